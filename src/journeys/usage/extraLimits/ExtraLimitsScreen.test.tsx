/*
 * Drives the extra limits screen through the fake host and the development middleware, and checks
 * what is drawn, what the host is told and which requests go out. The first block tests the picker
 * and button rules directly, without drawing. The later tests start the journey, replace one
 * route's answer where they need another outcome, and wait for the screen to settle before they
 * act on it.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {extraLimit} from '@dev/middleware/routes/usage';
import {ok, status} from '@dev/middleware/answers';
import {fakeHost} from '@test/fakeHost';
import {advanceInSteps, startFakeClock} from '@test/fakeTime';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {recordRequests} from '@host/api/testing/recordRequests';
import {startJourney} from '@host/testing/startJourney';
import {pickerItems, isSendDisabled} from './extraLimitsRules';

const host = fakeHost.RNCommonModule;
const FETCH = '*/qma/extraspendinglimits/fetch';
const ALL = '*/qma/extraspendinglimits/all';
const UPDATE = '*/qma/extraspendinglimits/update';

const start = () => startJourney('ExtraLimits');

const views = () => host.trackView.mock.calls.map(([name]) => name);
const button = () => screen.getByTestId('extra_limits_buttonBtn');
const pickerTitle = () => screen.getByTestId('horizontalPickerTitle');
const stepRight = () =>
  fireEvent(screen.getByTestId('horizontalPickerButtonRight'), 'pressIn');
/**
 * Keeps this journey's own requests, in the order they were sent, so that other calls made while
 * starting do not disturb the exact comparisons.
 */
const limitsTarget = (seen: {target: string}[]) =>
  seen
    .map(({target}) => target)
    .filter(target => target.startsWith('/qma/extraspendinglimits'));

describe('picker names and the button rule', () => {
  // The first '&#8203' goes while its ';' stays, and a second occurrence is left as it is. A null
  // name becomes empty text.
  test.each([
    ['1&#8203;GB', '1;GB'],
    ['&#8203;&#8203;5GB', ';&#8203;5GB'],
    ['2GB', '2GB'],
    [null, ''],
  ])('%p is shown as %p', (productName, shown) => {
    expect(
      pickerItems({subscribableLimits: [{productId: 'p', productName}]}),
    ).toEqual([{productId: 'p', productName: shown}]);
  });

  const limits = [
    {productId: '-1', productName: ''},
    {productId: 'A', productName: 'a'},
    {productId: 'B', productName: 'b'},
  ];
  // The button is enabled only by a choice that is among the items and would change something. The
  // row with 'X' differs from '-1' by id and is still disabled: choosing no limit for a number
  // whose addonProductName is null changes nothing.
  test.each([
    ['no record', undefined, 'B', true],
    [
      'the current product',
      {subscribedProductId: 'A', addonProductName: 'a'},
      'A',
      true,
    ],
    [
      'another product',
      {subscribedProductId: 'A', addonProductName: 'a'},
      'B',
      false,
    ],
    [
      'no limit for a number with a product',
      {subscribedProductId: 'A', addonProductName: 'a'},
      '-1',
      false,
    ],
    [
      'no limit for a number without one',
      {subscribedProductId: 'X', addonProductName: null},
      '-1',
      true,
    ],
    [
      'a product for a number without one',
      {subscribedProductId: '-1', addonProductName: null},
      'A',
      false,
    ],
    [
      'nothing chosen',
      {subscribedProductId: 'A', addonProductName: 'a'},
      undefined,
      true,
    ],
    [
      'a choice no item has',
      {subscribedProductId: 'A', addonProductName: 'a'},
      'Z',
      true,
    ],
  ])('%s: disabled %p', (_, record, chosen, disabled) => {
    // Without the guard, spreading an undefined record would give an object with only the limits,
    // and the no-record case would go untested.
    expect(
      isSendDisabled(record && {...record, subscribableLimits: limits}, chosen),
    ).toBe(disabled);
  });
});

