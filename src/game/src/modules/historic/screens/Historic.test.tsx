/*
 * Runs the Historic screen against the dev middleware and reads the outcome from the two lists,
 * the store and the recorded requests. Each test starts a new session and clears the history
 * state, then shows the screen, with the middleware's answers replaced beforehand where a case
 * needs it. Scrolls and drags are made up by hand, since no native view produces them here.
 * Requests are asynchronous, so most checks wait for a state or for idle().
 */
import {FlatList} from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {
  historyItem,
  historyVariants,
} from '@dev/middleware/routes/game/history';
import {recordRequests} from '@host/api/testing/recordRequests';
import {pressHardwareBack} from '@test/platform/hardwareBack';
import * as navigation from '../../core/navigation/navigation';
import {gameStore} from '../../core/store/gameStore';
import {startGameSession} from '../../core/testing/gameTesting';
import {showGameScreens} from '../../core/testing/showGameScreens';
import {ProfilePrizesInfoSelectors} from '../../core/slices/profileInfo/profileInfo';
import {
  userInfoActions,
  userInfoSelectors,
} from '../../core/slices/userInfo/userInfo';
import {historicInfoActions} from '../state/historicInfo';
import {Historic, type HistoricParams} from './Historic';
import {advanceInSteps, startFakeClock} from '@test/fakeTime';

const reset = jest.spyOn(navigation, 'navigateWithReset');
/**
 * Spied on the prototype, so calls on the screen's own list instance are seen too; the real method
 * still runs.
 */
const scrollToOffset = jest.spyOn(FlatList.prototype as any, 'scrollToOffset');

/**
 * Without params the screen is in swipe mode, where an empty prizes page turns to plays;
 * listToShow fixes the starting tab.
 */
const show = (params?: HistoricParams) =>
  showGameScreens({Historic}, {name: 'Historic', params}, ['Profile']);

const list = (type: 'IPrize' | 'IPlay') =>
  within(screen.getByTestId(`HistoryList-${type}`));
/**
 * Keeps only plain strings that start with a capital letter. Dates and times start with a digit,
 * and the "Tempo restante" text has an array as its children, so both drop out.
 */
const descriptions = (type: 'IPrize' | 'IPlay') =>
  list(type)
    .queryAllByText(/./)
    .map(text => text.props.children)
    .filter(text => typeof text === 'string' && /^[A-ZÀ-Ú]/.test(text));
/**
 * Both lists stay mounted and the hidden one has a height of 1. The result is an array, so
 * comparing it with one type also proves that the other list is hidden.
 */
const selectedTab = () =>
  (['IPrize', 'IPlay'] as const).filter(
    type =>
      !(
        screen.getByTestId(`HistoryList-${type}`).props.style as unknown[]
      ).some(style => (style as {height?: number} | null)?.height === 1),
  );

/** A scroll event; `fromEnd` is the content left below the visible part. */
const scroll = (y: number, fromEnd = 2000) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('HistoricScroll'), {
      nativeEvent: {
        contentOffset: {x: 0, y},
        contentSize: {width: 390, height: y + 844 + fromEnd},
        layoutMeasurement: {width: 390, height: 844},
      },
    }),
  );
/**
 * Flags that are not set yet count as idle, so this alone does not prove that a request was made.
 */
const idle = () =>
  waitFor(() => {
    const slice = gameStore.getState().historicInfo as {
      isLoadingPrizes?: boolean;
      isLoadingPlays?: boolean;
    };
    expect(slice.isLoadingPrizes || slice.isLoadingPlays).toBeFalsy();
  });

