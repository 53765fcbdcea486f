/*
 * Drives the journey from its start through the development middleware, with the host mocked and
 * the date fixed. The tests follow the retry count kept on the device, the search and its filter,
 * the switching of the inhibition on and off, and searches whose answers arrive late or out of
 * order. Tests change the reference data or replace a middleware answer before calling start,
 * because the journey sends its first requests as soon as it opens.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok, status} from '@dev/middleware/answers';
import {fakeHost} from '@test/fakeHost';
import {recordRequests} from '@host/api/testing/recordRequests';
import {allPros} from '@host/DevelopmentProps';
import {startJourney} from '@host/testing/startJourney';
import {storage} from '@platform/storage';
import {startFixedDateClock} from '@test/fakeTime';
import {LOCAL_STORAGE_ATTEMPT_KEY} from './lastCallsFrame';

const host = fakeHost.RNCommonModule;
/**
 * The check is a GET on the first path, and the change is a POST on the last one, with the wanted
 * state as its final segment.
 */
const INHIBITION = '*/qma/calls/inhibition';
const CALLS = '*/qma/calls/last/:startDate/:endDate';
const SET = '*/qma/calls/inhibition/:state';

const start = (hostRecord: Record<string, unknown> = {}) =>
  startJourney('LastCalls', hostRecord);

/**
 * The mock looks in this object at call time, so a test can change one limit after beforeEach has
 * run.
 */
const refData: Record<string, string | null> = {};
beforeEach(async () => {
  // Months count from zero, so this is 8 March 2024 at noon. The dates expected in the requests
  // and the calendar day ids below depend on it.
  startFixedDateClock(new Date(2024, 2, 8, 12, 0));
  // Writes every limit again, which undoes what an earlier test changed.
  Object.assign(refData, {
    LAST_CALLS_ERROR_RETRIES: '3',
    LAST_COMMUNICATIONS_SEARCH_INTERVAL: '7',
    LAST_COMMUNICATIONS_DATA_INTERVAL: '60',
  });
  host.getRefDataKey.mockImplementation((key: string) => refData[key] ?? null);
  // A count left by an earlier test would alter how many retries the error screen offers.
  await storage.removeItem(LOCAL_STORAGE_ATTEMPT_KEY);
});
afterEach(() => jest.useRealTimers());

const stored = () => storage.getItem(LOCAL_STORAGE_ATTEMPT_KEY);
/**
 * Keeps the calls whose first argument is the given event name; tests then check how many there
 * were.
 */
const named = (mock: jest.Mock, name: string) =>
  mock.mock.calls.filter(([first]) => first === name);
const failing = (path: string) =>
  devMiddleware.use(http.get(path, () => HttpResponse.json({}, {status: 500})));

// With a limit of 3, each press must raise the count and lead back to the error screen, until the
// button changes to the way home.
test('the retry walk: three retries counted on the device, then the way home', async () => {
  failing(INHIBITION);
  await start();
  // Each value is what must be stored before the press. Number(null) is 0, so the first press
  // expects '1'; the next two expect '2' and '3'.
  for (const count of [null, '1', '2']) {
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    expect(await stored()).toBe(count);
    await fireEvent.press(screen.getByText('Tentar novamente'));
    // The count is written asynchronously, so it may not be there right after the press.
    await waitFor(async () =>
      expect(await stored()).toBe(String(Number(count) + 1)),
    );
  }
  await fireEvent.press(await screen.findByText('Voltar à homepage'));
  await waitFor(() => expect(host.goToHome).toHaveBeenCalledTimes(1));
  // Going home removes the count, so the next visit has all its retries again.
  expect(await stored()).toBeNull();
  expect(host.trackEvent).toHaveBeenCalledWith(
    'Event Last Calls Close Error Page',
    null,
  );
  // One view for the first error and one after each of the three retries.
  expect(named(host.trackView, 'Page View Last Calls Error')).toHaveLength(4);
});

