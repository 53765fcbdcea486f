/*
 * Describes, for `takenOverTable`, one row per request of the usage journeys: the request's method
 * and path, the steps that reach it, and how to find its loader. Rows may add `again`, which finds
 * the control to use once more, and `shows`, which checks what is on the screen. The helpers above
 * the table walk through the screens and are shared between `arrive` and `again` where both end on
 * the same control. Reference data is mocked before each test, so every journey starts from the
 * development defaults.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {http} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok} from '@dev/middleware/answers';
import {fakeHost} from '@test/fakeHost';
import {whenEnabled} from '@test/sentByDoubleTap';
import {hostLoader, journeyOpened, takenOverTable} from '@test/takenOver';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {refDataDevelopmentDefaults} from '@host/refdata';
import {startJourney} from '@host/testing/startJourney';

/**
 * Widened to a plain lookup, because the mock below is asked for arbitrary keys and has to cope
 * with one that has no default.
 */
const defaults: Record<string, string | undefined> = refDataDevelopmentDefaults;
// A key without a default answers null rather than undefined.
beforeEach(() =>
  fakeHost.RNCommonModule.getRefDataKey.mockImplementation(
    (key: string) => defaults[key] ?? null,
  ),
);

/** The list's placeholders: dots over an empty list, cards over a full one. */
const listLoading = () =>
  screen.queryAllByTestId(/^(bouncingDots|detailCardsLoading)$/)[0] ?? null;

/**
 * A query, not a get: it gives null while no spinner is drawn, so a row can use it to see the
 * loader both come and go.
 */
const spinner = () => screen.queryByTestId(kitTestIds.spinnerTestId);

/** The search button, on again for the same dates. */
const searchAgain = () => whenEnabled('calendarPickerSearchIcon');

/** The failure pop-up of the first load, over a card with no limit in it. */
function extraLimitsFailed() {
  // Both requests of the first load, the own number and the list of numbers, are held to this same
  // view.
  expect(screen.getByText('Tente novamente mais tarde')).toBeTruthy();
  // The exact match is what proves that the value is missing: a text such as "Limite atual: 1GB"
  // would pass a loose match but fails here.
  expect(screen.getByTestId('extra_limits_current_limit')).toHaveTextContent(
    'Limite atual:',
    {exact: true},
  );
  // With no current limit loaded there is nothing to change, so the form must not be sendable.
  expect(screen.getByTestId('extra_limits_buttonBtn')).toBeDisabled();
}

/**
 * Waits for the button, so it serves both as the last step on the way to a summary and as the
 * check that the summary has come back.
 */
const summaryOk = () => screen.findByTestId('RequestSummaryOkButton');

/**
 * Typing is followed by leaving the field. Callers then wait with `whenEnabled` for their own
 * button instead of pressing at once.
 */
async function enterNumber() {
  const field = await screen.findByTestId('searchNumberInputField');
  await fireEvent.changeText(field, '912345679');
  await fireEvent(field, 'blur');
}

/**
 * Stops at the summary with its button unpressed; pressing it is left to the table. The first step
 * waits for the option to be drawn, and the next button is then expected at once.
 */
async function toExtraSummary() {
  await startJourney('SOSExtra');
  await fireEvent.press(await screen.findByText('Saldo Extra'));
  await fireEvent.press(screen.getByTestId('sosExtraNextButtonBtn'));
  return summaryOk();
}

/**
 * The number comes before the amount, and the button is awaited because it has to be enabled by
 * those two entries.
 */
async function toTransferSummary() {
  await startJourney('SOSTransferBalance');
  await enterNumber();
  await fireEvent.press(screen.getByTestId('amountSelection10'));
  await fireEvent.press(await whenEnabled('sosTransferBalanceOkButtonBtn'));
  return summaryOk();
}

// The field starts empty again: the number is given once more.
async function toAskButton() {
  await screen.findByTestId('sosAskBalanceContainer');
  expect(screen.getByTestId('searchNumberInputField').props.value).toBe('');
  // Checked before the number is typed, so that the enabled button awaited below is known to come
  // from this entry and not from an earlier one.
  expect(screen.getByTestId('sosAskBalanceOkButtonBtn')).toBeDisabled();
  await enterNumber();
  return whenEnabled('sosAskBalanceOkButtonBtn');
}

