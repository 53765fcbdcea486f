/*
 * Drives the whole journey against the dev middleware and the fake host, from the members request
 * to the result page. Tests that need another answer register a handler before `start()`, because
 * the screen requests its list as soon as it mounts. What the user sees is checked on the screen;
 * what the host sees is checked through logs, tracking and navigation calls. The update tests
 * choose the second number, since the first already has the limit its picker opens on.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok, status} from '@dev/middleware/answers';
import {fakeHost} from '@test/fakeHost';
import {recordRequests} from '@host/api/testing/recordRequests';
import {startJourney} from '@host/testing/startJourney';

const host = fakeHost.RNCommonModule;
const MEMBERS = '*/qma/spendinglimits/members';
const UPDATE = '*/qma/spendinglimits/update';

const start = () => startJourney('SpendingLimits');
const button = () => screen.getByTestId('spendingLimitsButtonBtn');
const currentLimit = () => screen.getByTestId('newLimitCurrentLimit');
const pickerTitle = () => screen.getByTestId('horizontalPickerTitle');
/**
 * Keeps the second argument of each log call; the first is the app name, checked separately in the
 * main path.
 */
const logLines = () => host.logDebug.mock.calls.map(([, line]) => line);

/**
 * A member at 5 GB whose `subcribedSpendingLimit` matches the second option. `fields` is spread
 * last, so a test overrides just what it is about.
 */
const member = (msisdn: string, fields: Record<string, unknown> = {}) => ({
  msisdn,
  consumed: '1,2',
  subcribedSpendingLimit: 'SL_5GB',
  maxUsageAllowed: '5',
  consumedUnitsOfMeasure: 'GB',
  maxUsageUnitsOfMeasure: 'GB',
  haslimit: true,
  ...fields,
});
const options = [
  {productId: 'SL_1GB', productName: '1 GB', shortName: '1GB', limit: 1},
  {productId: 'SL_5GB', productName: '5 GB', shortName: '5GB', limit: 5},
];
/**
 * A complete answer that passes `readMembersAnswer`; overrides replace whole top-level fields and
 * are not merged into them.
 */
const listing = (fields: Record<string, unknown> = {}) =>
  ok({
    spendingLimitsMembers: [member('912345678')],
    subscribableSpendingLimits: options,
    subscribableSpendingLimitsMeasure: 'GB',
    accountAvailableData: {
      i18nKey: 'spendinglimits_account_data',
      deeplink: '',
      textReplacements: {'%1$s': '20', '%2$s': 'GB'},
    },
    ...fields,
  });
/**
 * Call it before `start()`: the list is requested once, on mount, so a later handler would not be
 * used.
 */
const answerListing = (response: () => Response) =>
  devMiddleware.use(http.get(MEMBERS, response));

/**
 * Opens the dropdown, then presses the entry at index 1. That index reaches the screen's
 * `onSelectNumber`, which reads the same position in `msisdnData`.
 */
async function pickSecondNumber() {
  await fireEvent.press(screen.getByTestId('limitsNumberSelectionContainer'));
  await fireEvent.press(
    screen.getAllByTestId('limitsNumberSelectionMsisdnContainer')[1],
  );
}