test('leaving and opening again keeps the count', async () => {
  failing(INHIBITION);
  // Already at the limit, so the error screen offers no retry from the start.
  await storage.setItem(LOCAL_STORAGE_ATTEMPT_KEY, '3');
  await start();
  expect(await screen.findByText('Voltar à homepage')).toBeTruthy();
  // Unmounting stands for leaving the journey; only what is in storage carries over to the second
  // start.
  await screen.unmount();
  await start();
  expect(await screen.findByText('Voltar à homepage')).toBeTruthy();
  expect(await stored()).toBe('3');
});

// A null limit allows no retry at all, while text that is not a number, such as 'abc', still
// offers one on the first error.
test.each([
  ['', 'Voltar à homepage'],
  [null, 'Voltar à homepage'],
  ['abc', 'Tentar novamente'],
  ['3', 'Tentar novamente'],
])(
  'with the limit %p the first error screen offers %p',
  async (limit, shown) => {
    // Must come before start, so that the limit is in place when the error screen appears.
    refData.LAST_CALLS_ERROR_RETRIES = limit;
    failing(INHIBITION);
    await start();
    expect(await screen.findByText(shown)).toBeTruthy();
  },
);

test('an inhibited check removes the count and shows the inhibition screen', async () => {
  await storage.setItem(LOCAL_STORAGE_ATTEMPT_KEY, '2');
  devMiddleware.use(http.get(INHIBITION, () => ok({value: true})));
  await start();
  expect(
    await screen.findByTestId('lastCallsInhibitionActivationButton'),
  ).toBeTruthy();
  // A successful check that ends in inhibition clears the count too, though no list was ever
  // loaded.
  expect(await stored()).toBeNull();
});

test('the first successful list removes the count; a failed list reaches the error screen without its page view', async () => {
  await storage.setItem(LOCAL_STORAGE_ATTEMPT_KEY, '2');
  await start();
  expect(await screen.findByText('+34600000000')).toBeTruthy();
  // The list is shown before the stored count is read and removed, so the removal has to be waited
  // for.
  await waitFor(async () => expect(await stored()).toBeNull());
  await screen.unmount();

  // Only the list fails from here on; the state check still succeeds and leads to the list screen
  // first.
  failing(CALLS);
  await start();
  expect(await screen.findByText('Tentar novamente')).toBeTruthy();
  // Nothing is cleared between the two starts, so this covers both of them.
  expect(named(host.trackView, 'Page View Last Calls Error')).toEqual([]);
});

test('the list: its first search, the paid chip, a new search and the no-results texts', async () => {
  // Recording starts before the journey, or the automatic first search would be missed.
  const seen = recordRequests();
  await start();
  expect(await screen.findByText('+34600000000')).toBeTruthy();
  expect(screen.getByText('912345679')).toBeTruthy();
  // Leaves out the other requests, such as the inhibition check.
  const asked = (await seen.requests()).filter(({url}) =>
    url.pathname.startsWith('/qma/calls/last'),
  );
  seen.stop();
  // Exactly one search goes out on opening. With today at 8 March and a search interval of 7 days
  // it starts on 1 March, and both dates are written day first.
  expect(asked.map(({target}) => target)).toEqual([
    '/qma/calls/last/01-03-2024/08-03-2024?numResults=1000',
  ]);
  expect(screen.getByText('Todos')).toBeTruthy();
  // The chip hides the call that is included in the plan and keeps the paid one.
  await fireEvent.press(screen.getByText('Extra Pacote'));
  expect(screen.queryByText('912345679')).toBeNull();
  expect(screen.getByText('+34600000000')).toBeTruthy();
  // Selecting all brings the hidden call back, as the full list is kept beside the filtered one.
  await fireEvent.press(screen.getByText('Todos'));
  expect(screen.getByText('912345679')).toBeTruthy();
});

// The text depends on whether the search itself found anything. In the first row one record came
// back and the filter removed it, so the text speaks of the filter; in the others nothing came
// back, so it speaks of the dates. A null chip means that no filter is pressed.
test.each([
  [
    'every record in the plan, under the paid chip',
    [
      {
        id: 'a',
        timestamp: 1709290000000,
        destinationNumber: '911',
        costIncludedInPlan: true,
      },
    ],
    'Extra Pacote',
    /filtro selecionado/,
  ],
  ['an empty answer', [], null, /datas selecionadas/],
  ['no list', undefined, null, /datas selecionadas/],
])('%s shows its no-results text', async (_, callMovements, chip, text) => {
  devMiddleware.use(http.get(CALLS, () => ok({callMovements})));
  await start();
  if (chip) {
    await fireEvent.press(await screen.findByText(chip));
  }
  expect(await screen.findByText(text)).toBeTruthy();
});