takenOverTable([
  [
    'the SOS extra balance',
    {
      operation: 'post */qma/sos/extra',
      arrive: toExtraSummary,
      loader: () => screen.queryByTestId('sosExtraLoading'),
      // The summary comes back, its option still chosen.
      again: summaryOk,
    },
  ],
  [
    'the SOS transfer',
    {
      operation: 'post */qma/sos/transfer/:msisdn/:amount',
      arrive: toTransferSummary,
      loader: () => screen.queryByTestId('sosTransferBalanceLoading'),
      again: summaryOk,
    },
  ],
  [
    'the SOS request for balance',
    {
      operation: 'post */qma/sos/askforbalance/:msisdn',
      // Starts the journey and then shares the rest with `again`, which must find the same empty
      // form without a new start.
      arrive: async () => {
        await startJourney('SOSAskBalance');
        return toAskButton();
      },
      loader: () => screen.queryByTestId('sosAskBalanceLoading'),
      again: toAskButton,
    },
  ],
  [
    'the bill',
    {
      operation: 'get */qma/billing/overall',
      arrive: journeyOpened('BillDetailGraph'),
      loader: hostLoader,
      // No empty page under the header: the failure pop-up, its own texts.
      shows: async () => {
        // The pop-up is awaited first; checked any earlier, the missing list link would prove
        // nothing, as the page might still be loading.
        await screen.findByText('Algo correu mal');
        expect(screen.queryByText('Ver versão em lista')).toBeNull();
      },
    },
  ],
  [
    'the prepaid movements',
    {
      operation: 'get */qma/movements/last/:startDate/:endDate',
      arrive: journeyOpened('PrepaidLastMovements'),
      loader: listLoading,
      again: searchAgain,
      // A list that did not arrive must not be told as a list without movements, nor as the
      // general error text.
      shows: () => {
        expect(screen.queryByText(/^Não existem movimentos/)).toBeNull();
        expect(screen.queryByText('Ocorreu um erro')).toBeNull();
      },
    },
  ],
  [
    "the last calls' state check",
    {
      operation: 'get */qma/calls/inhibition',
      arrive: journeyOpened('LastCalls'),
      // The state check has a loader of its own, apart from the list placeholders that the calls
      // themselves use in the next row.
      loader: () => screen.queryByTestId('lastCallsStateCheck'),
      // Its error screen, whose retry checks again.
      again: () => screen.findByTestId('lastCallsErrorScreenButton'),
    },
  ],
  [
    'the last calls',
    {
      operation: 'get */qma/calls/last/:startDate/:endDate',
      arrive: journeyOpened('LastCalls'),
      loader: listLoading,
      again: searchAgain,
      // The page itself stays, with neither the empty-list text nor the number of a call on it.
      shows: () => {
        expect(screen.getByTestId('lastCallsContainer')).toBeTruthy();
        expect(screen.queryByText(/^Não existem/)).toBeNull();
        expect(screen.queryByText('912345679')).toBeNull();
      },
    },
  ],
  [
    "the last calls' inhibition",
    {
      operation: 'post */qma/calls/inhibition/:state',
      // Opens the question sheet and returns its confirm button unpressed, since that press is
      // what sends the request.
      arrive: async () => {
        await startJourney('LastCalls');
        await fireEvent.press(
          await screen.findByTestId('lastCallsInhibitionToogleButton'),
        );
        return screen.findByTestId('inhibitionPopUpOkButtonBtn');
      },
      loader: () => screen.queryByTestId('inhibitionPopUpLoading'),
      // The sheet stays open on its question.
      again: () => screen.findByTestId('inhibitionPopUpOkButtonBtn'),
      // The history must not be shown as hidden while the host has not confirmed it. The next row
      // checks the opposite direction.
      shows: () =>
        expect(screen.queryByTestId('lastCallsInhibitionContainer')).toBeNull(),
    },
  ],
  [
    "the last calls' history shown again",
    {
      operation: 'post */qma/calls/inhibition/:state',
      // Uses the same request pattern as the row above, but starts from a history that is already
      // hidden.
      arrive: async () => {
        // The answer is replaced before the journey starts, because the journey asks for this
        // state on opening. With `value: true` the button that shows the history again can be
        // found.
        devMiddleware.use(
          http.get('*/qma/calls/inhibition', () => ok({value: true})),
        );
        await startJourney('LastCalls');
        await fireEvent.press(
          await screen.findByTestId('lastCallsInhibitionActivationButtonBtn'),
        );
        return screen.findByTestId('desinhibitionPopUpOkButtonBtn');
      },
      loader: () => screen.queryByTestId('desinhibitionPopUpLoading'),
      again: () => screen.findByTestId('desinhibitionPopUpOkButtonBtn'),
      // The history was hidden at the start, so its container must still be there.
      shows: () =>
        expect(screen.getByTestId('lastCallsInhibitionContainer')).toBeTruthy(),
    },
  ],
  [
    "the spending limits' numbers",
    {
      operation: 'get */qma/spendinglimits/members',
      arrive: journeyOpened('SpendingLimits'),
      // The placeholders in sight: the result page, full screen, covers them.
      loader: () =>
        screen.queryByTestId('OperationResultTitle')
          ? null
          : (screen.queryAllByTestId(kitTestIds.shimmerShapeMain)[0] ?? null),
      // The listing's failure page, and no card that no answer filled.
      shows: () => {
        // Text given as a string is matched in full, so this title with its exclamation mark is a
        // different one from the bill's "Algo correu mal".
        expect(screen.getByText('Algo correu mal!')).toBeTruthy();
        expect(screen.getByText('Voltar à Homepage')).toBeTruthy();
        // This key is the reducer's initial `accountAvailableData`; seeing it would mean that the
        // card was drawn from the initial state.
        expect(screen.queryByText(/spending_limits_account_data/)).toBeNull();
        expect(screen.queryByText(/Sem limite/)).toBeNull();
        // Neither the current limit nor the button may be there, as no number was loaded to set a
        // limit for.
        expect(screen.queryByTestId('newLimitCurrentLimitLabel')).toBeNull();
        expect(screen.queryByTestId('spendingLimitsButton')).toBeNull();
      },
    },
  ],
  [
    'the new spending limit',
    {
      operation: 'post */qma/spendinglimits/update',
      // Opens the number selection and takes the second entry, index 1. The button is then
      // awaited, as it is enabled only once the form can be sent.
      arrive: async () => {
        await startJourney('SpendingLimits');
        await fireEvent.press(
          await screen.findByTestId('limitsNumberSelectionContainer'),
        );
        await fireEvent.press(
          screen.getAllByTestId('limitsNumberSelectionMsisdnContainer')[1],
        );
        return whenEnabled('spendingLimitsButtonBtn');
      },
      loader: () => screen.queryByTestId(kitTestIds.spinnerTestId),
      again: () => whenEnabled('spendingLimitsButtonBtn'),
      // The chosen limit is still in the form, so the same request can be sent again, and no
      // result page lies over it.
      shows: () => {
        expect(screen.getByText('Novo Limite: 1GB')).toBeTruthy();
        expect(screen.queryByTestId('OperationResultButtonBtn')).toBeNull();
      },
    },
  ],
  [
    "the extra limits' own number",
    {
      operation: 'get */qma/extraspendinglimits/fetch',
      arrive: journeyOpened('ExtraLimits'),
      loader: spinner,
      shows: extraLimitsFailed,
    },
  ],
  [
    "the extra limits' numbers",
    {
      operation: 'get */qma/extraspendinglimits/all',
      arrive: journeyOpened('ExtraLimits'),
      loader: spinner,
      shows: extraLimitsFailed,
    },
  ],
  [
    'the new extra limit',
    {
      operation: 'post */qma/extraspendinglimits/update',
      // The current limit of 1GB is awaited first, as the picker needs loaded values. One step to
      // the right then selects 5GB, which `shows` looks for later. The picker button is driven by
      // `pressIn`, not by a full press.
      arrive: async () => {
        await startJourney('ExtraLimits');
        await screen.findByText('Limite atual: 1GB');
        await fireEvent(
          await whenEnabled('horizontalPickerButtonRight'),
          'pressIn',
        );
        return whenEnabled('extra_limits_buttonBtn');
      },
      loader: spinner,
      // The form as it was sent, for one more press.
      again: () => whenEnabled('extra_limits_buttonBtn'),
      // Still 5GB and not back at the loaded 1GB: the choice made in `arrive` must survive.
      shows: () => {
        expect(screen.getByText('Novo Limite: 5GB')).toBeTruthy();
        expect(screen.queryByTestId('OperationResultButtonBtn')).toBeNull();
      },
    },
  ],
]);