// The store is shared by the tests, so history left by an earlier one has to go before the screen
// is shown.
beforeEach(() => {
  startGameSession('lit');
  gameStore.dispatch(historicInfoActions.reset());
});
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  test('pages come in order, the first empty page after 0 ends the list', async () => {
    const recorder = recordRequests();
    await show({listToShow: 'Prizes'});
    await waitFor(() => expect(descriptions('IPrize')).toHaveLength(2));
    // Leaves 100 below the visible part (content height 100 + 844 + 100), which is near enough to
    // the end to ask for page 1.
    await scroll(100, 100);
    await waitFor(() =>
      expect(descriptions('IPrize')).toEqual([
        'PRÉMIO PRAIA',
        'BILHETE DE CINEMA',
        'DESCONTO DE 5 €',
      ]),
    );
    // Moves away from the end and back, since the list asks for more only when its loading flag
    // changes.
    await scroll(100, 2000);
    await scroll(100, 100);
    await idle();
    // Page 2 is empty: the end; the spinner goes.
    await waitFor(() =>
      expect(screen.queryByTestId('LoadingSpinner')).toBeNull(),
    );
    // Reaches the end once more after the empty page; this must not send a request.
    await scroll(100, 2000);
    await scroll(100, 100);
    await idle();
    expect(screen.queryByTestId('LoadingSpinner')).toBeNull();
    recorder.stop();
    // Page n starts at month 2n, so pages 0, 1 and 2 give 0, 2 and 4. A request after the end
    // would add month 6 and break the equality.
    expect(
      (await recorder.requests())
        .map(r => r.target)
        .filter(target => target.includes('history/prizes')),
    ).toEqual(
      [0, 2, 4].map(
        month => `/rest/history/prizes?monthIndex=${month}&monthCount=2`,
      ),
    );
    expect(descriptions('IPrize')).toHaveLength(3);
  });

  test('an empty first prizes page turns to plays in swipe mode only', async () => {
    devMiddleware.use(...historyVariants.items('prizes', [], 0));
    await show();
    await waitFor(() => expect(selectedTab()).toEqual(['IPlay']));
    await waitFor(() => expect(descriptions('IPlay')).toHaveLength(2));
    // The hidden prizes list still holds its placeholder row.
    expect(descriptions('IPrize')).toEqual([
      'AINDA NÃO GANHASTE NENHUM PRÉMIO!',
    ]);
  });

  test('with "Prizes" an empty first page shows the placeholder only', async () => {
    devMiddleware.use(...historyVariants.items('prizes', [], 0));
    await show({listToShow: 'Prizes'});
    // The prizes tab is also selected before the answer arrives, so the check means something only
    // once the request is over.
    await idle();
    expect(selectedTab()).toEqual(['IPrize']);
    expect(descriptions('IPrize')).toEqual([
      'AINDA NÃO GANHASTE NENHUM PRÉMIO!',
    ]);
    expect(list('IPrize').queryByText(/Tempo restante/)).toBeNull();
  });

  test('a second visit shows page 0 once', async () => {
    const first = await show({listToShow: 'Plays'});
    await waitFor(() => expect(descriptions('IPlay')).toHaveLength(2));
    // The store outlives the screen and may still hold the first visit's page. The new list must
    // take only the answer to its own request, or the two rows would appear twice.
    await first.unmount();
    await show({listToShow: 'Plays'});
    await idle();
    await waitFor(() =>
      expect(descriptions('IPlay')).toEqual([
        'SHAKE: CARTA 7',
        'TROCA COM A RITA',
      ]),
    );
  });

  test('a failed page 1 is not filled with page 0 again', async () => {
    await show({listToShow: 'Plays'});
    await waitFor(() => expect(descriptions('IPlay')).toHaveLength(2));
    devMiddleware.use(...historyVariants.status('plays', 500));
    await scroll(100, 100);
    await idle();
    expect(descriptions('IPlay')).toHaveLength(2);
    // Brings back the normal answers, so the next approach to the end repeats page 1. The failed
    // page was not taken, so the list does not skip on to page 2.
    devMiddleware.resetHandlers();
    await scroll(100, 2000);
    await scroll(100, 100);
    await waitFor(() =>
      expect(descriptions('IPlay')).toEqual([
        'SHAKE: CARTA 7',
        'TROCA COM A RITA',
        'SHAKE: CARTA 20',
      ]),
    );
  });
});