test('the main path: listing, another number, a new limit sent once, and its result', async () => {
  const seen = recordRequests();
  await start();

  await waitFor(() => expect(currentLimit()).toHaveTextContent('5GB'));
  expect(host.hideLoading).toHaveBeenCalled();
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Spending Limits',
    null,
  );
  expect(screen.getByText('Crimsa +')).toBeTruthy();
  expect(screen.getByText('20GB disponíveis')).toBeTruthy();
  expect(screen.getByTestId('newLimitConsumed')).toHaveTextContent('1,2GB');
  expect(pickerTitle()).toHaveTextContent('Novo Limite: 5GB');
  // The picker stands on 5GB, which is also the current limit, so there is nothing to send yet.
  expect(button()).toBeDisabled();

  await pickSecondNumber();
  expect(host.trackEvent).toHaveBeenCalledWith(
    'Event Spending Limits Number Selection',
    {context_msisdn: '912345679'},
  );
  expect(currentLimit()).toHaveTextContent('Sem limite');
  // No picker press is needed: this number has no limit, so the 1GB option the picker now shows
  // already differs from its current value.
  await waitFor(() => expect(button()).not.toBeDisabled());
  expect(pickerTitle()).toHaveTextContent('Novo Limite: 1GB');

  // A second tap while the first update waits for its answer.
  let answer!: () => void;
  // The promise keeps the first update open until `answer()` is called, so the second press surely
  // falls within the pending time.
  const held = new Promise<void>(resolve => (answer = resolve));
  // The handler returns nothing after the wait, so msw passes the request on to the next matching
  // handler, which gives the real answer.
  devMiddleware.use(
    http.post(UPDATE, async () => {
      await held;
    }),
  );
  await fireEvent.press(button());
  expect(button()).toBeDisabled();
  await fireEvent.press(button());
  answer();

  expect(
    await screen.findByText(
      'O limite de dados para o número 912345679 foi alterado para o 1 GB. A atualização pode demorar algumas horas a ter efeito',
    ),
  ).toBeTruthy();
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Spending Limits Operation Success',
    {context_new_limit: '1GB', context_msisdn: '912345679'},
  );
  // Filtering by path leaves out the members request, which the recorder sees too.
  const updates = (await seen.requests()).filter(({target}) =>
    target.startsWith('/qma/spendinglimits/update'),
  );
  seen.stop();
  // One entry proves that the second press sent nothing. The body has no `limit`, because
  // `onChooseLimit` copies just the three naming fields of the option.
  expect(updates.map(({method, body}) => [method, JSON.parse(body)])).toEqual([
    [
      'POST',
      {
        msisdn: '912345679',
        spendingLimit: {
          productId: 'SL_1GB',
          productName: '1 GB',
          shortName: '1GB',
        },
      },
    ],
  ]);
  expect(logLines()).toEqual(
    expect.arrayContaining([
      '🔖 - Successfully got the user user data, storing it in the local state',
      '🔖 - Selected a new number 912345679, setting the data of that msisdn',
      '🔖 - Trying to define a new limit: 1 GB',
      '🔖 - New spending limit added with success',
    ]),
  );
  // The host log may carry lines from other modules, so the tag check is limited to lines that
  // start with the journey's two markers.
  const journeyLines = host.logDebug.mock.calls.filter(([, line]) =>
    /^(🔖|🚨)/u.test(String(line)),
  );
  expect(journeyLines.every(([tag]) => tag === 'SpendingLimits')).toBe(true);

  // The reset runs before the action: hidden first, then the host goes back.
  await fireEvent.press(screen.getByText('Ok'));
  expect(host.trackEvent).toHaveBeenCalledWith(
    'Event Click Spending Limits Operation Success Ok Button',
    null,
  );
  expect(host.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Limite alterado com sucesso!')).toBeNull();
  expect(logLines()).toContain('🔖 Handling operation result of type success');
});

// Both rows end in the failure callback. The first has no body, so the result payload is null and
// the page uses its fallback texts. The second carries a result record without a `type`, which is
// shown as sent but handled as an error when its button is pressed.
test.each([
  [
    'a failure without a body',
    () => HttpResponse.error(),
    'Erro no processo de alteração do limite de dados.',
    'Page View Spending Limits Operation Error',
  ],
  [
    'a refusal with a typeless result',
    () =>
      status('3', {
        operationResult: {
          title: {
            i18nKey: 'spendinglimits_update_result_error_title',
            deeplink: '',
            textReplacements: null,
          },
          buttons: [
            {
              label: {
                i18nKey: 'spendinglimits_update_result_error_ok_button',
                deeplink: '',
                textReplacements: null,
              },
              type: 'primary',
              action: 'action:close',
            },
          ],
        },
      }),
    'Erro no processo de alteração do limite de dados.',
    'Page View Spending Limits Operation Success',
  ],
])(
  '%s: the error result; its close goes home, and the button works again',
  async (_, response, title, pageView) => {
    // Registered before the journey starts, though it is needed only at the send; the listing
    // itself still comes from the middleware.
    devMiddleware.use(http.post(UPDATE, response));
    await start();
    await pickSecondNumber();
    await waitFor(() => expect(button()).not.toBeDisabled());
    await fireEvent.press(button());
    expect(await screen.findByText(title)).toBeTruthy();
    // The page's own view follows the record's type; its button treats none as an error.
    expect(host.trackView).toHaveBeenCalledWith(pageView, {
      context_new_limit: '1GB',
      context_msisdn: '912345679',
    });
    expect(logLines()).toContain(
      '🚨 - Unable to set a new limit, showing error operation result',
    );
    // The press resets the result before going home. The button is enabled again because the
    // send's `finally` cleared the loading state, not because of the reset.
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(host.goToHome).toHaveBeenCalledTimes(1);
    expect(logLines()).toContain('🔖 Handling operation result of type error');
    expect(screen.queryByText(title)).toBeNull();
    expect(button()).not.toBeDisabled();
  },
);

