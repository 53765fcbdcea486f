import {fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {whenEnabled} from '@test/sentByDoubleTap';
import {hostLoader, journeyOpened, takenOverTable} from '@test/takenOver';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {refDataDevelopmentDefaults} from '@host/refdata';
import {startJourney} from '@host/testing/startJourney';

const defaults: Record<string, string | undefined> = refDataDevelopmentDefaults;
beforeEach(() =>
  fakeHost.RNCommonModule.getRefDataKey.mockImplementation(
    (key: string) => defaults[key] ?? null,
  ),
);

/** The list's placeholders: dots over an empty list, cards over a full one. */
const listLoading = () =>
  screen.queryAllByTestId(/^(bouncingDots|detailCardsLoading)$/)[0] ?? null;

const summaryOk = () => screen.findByTestId('RequestSummaryOkButton');

async function enterNumber() {
  const field = await screen.findByTestId('searchNumberInputField');
  await fireEvent.changeText(field, '912345679');
  await fireEvent(field, 'blur');
}

async function toExtraSummary() {
  await startJourney('SOSExtra');
  await fireEvent.press(await screen.findByText('Saldo Extra'));
  await fireEvent.press(screen.getByTestId('sosExtraNextButtonBtn'));
  return summaryOk();
}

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
    },
  ],
  [
    "the last calls' state check",
    {
      operation: 'get */qma/calls/inhibition',
      arrive: journeyOpened('LastCalls'),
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
    },
  ],
  [
    "the last calls' inhibition",
    {
      operation: 'post */qma/calls/inhibition/:state',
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
    },
  ],
  [
    "the spending limits' numbers",
    {
      operation: 'get */qma/spendinglimits/members',
      arrive: journeyOpened('SpendingLimits'),
      loader: () =>
        screen.queryAllByTestId(kitTestIds.shimmerShapeMain)[0] ?? null,
    },
  ],
  [
    'the new spending limit',
    {
      operation: 'post */qma/spendinglimits/update',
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
    },
  ],
]);