test('a postpaid line shows no filter bar', async () => {
  // Spreads the full set of development props so that only the line type differs.
  await start({...allPros, appName: 'LastCalls', isPostPaid: true});
  expect(await screen.findByText('+34600000000')).toBeTruthy();
  expect(screen.queryByText('Extra Pacote')).toBeNull();
});

describe('inhibition', () => {
  test('the switch opens the sheet, closing turns it off, OK posts once and moves on, and the inhibition screen shows the history again', async () => {
    const seen = recordRequests();
    await start();
    await screen.findByText('+34600000000');
    await fireEvent.press(
      screen.getByTestId('lastCallsInhibitionToogleButton'),
    );
    // Cancelling the first time proves that the switch goes back and that no request is sent: the
    // posts checked at the end hold none for it.
    await fireEvent.press(
      await screen.findByTestId('inhibitionPopUpCancelButtonBtn'),
    );
    await waitFor(() =>
      expect(
        screen.getByTestId('lastCallsInhibitionToogleButton').props
          .accessibilityState.checked,
      ).toBe(false),
    );
    await fireEvent.press(
      screen.getByTestId('lastCallsInhibitionToogleButton'),
    );
    const okButton = await screen.findByTestId('inhibitionPopUpOkButtonBtn');
    // Two presses in a row must still give one POST, which the exact list of targets below
    // confirms.
    await fireEvent.press(okButton);
    await fireEvent.press(okButton);
    // This button exists only on the inhibition screen, so finding it shows that the journey has
    // moved on.
    await fireEvent.press(
      await screen.findByTestId('lastCallsInhibitionActivationButtonBtn'),
    );
    await fireEvent.press(
      await screen.findByTestId('desinhibitionPopUpOkButtonBtn'),
    );
    expect(await screen.findByText('912345679')).toBeTruthy();
    const posts = (await seen.requests()).filter(
      ({method}) => method === 'POST',
    );
    seen.stop();
    // One request to hide the history and one to show it again, in that order.
    expect(posts.map(({target}) => target)).toEqual([
      '/qma/calls/inhibition/true',
      '/qma/calls/inhibition/false',
    ]);
  });

  test('a failure shows the error body and sends its event', async () => {
    // The change is refused through the answer's status, while the check and the list keep
    // working.
    devMiddleware.use(http.post(SET, () => status('3')));
    await start();
    await screen.findByText('+34600000000');
    await fireEvent.press(
      screen.getByTestId('lastCallsInhibitionToogleButton'),
    );
    await fireEvent.press(
      await screen.findByTestId('inhibitionPopUpOkButtonBtn'),
    );
    expect(await screen.findByText('Falha ao efetuar a operação')).toBeTruthy();
    expect(host.trackEvent).toHaveBeenCalledWith(
      'Page View Last Calls Inhibition Activation Error',
      null,
    );
  });
});

// Rendering every card of a full answer would be slow, so the list must mount only part of it.
test('a 1,000-call answer mounts only a window of cards', async () => {
  devMiddleware.use(
    http.get(CALLS, () =>
      ok({
        callMovements: Array.from({length: 1000}, (__, index) => ({
          id: `call-${index}`,
          timestamp: new Date(2024, 2, 1 + (index % 7), 10).getTime(),
          type: 'call',
          destinationNumber: `9100${String(index).padStart(5, '0')}`,
          cost: '0.10',
        })),
      }),
    ),
  );
  // The first number is '9100' followed by index 0 padded to five digits, 910000000. Its wait of
  // 20 seconds stays below the 30 seconds allowed for the whole test.
  await start();
  expect(
    await screen.findByText('910000000', {}, {timeout: 20_000}),
  ).toBeTruthy();
  expect(screen.queryAllByText(/^9100\d{5}$/).length).toBeLessThan(100);
}, 30_000);