// The first four rows arrive as successful answers that `readMembersAnswer` turns down; the last
// one reaches the failure callback. Both routes store a null result and open the same fallback
// page.
test.each([
  ['an empty member list', () => listing({spendingLimitsMembers: []})],
  [
    'an option without a numeric limit',
    () => listing({subscribableSpendingLimits: [{productId: 'x', limit: '1'}]}),
  ],
  ['members that are no list', () => listing({spendingLimitsMembers: 'x'})],
  [
    'a member that is no record',
    () => listing({spendingLimitsMembers: [null]}),
  ],
  ['a failure without a body', () => HttpResponse.error()],
])(
  '%s shows the listing fallback over the placeholders',
  async (_, response) => {
    answerListing(response);
    await start();
    expect(await screen.findByText('Algo correu mal!')).toBeTruthy();
    expect(screen.getByText('Voltar à Homepage')).toBeTruthy();
    // The button is absent, not just disabled: a failed listing leaves `isLoadingData` true, so
    // the placeholder stays in its place.
    expect(screen.queryByTestId('spendingLimitsButton')).toBeNull();
    expect(logLines()).toContain(
      '🚨 - Unable to get the data from server, showing error operation result',
    );
  },
);

// `SL_9GB` is not among the options, so there is no name to show and the label must stay empty
// instead of printing the id.
test.each([
  ['no limit', {haslimit: false}, 'Sem limite'],
  ['a limit no option has', {subcribedSpendingLimit: 'SL_9GB'}, ''],
])(
  'a member with %s shows %p as its current limit',
  async (_, fields, shown) => {
    answerListing(() =>
      listing({spendingLimitsMembers: [member('912345678', fields)]}),
    );
    await start();
    await waitFor(() =>
      expect(screen.getByTestId('newLimitCurrentLimitLabel')).toBeTruthy(),
    );
    // Reading `children` directly tells an empty string from `undefined`, which would look the
    // same on screen.
    expect(currentLimit().props.children).toBe(shown);
    expect(screen.queryByText(/undefined/)).toBeNull();
  },
);

// JSON cannot carry `undefined`, so the first row stands for a member without the field. Zero
// counts as no consumption both as a number and as text.
test.each([[undefined], [0], ['0'], ['']])(
  'consumption %p shows no consumption row',
  async consumed => {
    answerListing(() =>
      listing({spendingLimitsMembers: [member('912345678', {consumed})]}),
    );
    await start();
    await waitFor(() => expect(currentLimit()).toHaveTextContent('5GB'));
    expect(screen.queryByTestId('newLimitConsumed')).toBeNull();
  },
);

// The host functions are read while the table is built, so the fake must keep the same function
// objects between tests; clearing their calls is fine, replacing them is not.
test.each([
  [
    'close',
    'spendingLimitsHeaderCloseButton',
    'Event Click Close',
    host.goToHome,
    '🔖 - Closing spending limits, returning home',
  ],
  [
    'back',
    'spendingLimitsHeaderBackButton',
    'Event Click Back',
    host.goBack,
    '🔖 - Closing spending limits, returning to previous page',
  ],
])(
  '%s: the log line, the event, then the host',
  async (_, testID, event, navigation, line) => {
    await start();
    await fireEvent.press(screen.getByTestId(testID));
    expect(logLines()).toContain(line);
    expect(host.trackEvent).toHaveBeenCalledWith(event, {
      context_screen_action: 'Page View Spending Limits',
    });
    expect(navigation).toHaveBeenCalledTimes(1);
  },
);