describe('tabs', () => {
  test('a press at the top switches at once; lower down it scrolls up first', async () => {
    await show({listToShow: 'Prizes'});
    await act(() => fireEvent.press(screen.getByText('JOGADAS')));
    expect(selectedTab()).toEqual(['IPlay']);
    await scroll(300);
    // Forgets earlier calls, so the check below sees only the scroll caused by this press.
    scrollToOffset.mockClear();
    await act(() => fireEvent.press(screen.getByText('PRÉMIOS')));
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 0, animated: true});
    expect(selectedTab()).toEqual(['IPlay']);
    // Reports by hand that the animated scroll has arrived; reaching the top is what switches the
    // tab.
    await scroll(0);
    expect(selectedTab()).toEqual(['IPrize']);
  });

  /** A horizontal drag by `dx`, with the touch history a responder reads. */
  const drag = (area: string, dx: number) =>
    act(() => {
      const target = screen.getByTestId(area);
      const touch = (x: number, at: number, from = 200) => ({
        touchHistory: {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: at,
          touchBank: [
            {
              touchActive: true,
              startPageX: 200,
              startPageY: 300,
              startTimeStamp: 1,
              currentPageX: x,
              currentPageY: 300,
              currentTimeStamp: at,
              previousPageX: from,
              previousPageY: 300,
              previousTimeStamp: 1,
            },
          ],
        },
        nativeEvent: {touches: [], changedTouches: [], pageX: x, pageY: 300},
      });
      // The responder is negotiated natively: hand the gesture to it directly.
      target.props.onMoveShouldSetResponderCapture(touch(210, 2));
      // A move of 10 to the right is enough to claim the gesture, even when the drag then goes
      // left: a dx of -80 ends at 200 - 80 = 120.
      expect(target.props.onMoveShouldSetResponder(touch(210, 2))).toBe(true);
      target.props.onResponderGrant(touch(210, 2));
      // The time stamp is later than the one before because PanResponder skips a move it has
      // already accounted for.
      target.props.onResponderMove(touch(200 + dx, 3));
      target.props.onResponderRelease(touch(200 + dx, 4));
    });

  // The lists and the header turn in opposite directions: -80 on the lists goes to plays, while
  // the header needs 80. A drag beyond the outer tab, such as 80 on the lists at prizes, changes
  // nothing.
  test.each([
    ['HistoricLists', 'Prizes', -80, 'IPlay'],
    ['HistoricLists', 'Prizes', 80, 'IPrize'],
    ['HistoricLists', 'Plays', 80, 'IPrize'],
    ['HistoricLists', 'Plays', -80, 'IPlay'],
    ['HistoricHeader', 'Prizes', 80, 'IPlay'],
    ['HistoricHeader', 'Prizes', -80, 'IPrize'],
    ['HistoricHeader', 'Plays', -80, 'IPrize'],
    ['HistoricHeader', 'Plays', 80, 'IPlay'],
  ] as const)('%s on %s dragged %i shows %s', async (area, tab, dx, shown) => {
    await show({listToShow: tab});
    await drag(area, dx);
    expect(selectedTab()).toEqual([shown]);
  });
});

describe('an opened prize', () => {
  test('a counting prize opens the prize card as gold; its close brings the page back from page 0', async () => {
    // Loaded before the press, because findOpenedPrize gives nothing without a booklet; the
    // player's prizes are awaited below for the same reason.
    gameStore.dispatch(userInfoActions.getBooklet());
    await waitFor(() =>
      expect(userInfoSelectors.booklet(gameStore.getState())).toBeTruthy(),
    );
    await show({listToShow: 'Prizes'});
    await waitFor(() =>
      expect(
        ProfilePrizesInfoSelectors.prizesInfo(gameStore.getState()),
      ).toBeTruthy(),
    );
    const row = () => list('IPrize').getByTestId('HistoryListItem-1');
    // The row can be pressed only while its countdown runs.
    await waitFor(() =>
      expect(row().props.accessibilityState.disabled).toBe(false),
    );
    await scroll(300);
    // Recording starts after the first page is shown, so a prizes request for month 0 found below
    // comes from the return to the page.
    const recorder = recordRequests();
    await act(() => fireEvent.press(row()));
    const card = await screen.findByTestId('joker');
    expect(within(card).getByText(/Prémio Praia/i)).toBeTruthy();
    // The card replaces the page rather than covering it, so the lists start again from page 0
    // after the close.
    expect(screen.queryByTestId('gameHistoricScreen')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('jokerClose')));
    await screen.findByTestId('gameHistoricScreen');
    await idle();
    // The test has not scrolled since the return, yet the button is expected: the earlier scroll
    // to 300 still counts.
    expect(screen.queryByTestId('BackToTopButton')).toBeTruthy();
    await waitFor(() => expect(descriptions('IPrize')).toHaveLength(2));
    recorder.stop();
    // arrayContaining ignores the order and accepts further requests, as the two lists load
    // independently.
    expect(
      (await recorder.requests())
        .map(r => r.target)
        .filter(target => target.includes('monthIndex')),
    ).toEqual(
      expect.arrayContaining([
        '/rest/history/prizes?monthIndex=0&monthCount=2',
        '/rest/history/plays?monthIndex=0&monthCount=2',
      ]),
    );
  });

  test("a prize missing from the player's prizes opens nothing", async () => {
    // The expiry an hour ahead keeps the row pressable, so the press does reach the lookup, which
    // finds no prize 999.
    devMiddleware.use(
      ...historyVariants.items('prizes', [
        historyItem(9, 'Outro', 'prize', Date.now(), 999, Date.now() + 3600000),
      ]),
    );
    gameStore.dispatch(userInfoActions.getBooklet());
    await show({listToShow: 'Prizes'});
    const row = await screen.findByTestId('HistoryListItem-9');
    await act(() => fireEvent.press(row));
    expect(screen.queryByTestId('joker')).toBeNull();
    expect(screen.getByTestId('gameHistoricScreen')).toBeTruthy();
  });
});