describe('searches that overlap or are taken over', () => {
  /** Each answer of the list waits until the test lets it go. */
  function heldAnswers() {
    // Filled in the order the requests arrive, so index 0 is the older search and index 1 the
    // newer one.
    const releases: Array<(response: Response) => void> = [];
    devMiddleware.use(
      http.get(
        CALLS,
        () => new Promise<Response>(resolve => releases.push(resolve)),
      ),
    );
    return {
      // Tests wait on this number before releasing, since an index has no entry until its request
      // has arrived.
      sent: () => releases.length,
      release: (index: number, response: Response) => releases[index](response),
    };
  }
  // Either loader counts, and null means that neither is showing.
  const listLoading = () =>
    screen.queryAllByTestId(/^(bouncingDots|detailCardsLoading)$/)[0] ?? null;
  // The calendar hides its header from accessibility.
  const pressHidden = (id: string) =>
    act(() =>
      fireEvent.press(screen.getByTestId(id, {includeHiddenElements: true})),
    );
  const searchButton = () => screen.getByTestId('calendarPickerSearchIcon');
  const search = async () => {
    // The button is disabled while the current dates already have their answer, so a press made
    // too early would do nothing.
    await waitFor(() => expect(searchButton()).not.toBeDisabled());
    await pressHidden('calendarPickerSearchIcon');
  };

  test('a new search after a taken-over one loads, then shows its own no-results text', async () => {
    const answers = heldAnswers();
    await start();
    await waitFor(() => expect(answers.sent()).toBe(1));
    // This status makes the client hand the failure to the host, so the search ends with no answer
    // for the screen.
    answers.release(0, HttpResponse.json({statusCode: '24'}));
    await waitFor(() =>
      expect(host.handleUnrecoverableError).toHaveBeenCalledTimes(1),
    );
    // A takeover must stop the loader without claiming that the dates had no results.
    await waitFor(() => expect(listLoading()).toBeNull());
    expect(screen.queryByText(/datas selecionadas/)).toBeNull();

    // The same dates, searched again.
    await search();
    await waitFor(() => expect(answers.sent()).toBe(2));
    expect(listLoading()).not.toBeNull();
    answers.release(1, ok({callMovements: []}));
    expect(await screen.findByText(/datas selecionadas/)).toBeTruthy();
    // An answered search, even an empty one, locks the button again for the same dates.
    expect(searchButton()).toBeDisabled();
  });

  test.each([
    ['answered', () => ok({callMovements: []})],
    ['taken over', () => HttpResponse.json({statusCode: '24'})],
  ])(
    "an older search %s while a newer one waits leaves the newer one's loader on",
    async (_, olderAnswer) => {
      const answers = heldAnswers();
      await start();
      await waitFor(() => expect(answers.sent()).toBe(1));
      // A different start date is chosen because a second search has to go out while the first is
      // still waiting.
      await pressHidden('calendarPickerFromField');
      await screen.findByTestId('calendarPickerFromCalendar.day_2024-03-03', {
        includeHiddenElements: true,
      });
      await pressHidden('calendarPickerFromCalendar.day_2024-03-03');
      await search();
      await waitFor(() => expect(answers.sent()).toBe(2));

      answers.release(0, olderAnswer());
      // The client logs each answer's body before the screen reads it.
      await waitFor(() =>
        expect(
          host.logDebug.mock.calls.filter(([, line]) =>
            String(line).includes('SERVER RESPONSE BODY'),
          ).length,
        ).toBeGreaterThan(0),
      );
      // The right result is that nothing changes, which cannot be waited for, so a short pause
      // gives the older answer time to do harm if it were applied.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(listLoading()).not.toBeNull();
      expect(screen.queryByText(/datas selecionadas/)).toBeNull();

      // Only this answer may end the loading and fill the list.
      answers.release(
        1,
        ok({
          callMovements: [
            {id: 'n', timestamp: 1708430000000, destinationNumber: '933'},
          ],
        }),
      );
      expect(await screen.findByText('933')).toBeTruthy();
      expect(listLoading()).toBeNull();
    },
  );
});