test('the master path: both numbers, a new limit sent once, and its result', async () => {
  const seen = recordRequests();
  await start();

  expect(await screen.findByText('Limite atual: 1GB')).toBeTruthy();
  expect(host.hideLoading).toHaveBeenCalled();
  await waitFor(() =>
    expect(pickerTitle()).toHaveTextContent('Novo Limite: 1GB'),
  );
  // The picker starts on the subscribed product, so the choice equals the current limit and there
  // is nothing to send.
  expect(button()).toBeDisabled();
  expect(views()).toEqual(['Page View Extra Limits Master']);

  await stepRight();
  await waitFor(() =>
    expect(pickerTitle()).toHaveTextContent('Novo Limite: 5GB'),
  );
  expect(button()).not.toBeDisabled();

  // A second tap while the first send waits for its answer.
  let answer!: () => void;
  // Keeps the update unanswered until answer() is called, so that both presses below fall inside
  // the same send.
  const held = new Promise<void>(resolve => (answer = resolve));
  devMiddleware.use(
    http.post(UPDATE, async () => {
      // Returning nothing lets the request go on to the middleware's usual handler, which supplies
      // the real result.
      await held;
    }),
  );
  await fireEvent.press(button());
  await fireEvent.press(button());
  answer();
  expect(
    await screen.findByText(
      'O limite de dados para o número 912345678 foi alterado para 5GB. A atualização pode demorar algumas horas a ter efeito',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Limite alterado com sucesso!')).toBeTruthy();
  expect(host.trackEvent).toHaveBeenCalledWith(
    'Event Click Extra Limits Submit',
    null,
  );
  expect(views()).toContain('Page View  Extra Limits Confirmation Screen');

  const requests = await seen.requests();
  seen.stop();
  // The exact list proves two things at once: the second tap sent nothing, and the list of numbers
  // is asked for after the first read.
  expect(limitsTarget(requests)).toEqual([
    '/qma/extraspendinglimits/fetch?member=912345678',
    '/qma/extraspendinglimits/all',
    '/qma/extraspendinglimits/update?limitSubscribe=ADDON_5GB&previousLimit=ADDON_1GB&member=912345678',
  ]);
  const update = requests.find(({target}) => target.includes('/update'))!;
  // The values travel in the query string, hence the empty body.
  expect(update.method).toBe('POST');
  expect(update.body).toBe('');

  // Its button only hides it: the customer stays, the earlier limit still shown.
  await fireEvent.press(screen.getByText('Ok'));
  await waitFor(() =>
    expect(screen.queryByText('Limite alterado com sucesso!')).toBeNull(),
  );
  expect(host.goBack).not.toHaveBeenCalled();
  expect(host.goToHome).not.toHaveBeenCalled();
  expect(host.navigateTo).not.toHaveBeenCalled();
  expect(screen.getByText('Limite atual: 1GB')).toBeTruthy();
});

// Two promises steer the list request: asked resolves when it reaches the middleware, and held
// keeps its answer back.
test('the spinner stays until the list of numbers has answered', async () => {
  let arrived!: () => void;
  const asked = new Promise<void>(resolve => (arrived = resolve));
  let answer!: () => void;
  const held = new Promise<void>(resolve => (answer = resolve));
  devMiddleware.use(
    http.get(ALL, async () => {
      arrived();
      await held;
    }),
  );
  const spinner = () => screen.queryByTestId(kitTestIds.spinnerTestId);
  startFakeClock();
  try {
    await start();
    // Before this point a visible spinner could merely mean that the first read is still running.
    await act(() => asked);
    // Longer than the spinner takes to leave once hidden.
    await advanceInSteps(1000);
    expect(spinner()).not.toBeNull();
    answer();
    await advanceInSteps(1000);
    expect(screen.getByText('Limite atual: 1GB')).toBeTruthy();
    expect(spinner()).toBeNull();
  } finally {
    // Restored even when an expectation fails, or the tests after this one would run on the fake
    // clock.
    jest.useRealTimers();
  }
});

test('the second number has no limit: the no-limit text, and the button stays disabled', async () => {
  await start();
  await screen.findByText('Limite atual: 1GB');
  await fireEvent.press(screen.getByTestId('limitsNumberSelectionContainer'));
  await fireEvent.press(
    screen.getAllByTestId('limitsNumberSelectionMsisdnContainer')[1],
  );

  // The limit text and the picker title both have to follow the newly selected number, so both are
  // awaited before the button is checked.
  expect(await screen.findByText('Limite atual: Ilimitado')).toBeTruthy();
  await waitFor(() =>
    expect(pickerTitle()).toHaveTextContent('Novo Limite: Ilimitado'),
  );
  expect(button()).toBeDisabled();
});

test('a number that may not query others: its own number only, no chevron', async () => {
  const seen = recordRequests();
  devMiddleware.use(
    http.get(FETCH, () =>
      ok({
        model: extraLimit,
        canQueryOtherNumberInAccount: false,
        canSubscribeProducts: true,
      }),
    ),
  );
  await start();
  expect(await screen.findByText('Limite atual: 1GB')).toBeTruthy();
  expect(screen.queryByTestId('limitsNumbersSelectionChevron')).toBeNull();
  // Names are compared letter for letter, including the two spaces after 'View'.
  expect(views()).toEqual(['Page View  Extra Limits Non Master']);
  const requests = await seen.requests();
  seen.stop();
  // No request for the list of numbers: the single answer is enough for this customer.
  expect(limitsTarget(requests)).toEqual([
    '/qma/extraspendinglimits/fetch?member=912345678',
  ]);
});

/**
 * The right to query other numbers is left on deliberately: without the right to subscribe, the
 * screen must show the error and not go on to the list.
 */
const noRights = () =>
  ok({
    model: extraLimit,
    canQueryOtherNumberInAccount: true,
    canSubscribeProducts: false,
  });

// Each row replaces one route only. The rows for the list therefore rely on the usual first
// answer, which holds both rights and leads the screen to ask for the list. A list of 'x' ends
// like an empty one, because anything that is not an array counts as no records.
test.each([
  [
    'no subscribe right',
    FETCH,
    noRights,
    'Não tem permissões para alterar o limite',
  ],
  [
    'no model',
    FETCH,
    () => ok({canQueryOtherNumberInAccount: true, canSubscribeProducts: true}),
    'Tente novamente mais tarde',
  ],
  [
    'empty products',
    FETCH,
    () =>
      ok({
        model: {...extraLimit, subscribableLimits: []},
        canQueryOtherNumberInAccount: true,
        canSubscribeProducts: true,
      }),
    'Tente novamente mais tarde',
  ],
  ['status "3"', FETCH, () => status('3'), 'Tente novamente mais tarde'],
  [
    'no answer',
    FETCH,
    () => HttpResponse.error(),
    'Tente novamente mais tarde',
  ],
  [
    'an empty list of numbers',
    ALL,
    () => ok({limits: []}),
    'Tente novamente mais tarde',
  ],
  [
    'a list that is no list',
    ALL,
    () => ok({limits: 'x'}),
    'Tente novamente mais tarde',
  ],
  ['a failed list', ALL, () => status('3'), 'Tente novamente mais tarde'],
])(
  '%s: the error pop-up, whose button makes the host go back',
  async (_, route, answer, subtitle) => {
    devMiddleware.use(http.get(route, answer));
    await start();
    expect(await screen.findByText(subtitle)).toBeTruthy();
    expect(screen.getByText('Algo correu mal')).toBeTruthy();
    // An exact comparison: a failed load must not also report one of the ready pages.
    expect(views()).toEqual(['Page View  Extra Limits Error Screen']);
    await fireEvent.press(screen.getByText('Ok'));
    expect(host.goBack).toHaveBeenCalledTimes(1);
  },
);

// Missing products differ from the empty array in the table above: the undefined field is dropped
// from the JSON, the model still counts as usable, and the card is shown with nothing to choose.
test('an answer without products keeps the button disabled', async () => {
  const bare = {...extraLimit, subscribableLimits: undefined};
  devMiddleware.use(
    http.get(FETCH, () =>
      ok({
        model: bare,
        canQueryOtherNumberInAccount: false,
        canSubscribeProducts: true,
      }),
    ),
  );
  await start();
  expect(await screen.findByText('Limite atual: 1GB')).toBeTruthy();
  await stepRight();
  // Pressed although disabled, to show that no submit event is tracked.
  await fireEvent.press(button());
  expect(button()).toBeDisabled();
  expect(host.trackEvent).not.toHaveBeenCalledWith(
    'Event Click Extra Limits Submit',
    null,
  );
});

// Both cases end without a result record, by different ways: the first through the failure
// callback, the second through the success callback, which finds no operationResult in the body.
test.each([
  ['a failure without a body', () => HttpResponse.error()],
  ['a success without a result', () => ok()],
])(
  '%s shows the fallback result, and the customer can send again',
  async (_, answer) => {
    devMiddleware.use(http.post(UPDATE, answer));
    await start();
    await screen.findByText('Limite atual: 1GB');
    await stepRight();
    await fireEvent.press(button());
    expect(await screen.findByText('Voltar')).toBeTruthy();
    expect(views()).toContain('Page View  Extra Limits Error Screen');
    await fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(screen.queryByText('Voltar')).toBeNull());
    // Proves that the sending guard was released and that the choice outlived the failed attempt.
    expect(button()).not.toBeDisabled();
  },
);

describe('leaving', () => {
  test('close: the host goes home, then the event', async () => {
    await start();
    await screen.findByText('Limite atual: 1GB');
    await fireEvent.press(
      screen.getByTestId('extra_limits_header_close_button'),
    );
    expect(host.goToHome).toHaveBeenCalledTimes(1);
    expect(host.trackEvent).toHaveBeenCalledWith('Event Click Close', {
      context_screen_action: 'Page View Extra Limits Master',
    });
    // Jest numbers calls across its mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(host.goToHome.mock.invocationCallOrder[0]).toBeLessThan(
      host.trackEvent.mock.invocationCallOrder[0],
    );
  });

  test('back: the event with the non-master page, then the host goes back', async () => {
    await start();
    await screen.findByText('Limite atual: 1GB');
    await fireEvent.press(
      screen.getByTestId('extra_limits_header_back_button'),
    );
    // The page in this event is a constant, so it stays the same although this load tracked the
    // master page.
    expect(host.trackEvent).toHaveBeenCalledWith('Event Click Back', {
      context_screen_action: 'Page View  Extra Limits Non Master',
    });
    expect(host.goBack).toHaveBeenCalledTimes(1);
  });
});