describe('rows', () => {
  const hour = 60 * 60 * 1000;
  test.each([
    ['no expiry', null, false],
    ['a past expiry', -hour, false],
    ['a future expiry', 2 * hour, true],
  ])('a prize with %s', async (_name, fromNow, counting) => {
    const now = Date.now();
    devMiddleware.use(
      ...historyVariants.items('prizes', [
        historyItem(
          5,
          'Mochila',
          'prize',
          now,
          701,
          fromNow === null ? null : now + fromNow,
        ),
      ]),
    );
    await show({listToShow: 'Prizes'});
    const row = await screen.findByTestId('HistoryListItem-5');
    // A prize that has already expired shows no time, not 00:00:00.
    expect(
      within(row).queryByText(/^Tempo restante: \d\d:\d\d:\d\d$/) !== null,
    ).toBe(counting);
    expect(row.props.accessibilityState?.disabled ?? false).toBe(!counting);
    expect(within(row).getByText(/^\d\d\/\d\d\/\d{4}$/)).toBeTruthy();
    expect(
      within(row).getByTestId('HistoryListItemIcon').props.source.uri,
    ).toBe('https://jostlo-lit.orvix.pt/app/assets/images/history/prize.png');
  });

  test('a prize that expires while shown stops at 00:00:00 and can no longer be pressed', async () => {
    // The middleware answers between steps; the countdown runs on fake time.
    startFakeClock();
    // Created after the fake clock starts, so the expiry and the countdown use the same time.
    devMiddleware.use(
      ...historyVariants.items('prizes', [
        historyItem(5, 'Mochila', 'prize', Date.now(), 701, Date.now() + 3000),
      ]),
    );
    await show({listToShow: 'Prizes'});
    const row = () => list('IPrize').getByTestId('HistoryListItem-5');
    await waitFor(() => expect(row()).toBeTruthy());
    expect(row().props.accessibilityState.disabled).toBe(false);
    expect(within(row()).queryByText('Tempo restante: 00:00:00')).toBeNull();
    // The last second also reads 00:00:00: the stop comes a tick later.
    await advanceInSteps(4000);
    // The expiry is 3000 ms ahead and ticks come every 1000 ms, so 4000 ms include a tick at or
    // after it.
    expect(row().props.accessibilityState.disabled).toBe(true);
    expect(within(row()).getByText('Tempo restante: 00:00:00')).toBeTruthy();
  });

  test('server icon names are one encoded path segment', async () => {
    devMiddleware.use(
      ...historyVariants.items('plays', [
        historyItem(6, 'Jogada', '../x?y', 0, 0, null),
      ]),
    );
    await show({listToShow: 'Plays'});
    const row = await screen.findByTestId('HistoryListItem-6');
    expect(
      within(row).getByTestId('HistoryListItemIcon').props.source.uri,
    ).toBe(
      'https://jostlo-lit.orvix.pt/app/assets/images/history/..%2Fx%3Fy.png',
    );
    // A date would contain slashes, so finding none proves that history date 0 is left blank.
    expect(within(row).queryByText(/\//)).toBeNull();
  });

  test('hardware back resets to the profile', async () => {
    await show();
    expect(pressHardwareBack()).toBe(true);
    expect(reset).toHaveBeenCalledWith('Profile');
  });
});
