/*
 * Drives the whole journey through startJourney against the development middleware and checks what
 * the user sees, what is requested and which host and analytics calls follow. The clock is fixed
 * at 8 March 2024 and the reference data is mocked before each test, so the dates of the first
 * search are known in advance. Tests that need a particular answer call answer before start,
 * because the first search goes out without a press.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok, status, text} from '@dev/middleware/answers';
import {fakeHost} from '@test/fakeHost';
import {recordRequests} from '@host/api/testing/recordRequests';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {startJourney} from '@host/testing/startJourney';
import {startFixedDateClock} from '@test/fakeTime';

const host = fakeHost.RNCommonModule;
const MOVEMENTS = '*/qma/movements/last/:startDate/:endDate';
const PAGE_VIEW = 'Page View Prepaid Last Movements';
const NO_RESULTS =
  'Não existem movimentos para as datas selecionadas. Por favor selecione novas datas';
/**
 * Months count from 0 in the Date constructor, so 2 is March here and in movement below.
 */
const MARCH_8 = new Date(2024, 2, 8, 12, 0);

const start = () => startJourney('PrepaidLastMovements');

/**
 * A credit at 10:00 on the given day of March 2024. The default, 7 March, lies inside the first
 * search's range.
 */
const movement = (name: string, value: string, balance: string, day = 7) => ({
  date: new Date(2024, 2, day, 10).getTime(),
  type: 'credit',
  name,
  value,
  balance,
});

/**
 * Puts a handler in front of the middleware's usual answer for the movements request; tests that
 * skip it see the default movements, such as Carregamento.
 */
const answer = (response: Parameters<typeof http.get>[1]) =>
  devMiddleware.use(http.get(MOVEMENTS, response));

/**
 * Settings arrive as text and the screen turns them into numbers. The 30 gives the length of the
 * first search; a key missing here reads as null.
 */
const refData: Record<string, string> = {
  LAST_MOVEMENTS_SEARCH_INTERVAL: '30',
  LAST_MOVEMENTS_DATA_INTERVAL: '60',
};

beforeEach(() => {
  // Must come before start, as the first search derives its dates from the current day.
  startFixedDateClock(MARCH_8);
  host.getRefDataKey.mockImplementation((key: string) => refData[key] ?? null);
});
// Gives the real clock back, so the fixed date does not leak into later tests.
afterEach(() => jest.useRealTimers());

// The calendar hides its header from accessibility.
const press = (id: string) =>
  act(() =>
    fireEvent.press(screen.getByTestId(id, {includeHiddenElements: true})),
  );

/**
 * Filters trackEvent calls and not trackView calls, and keeps the arguments, so a test can check
 * both the number of events and their data.
 */
const eventsNamed = (name: string) =>
  host.trackEvent.mock.calls.filter(([event]) => event === name);

test('the first search covers the last 30 days by itself and shows the movements with a decimal comma', async () => {
  const seen = recordRequests();
  await start();

  expect(await screen.findByText('Carregamento')).toBeTruthy();
  for (const shown of ['10,00', '-5,00', '12,50', '2,50', 'Tarifário']) {
    expect(screen.getByText(shown)).toBeTruthy();
  }
  // Other requests of the journey are recorded too, so the list is narrowed to the movements path
  // before the exact comparison.
  const asked = (await seen.requests()).filter(({url}) =>
    url.pathname.startsWith('/qma/movements/last'),
  );
  seen.stop();
  // Thirty days back from 8 March 2024: 8 days reach 29 February, as it is a leap year, and 22
  // more reach 7 February. A single entry also proves that the search was sent once.
  expect(asked.map(({target}) => target)).toEqual([
    '/qma/movements/last/07-02-2024/08-03-2024?numResults=200',
  ]);
  expect(host.hideLoading).toHaveBeenCalled();
  expect(host.trackView).toHaveBeenCalledWith(PAGE_VIEW, null);
  expect(
    eventsNamed('Event Prepaid Last Movements Search Dates').map(
      ([, data]) => data,
    ),
  ).toEqual([
    expect.objectContaining({
      context_search_dates: {startDate: '07-02-2024', endDate: '08-03-2024'},
    }),
  ]);
});

test.each([
  ['an empty list', {movements: []}],
  ['no list', {}],
  ['a list that is no list', {movements: {date: 1}}],
])('%s shows the no-results text and its page view', async (_, body) => {
  // All three bodies are successful answers, so they must end in the no-results text and not in
  // the error overlay.
  answer(() => ok(body));
  await start();
  expect(await screen.findByText(NO_RESULTS)).toBeTruthy();
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Prepaid Last Movements No Results',
    null,
  );
  expect(screen.queryByText(/\[object/)).toBeNull();
});

