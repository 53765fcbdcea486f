/*
 * The friends state is tested here through the real game store: an action is dispatched, the saga
 * calls the dev middleware, and the selectors read what was stored. The cases cover the order of
 * the list, failed loads, overlapping loads and the two kinds of reset. Every test starts from an
 * emptied friends state, because the store itself is shared by the whole run.
 */
import {waitFor} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {
  booklet,
  bookletComplete,
} from '@dev/middleware/routes/game/fixtures/booklet';
import {
  friendsFailures,
  friendsListAnswer,
} from '@dev/middleware/routes/game/friends';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {BookletModel} from '../../core/booklet/BookletModel';
import {gameStore} from '../../core/store/gameStore';
import {
  settleGame,
  withFakeGameTimers,
} from '../../core/testing/fakeGameTimers';
import {startGameSession} from '../../core/testing/gameTesting';
import {
  ETradeAction,
  friendsInfoActions as actions,
  FriendsInfoSelectors as selectors,
} from './friendsInfo';

const state = () => gameStore.getState();
const dispatch = gameStore.dispatch;
/**
 * A reset leaves `isLoading` undefined, so waiting for exactly `false` passes only after a load
 * has ended, not on an untouched state.
 */
const loaded = () =>
  waitFor(() => expect(selectors.isLoading(state())).toBe(false));
const names = () => selectors.friendsList(state())?.map(friend => friend.name);
const pointsOf = () =>
  selectors.friendsList(state())?.map(friend => friend.points);

/**
 * Copies the first fixture friend for each entry and gives each copy its own id, counting from 1.
 */
const friendsAnswer = (...entries: [string, number][]) =>
  gameRoute('get', 'friends/list', () =>
    gameAnswer({
      userFriends: entries.map(([name, points], index) => ({
        ...friendsListAnswer.userFriends[0],
        userId: index + 1,
        name,
        points,
      })),
    }),
  );

withFakeGameTimers();
beforeEach(() => {
  startGameSession('lit');
  dispatch(actions.reset());
});

test('the list is stored highest points first', async () => {
  dispatch(actions.friendsList());
  expect(selectors.isLoading(state())).toBe(true);
  await loaded();
  expect(pointsOf()).toEqual([50, 40, 30]);
});

// A, C and D tie on 5 points and must follow B's 9 in the order they were sent.
test.each([
  [
    'ties keep the order of the answer',
    [
      ['A', 5],
      ['B', 9],
      ['C', 5],
      ['D', 5],
    ],
    ['B', 'A', 'C', 'D'],
  ],
  ['an empty list is stored empty', [], []],
] as [string, [string, number][], string[]][])(
  '%s',
  async (_name, entries, expected) => {
    devMiddleware.use(...friendsAnswer(...entries));
    dispatch(actions.friendsList());
    await loaded();
    expect(names()).toEqual(expected);
  },
);

// The second case fails without an HTTP error: the saga's one `catch` covers building the payload
// as well as the request.
test.each([
  ['a failed answer', friendsFailures.status('get', 'friends/list', 500)],
  [
    'a body without its list',
    gameRoute('get', 'friends/list', () => gameAnswer({})),
  ],
])(
  '%s after a load keeps the list and ends loading',
  async (_name, handlers) => {
    dispatch(actions.friendsList());
    await loaded();
    devMiddleware.use(...handlers);
    dispatch(actions.friendsList());
    // The reducer sets the flag during the dispatch itself; without that, the wait below would
    // pass at once on the first load's `false`.
    expect(selectors.isLoading(state())).toBe(true);
    await loaded();
    expect(pointsOf()).toEqual([50, 40, 30]);
  },
);

test('two quick booklet loads store the second', async () => {
  let release!: () => void;
  const gate = new Promise<void>(resolve => (release = resolve));
  devMiddleware.use(
    ...gameRoute('get', 'friends/71/collection', async () => {
      // Holds friend 71's answer back until `release` is called, so the answers arrive in the
      // opposite order to the requests.
      await gate;
      return gameAnswer(booklet);
    }),
    ...gameRoute('get', 'friends/73/collection', () =>
      gameAnswer(bookletComplete),
    ),
  );
  dispatch(actions.friendBooklet(71));
  dispatch(actions.friendBooklet(73));
  await loaded();
  // The first friend's booklet answers last.
  release();
  // Gives the late answer time to arrive, so a wrongly stored booklet would be seen by the check
  // below.
  await settleGame();
  const expected = new BookletModel();
  expected.parseFromRest({...bookletComplete, statusCode: 0});
  expect(selectors.friendBooklet(state())).toEqual(expected);
});

test('the friend data loads and the trade choices are kept until a reset', async () => {
  dispatch(actions.friendsList());
  dispatch(actions.friendRepeated(71));
  dispatch(actions.repeatedCardsToSend(71));
  // The three loads share one `isLoading` flag, which the first to finish turns off, so the wait
  // is on the data itself.
  await waitFor(() => {
    expect(selectors.friendRepeated(state())).toHaveLength(2);
    expect(selectors.repeatedCardsToSend(state())).toHaveLength(1);
  });
  await loaded();
  const [card] = selectors.friendRepeated(state())!;
  expect(card).toMatchObject({cardId: 1003, show: true, selected: false});
  dispatch(actions.setFriendCard(card));
  dispatch(actions.setFriendCardIndex(0));
  dispatch(actions.setCardToSend(selectors.repeatedCardsToSend(state())![0]));
  dispatch(actions.setTradeAction(ETradeAction.ACCEPT));
  expect(selectors.tradeAction(state())).toBe('ACCEPT');

  // The partial reset drops the cards and the trade choices but keeps the list and the loading
  // flag; the full reset empties everything.
  dispatch(actions.resetWithoutFriendsList());
  expect(state().friendsInfo).toEqual({
    friendsList: selectors.friendsList(state()),
    isLoading: false,
  });
  expect(pointsOf()).toEqual([50, 40, 30]);
  dispatch(actions.reset());
  expect(state().friendsInfo).toEqual({});
});

test.each([
  [
    'friendBooklet',
    actions.friendBooklet,
    'friends/:userId/collection',
    selectors.friendBooklet,
  ],
  [
    'friendRepeated',
    actions.friendRepeated,
    'friends/:userId/repeated_cards',
    selectors.friendRepeated,
  ],
  [
    'repeatedCardsToSend',
    actions.repeatedCardsToSend,
    'friends/:userId/cards_to_send',
    selectors.repeatedCardsToSend,
  ],
] as const)(
  '%s: a failed load stores nothing and ends loading',
  async (_n, action, path, selector) => {
    // Only the friend's own path fails. The selector stays undefined because `beforeEach` emptied
    // the state and a failure writes nothing but the flag.
    devMiddleware.use(...friendsFailures.status('get', path, 500));
    dispatch(action(71));
    await loaded();
    expect(selector(state())).toBeUndefined();
  },
);