test('two movements at the same moment both show, and text records show their text', async () => {
  // Both movements carry the same date, which is also the field the cards use as key; neither may
  // replace the other.
  answer(() =>
    ok({
      movements: [
        movement('Carregamento', '1.00', '1.00'),
        {
          ...movement('x', '2.00', '3.00'),
          name: text('prepaid_last_movements_movement_communication'),
        },
      ],
    }),
  );
  await start();
  expect(await screen.findByText('Comunicações')).toBeTruthy();
  expect(screen.getByText('Carregamento')).toBeTruthy();
  expect(screen.queryByText(/\[object/)).toBeNull();
});

describe('a failed search', () => {
  test.each([
    ['a refusal', () => status('3', {})],
    ['a server error', () => HttpResponse.json({}, {status: 500})],
    ['no answer', () => HttpResponse.error()],
  ])(
    '%s: the error event once and the overlay, whose button and close lead home',
    async (_, response) => {
      answer(response);
      await start();
      expect(await screen.findByText('Ocorreu um erro')).toBeTruthy();
      // The error page view is sent through trackEvent, so it is looked up among the events.
      // Comparing the whole list fails on a second copy.
      expect(eventsNamed('Page View Prepaid Last Movements Error')).toEqual([
        ['Page View Prepaid Last Movements Error', null],
      ]);

      await fireEvent.press(screen.getByText('Voltar à homepage'));
      expect(host.goToHome).toHaveBeenCalledTimes(1);
      expect(eventsNamed('Event Click Close')).toEqual([
        ['Event Click Close', {context_screen_action: PAGE_VIEW}],
      ]);
    },
  );
});

test("the overlay's close control also leads home", async () => {
  answer(() => status('3', {}));
  await start();
  await screen.findByText('Ocorreu um erro');
  await fireEvent.press(screen.getByTestId(kitTestIds.closeButton));
  expect(host.goToHome).toHaveBeenCalledTimes(1);
  expect(eventsNamed('Event Click Close')).toEqual([
    ['Event Click Close', {context_screen_action: PAGE_VIEW}],
  ]);
});

test('the header: close leads home, back asks the host to go back', async () => {
  await start();
  await screen.findByText('Carregamento');
  await fireEvent.press(screen.getByTestId('lastMovementsHeaderCloseButton'));
  expect(host.goToHome).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('lastMovementsHeaderBackButton'));
  expect(host.goBack).toHaveBeenCalledTimes(1);
  expect(eventsNamed('Event Click Back')).toEqual([
    ['Event Click Back', {context_screen_action: PAGE_VIEW}],
  ]);
});

test('an older search answering last is dropped', async () => {
  // The promise keeps the first answer back until the test releases it, so the second search can
  // overtake the first.
  let releaseFirst = () => {};
  const firstHeld = new Promise<void>(resolve => {
    releaseFirst = resolve;
  });
  let calls = 0;
  answer(async () => {
    // Counts requests as they arrive, before any waiting, so the test knows when each search has
    // reached the server.
    calls += 1;
    if (calls === 1) {
      await firstHeld;
      return ok({movements: [movement('Antigo', '1.00', '1.00')]});
    }
    return ok({movements: [movement('Novo', '1.00', '1.00', 5)]});
  });
  await start();
  await waitFor(() => expect(calls).toBe(1));
  await press('calendarPickerFromField');
  await screen.findByTestId('calendarPickerFromCalendar.day_2024-03-01', {
    includeHiddenElements: true,
  });
  await press('calendarPickerFromCalendar.day_2024-03-01');
  // The button has to be enabled first, or the press would start no second search and calls would
  // stay at 1.
  await waitFor(() =>
    expect(screen.getByTestId('calendarPickerSearchIcon')).not.toBeDisabled(),
  );
  await press('calendarPickerSearchIcon');
  await waitFor(() => expect(calls).toBe(2));
  expect(await screen.findByText('Novo', {}, {timeout: 5000})).toBeTruthy();
  // Released after Novo is on screen, so the answers arrive in the order second, first.
  releaseFirst();
  // The client logs each answer's body before the screen's callback runs.
  await waitFor(() =>
    expect(
      host.logDebug.mock.calls.some(
        ([, line]) =>
          line.includes('SERVER RESPONSE BODY') && line.includes('Antigo'),
      ),
    ).toBe(true),
  );
  // One more turn of the event loop lets the late callback run. Without it, the check for Antigo
  // could pass merely because it came too early.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  expect(screen.queryByText('Antigo')).toBeNull();
  expect(screen.getByText('Novo')).toBeTruthy();
});

test('a 1,000-movement answer mounts only a window of cards', async () => {
  // The index modulo 7 spreads the cards over 1 to 7 March: index 0 falls on the 1st, index 6 on
  // the 7th and index 7 on the 1st again.
  answer(() =>
    ok({
      movements: Array.from({length: 1000}, (__, index) =>
        movement(`Movimento ${index}`, '1.00', '1.00', 1 + (index % 7)),
      ),
    }),
  );
  await start();
  // The long wait of 20 seconds stays below the 30 seconds given to the test, so a missing card is
  // reported as such and not as a test timeout.
  expect(
    await screen.findByText('Movimento 0', {}, {timeout: 20_000}),
  ).toBeTruthy();
  expect(screen.queryAllByText(/^Movimento \d+$/).length).toBeLessThan(100);
}, 30_000);
