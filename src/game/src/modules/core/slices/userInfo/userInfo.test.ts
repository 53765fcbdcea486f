/*
 * Runs the user info slice and its sagas together in the real game store against the development
 * middleware. The reducer tests dispatch actions and read the state at once; the chain and load
 * tests dispatch a trigger, wait for the state to change and then check the stored record, the
 * requests sent or the dialog asked for. The store is shared by the tests, so each one starts with
 * a new session and a reset slice, and overrides the middleware's answers before it dispatches.
 */
import {Image} from 'react-native';
import {HttpResponse} from 'msw';
import {waitFor} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {firstLogin} from '@dev/middleware/routes/game/fixtures/firstLogin';
import {openedBox, playerVariants} from '@dev/middleware/routes/game/player';
import {recordRequests} from '@host/api/testing/recordRequests';
import {BookletModel} from '../../booklet/BookletModel';
import {currentApiUrl} from '../../http/getFinalEndpoint';
import {gameStore} from '../../store/gameStore';
import {settleGame, withFakeGameTimers} from '../../testing/fakeGameTimers';
import {startGameSession, storedError} from '../../testing/gameTesting';
import {clearGameTimers} from '../../timers/gameTimers';
import {userInfoActions, userInfoSelectors} from './userInfo';

const state = () => gameStore.getState();
/**
 * The raw slice, for comparing the state as a whole; the selectors would hide a leftover key.
 */
const slice = () => state().userInfo as Record<string, unknown>;
const dispatch = gameStore.dispatch;
const settle = settleGame;

withFakeGameTimers();
// The store outlives a single test, so the reset has to come before each one. Image.prefetch is
// replaced because the splash screen load calls it for its pictures, and one test reads those
// calls.
beforeEach(() => {
  startGameSession('lit');
  dispatch(userInfoActions.reset());
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => clearGameTimers());

/**
 * Puts a record in the store without a request. The updates of settings, address and nickname need
 * one, because their reducers do nothing while userInfo is missing.
 */
const storedUser = () =>
  dispatch(
    userInfoActions.firstLoginSuccess({
      userSettings: {
        vibration: true,
        motion: true,
        sound: true,
        prizeAddress: {name: 'R'},
      },
      taskAnimations: null,
      pyxoCode: 'A',
    }),
  );

describe('reducers', () => {
  // No partial record may appear: a userInfo holding just an address would look like a finished
  // first login to code that tests for undefined.
  test('the three updates change nothing before the first login', () => {
    dispatch(userInfoActions.updatePrizeAddress({name: 'X'}));
    dispatch(userInfoActions.updateNickname('NICK'));
    expect(slice()).toEqual({});
  });

  test('a setting change keeps the other settings and the address', () => {
    storedUser();
    // A payload with one key: the reducer spreads it over the stored settings, so only sound
    // changes from true to false.
    dispatch(userInfoActions.updateUserSetting({sound: false}));
    expect(userInfoSelectors.userInfo(state())?.userSettings).toEqual({
      vibration: true,
      motion: true,
      sound: false,
      prizeAddress: {name: 'R'},
    });
    // The address is replaced as a whole, while the sound value set above has to survive the
    // second spread.
    dispatch(userInfoActions.updatePrizeAddress({name: 'S'}));
    dispatch(userInfoActions.updateNickname('NICK'));
    expect(userInfoSelectors.userInfo(state())).toMatchObject({
      pyxoCode: 'NICK',
      userSettings: {sound: false, prizeAddress: {name: 'S'}},
    });
  });

  // Without a record the reducer skips the subtraction, so no count appears. With one it subtracts
  // without a lower bound: 0 becomes -1 and 12 becomes 11.
  test.each([
    ['no shakes record', undefined, undefined],
    ['0 shakes', 0, -1],
    ['12 shakes', 12, 11],
  ])('minusOneShake with %s', (_case, before, after) => {
    // An undefined start value means that no record is stored at all, not a record with an
    // undefined count.
    if (before !== undefined) {
      dispatch(userInfoActions.saveUserShakeStatus({shakesAvailable: before}));
    }
    dispatch(userInfoActions.minusOneShake());
    expect(userInfoSelectors.userShakesStatus(state())?.shakesAvailable).toBe(
      after,
    );
  });

  // The old text must go as well as the flag, so that a screen does not show a message that the
  // latest load failed to confirm.
  test('a failed message load removes a stored message', () => {
    dispatch(userInfoActions.saveMessages({message: 'olá'}));
    dispatch(userInfoActions.messagesFailed());
    expect(userInfoSelectors.messages(state())).toBeUndefined();
    expect(userInfoSelectors.isLoadingMessages(state())).toBe(false);
  });

  // The identity check matters because the collection screens change the booklet in place; a copy
  // would split their changes from the store, and a frozen one would reject them.
  test('the booklet is kept as the very instance, unfrozen', () => {
    const booklet = new BookletModel();
    dispatch(userInfoActions.saveBooklet(booklet));
    expect(userInfoSelectors.booklet(state())).toBe(booklet);
    expect(Object.isFrozen(booklet)).toBe(false);
  });

  // Flags of three kinds are set first: a boolean, an untyped value and a loading flag. After the
  // reset hasNewAchievement is gone from the slice, and its selector turns the missing value into
  // false.
  test('reset empties everything, the flags included', () => {
    storedUser();
    dispatch(userInfoActions.setHasNewAchievement(true));
    dispatch(userInfoActions.mysteryBoxShake(true));
    dispatch(userInfoActions.getMessages());
    expect(userInfoSelectors.hasNewAchievement(state())).toBe(true);
    dispatch(userInfoActions.reset());
    expect(slice()).toEqual({});
    expect(userInfoSelectors.hasNewAchievement(state())).toBe(false);
  });

  // The reducers of these three triggers change nothing, so the flag is still undefined, not
  // false. The check follows the dispatches at once, before an answer could arrive.
  test('isLoading: set by the loads, left by the lists', () => {
    dispatch(userInfoActions.getAchivements());
    dispatch(userInfoActions.getUserPrizes());
    dispatch(userInfoActions.checkAchivements());
    expect(userInfoSelectors.isLoading(state())).toBeUndefined();
  });
});

/**
 * Paths of the six player loads that a first login starts when the flag is set and the status code
 * allows it. They are listed in the order in which the saga dispatches them.
 */
const fanOut = [
  'shakes/available',
  'referral',
  'cards',
  'mbox/status',
  'memory_game/status',
  'cards/guessname',
];

/**
 * Runs one first login and returns the paths requested, without the base URL, for example
 * 'user/firstlogin'. The answer override is installed before the dispatch, or the login would get
 * the default answer. isLoading is one flag shared by several loads, so it can turn false while
 * others still run; settling afterwards lets those finish before the requests are read.
 */
async function chain(flag: boolean, answer?: () => void) {
  answer?.();
  const seen = recordRequests();
  dispatch(userInfoActions.firstLogin(flag));
  await waitFor(() => expect(userInfoSelectors.isLoading(state())).toBe(false));
  await settle();
  const paths = (await seen.requests()).map(r =>
    r.url.href.slice(currentApiUrl().length),
  );
  seen.stop();
  return paths;
}

describe('the first-login chain', () => {
  test.each([0, 11, 101, 201, 202, '0'])(
    'status %p loads the whole state',
    async code => {
      // The text '0' is in the table because the saga compares codes as numbers; it must load as
      // much as the number 0 does.
      const paths = await chain(true, () =>
        devMiddleware.use(...playerVariants.firstLoginWithStatus(code)),
      );
      // The login comes first because the other loads start only after its record is stored. Those
      // loads run side by side, so both lists are sorted before they are compared.
      expect(paths[0]).toBe('user/firstlogin');
      expect(paths.slice(1).sort()).toEqual(
        ['general/splashscreens', ...fanOut].sort(),
      );
      // The record keeps the code as it came: '0' is stored as text, since only the comparison in
      // the saga converts it.
      expect(userInfoSelectors.userInfo(state())?.statusCode).toBe(code);
      expect(userInfoSelectors.booklet(state())).toBeInstanceOf(BookletModel);
    },
  );

  // 7 and 9 are not among the codes that load the player's state. The login still counts as a
  // success, so the splash screens are fetched, and the order is fixed because one request leads
  // to the other.
  test.each([7, 9])('status %p loads the splash screens only', async code => {
    const paths = await chain(true, () =>
      devMiddleware.use(...playerVariants.firstLoginWithStatus(code)),
    );
    expect(paths).toEqual(['user/firstlogin', 'general/splashscreens']);
  });

  // The default answer would allow the full load here, so it is the flag alone that stops it.
  test('without the flag only the record and the splash screens', async () => {
    expect(await chain(false)).toEqual([
      'user/firstlogin',
      'general/splashscreens',
    ]);
    expect(userInfoSelectors.userInfo(state())?.name).toBe(firstLogin.name);
  });

  // Both cases end in the same failure path: no record is stored, and the chain returns before it
  // asks for the splash screens, which is why one path is expected. As no dialog is showing yet,
  // the saga reports -1 itself.
  test.each([
    [
      'an empty answer',
      () =>
        devMiddleware.use(...playerVariants.empty('get', 'user/firstlogin')),
    ],
    [
      'an unreadable record',
      () =>
        devMiddleware.use(
          ...playerVariants.body('get', 'user/firstlogin', {statusCode: 0}),
        ),
    ],
  ])('%s fails and asks for the -1 dialog', async (_case, answer) => {
    const paths = await chain(true, answer);
    expect(paths).toEqual(['user/firstlogin']);
    expect(userInfoSelectors.userInfo(state())).toBeUndefined();
    expect(storedError()).toEqual({error: {statusCode: -1}, shown: true});
  });

  // The 503 is already in the error state when the saga looks at it, so shown is true and the saga
  // does not report -1 over it.
  test('a failure with the dialog already asked keeps that dialog', async () => {
    await chain(true, () =>
      devMiddleware.use(
        ...playerVariants.failure('get', 'user/firstlogin', 503),
      ),
    );
    expect(storedError()).toEqual({error: {statusCode: 503}, shown: true});
  });

  // The same empty answer that brings up the -1 dialog with the flag set stays silent here.
  test('without the flag a failure shows nothing', async () => {
    await chain(false, () =>
      devMiddleware.use(...playerVariants.empty('get', 'user/firstlogin')),
    );
    expect(storedError().shown).toBe(false);
  });
});

describe('loads', () => {
  test('the intro message', async () => {
    dispatch(userInfoActions.getMessages());
    // The reducer runs within the dispatch, so the flag is up before the request has an answer.
    expect(userInfoSelectors.isLoadingMessages(state())).toBe(true);
    await waitFor(() =>
      expect(userInfoSelectors.isLoadingMessages(state())).toBe(false),
    );
    expect(userInfoSelectors.messages(state())?.message).toMatch(
      /cartas de verão/,
    );
  });

  test('the intro message failing leaves none', async () => {
    devMiddleware.use(
      ...playerVariants.failure('get', 'loading_screen_message/collection'),
    );
    // An old message is stored first; without it the final check would pass even if a failure
    // removed nothing.
    dispatch(userInfoActions.saveMessages({message: 'old'}));
    dispatch(userInfoActions.getMessages());
    await waitFor(() =>
      expect(userInfoSelectors.isLoadingMessages(state())).toBe(false),
    );
    expect(userInfoSelectors.messages(state())).toBeUndefined();
  });

  // The prefetch follows directly after the save, so once splashScreens is defined both calls have
  // been made. Their order is that of the entries in the answer.
  test('splash screens: both pictures prefetched after the save', async () => {
    const prefetch = jest.mocked(Image.prefetch);
    dispatch(userInfoActions.getSplashscreens());
    await waitFor(() =>
      expect(userInfoSelectors.splashScreens(state())).toBeDefined(),
    );
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/splash_1\.png$/),
      expect.stringMatching(/splash_2\.png$/),
    ]);
  });

  // No converter takes part: the whole body is kept, including the statusCode that the answer
  // carries.
  test('the opened mystery box is stored as received', async () => {
    dispatch(userInfoActions.getOpenMysteryBox());
    await waitFor(() =>
      expect(userInfoSelectors.openedMysteryBox(state())).toBeDefined(),
    );
    expect(userInfoSelectors.openedMysteryBox(state())).toEqual({
      ...openedBox,
      statusCode: 0,
    });
  });

  // Each row pairs a trigger with the selector that reads its result. One telling field is enough,
  // because the point is that the answer reaches the right key.
  test.each([
    [
      'achievements',
      userInfoActions.getAchivements,
      userInfoSelectors.achievements,
      {totalPoinst: 120},
    ],
    [
      'user prizes',
      userInfoActions.getUserPrizes,
      userInfoSelectors.userPrizes,
      {pointsTotal: 120},
    ],
    [
      'referral',
      userInfoActions.getReferral,
      userInfoSelectors.referral,
      {referralCode: 'PX7K2Q'},
    ],
    [
      'mini game',
      userInfoActions.getMiniGame,
      userInfoSelectors.miniGame,
      {activeGame: true},
    ],
  ])('%s', async (_case, action, selector, expected) => {
    dispatch(action());
    await waitFor(() => expect(selector(state())).toMatchObject(expected));
  });

  // The answer is parsed into a new booklet, so a parse error leaves the held one untouched. A
  // failed load dispatches nothing, hence isLoading keeps the true that getBooklet set.
  test('a booklet that breaks the grid keeps the one held', async () => {
    const held = new BookletModel();
    dispatch(userInfoActions.saveBooklet(held));
    devMiddleware.use(...playerVariants.body('get', 'cards', {categories: []}));
    dispatch(userInfoActions.getBooklet());
    await settle();
    expect(userInfoSelectors.booklet(state())).toBe(held);
    expect(userInfoSelectors.isLoading(state())).toBe(true);
  });

  // A new session is started to get hold of its log. Among the table-driven loads this is the one
  // with a failure text, so its log line can be checked.
  test('user prizes failing are logged', async () => {
    const log = startGameSession('lit');
    devMiddleware.use(...playerVariants.failure('get', 'user/prizes'));
    dispatch(userInfoActions.getUserPrizes());
    await waitFor(() =>
      expect(log.map(line => line.text)).toContain('Get user prizes failed...'),
    );
    expect(userInfoSelectors.userPrizes(state())).toBeUndefined();
  });

  // The first request is held back at a gate while the second is answered. takeLatest cancels the
  // first worker when the second trigger arrives, so its answer of 1 has no one left to store it,
  // and the count stays 2.
  test('latest wins: only the second answer is stored', async () => {
    let calls = 0;
    let release!: () => void;
    // The promise callback runs at once, so release is set before any handler can need it.
    const gate = new Promise<void>(resolve => (release = resolve));
    devMiddleware.use(
      ...gameRoute('get', 'shakes/available', async () => {
        calls += 1;
        // Copied before the wait: by the time the first handler resumes, calls is 2, and both
        // answers would look the same.
        const answer = calls;
        if (answer === 1) {
          await gate;
        }
        return gameAnswer({shakesAvailable: answer});
      }),
    );
    dispatch(userInfoActions.getUserShakesStatus());
    // The first request must have reached the handler before the second trigger, or the numbers
    // would not tell the two apart.
    await waitFor(() => expect(calls).toBe(1));
    dispatch(userInfoActions.getUserShakesStatus());
    await waitFor(() =>
      expect(userInfoSelectors.userShakesStatus(state())?.shakesAvailable).toBe(
        2,
      ),
    );
    // The first answer comes last and must not overwrite the second.
    release();
    await settle();
    expect(calls).toBe(2);
    expect(userInfoSelectors.userShakesStatus(state())?.shakesAvailable).toBe(
      2,
    );
  });

  test('the settings upload sends the three settings; a failure keeps the local change', async () => {
    storedUser();
    devMiddleware.use(...playerVariants.failure('post', 'user/settings'));
    const seen = recordRequests();
    // This one action does two things: the reducer merges the values at once, and the saga then
    // builds the upload from the action's payload. The payload therefore names all three settings,
    // and the stored address is not part of the body.
    dispatch(
      userInfoActions.updateUserSetting({
        sound: false,
        vibration: true,
        motion: true,
      }),
    );
    await waitFor(async () => expect(await seen.requests()).toHaveLength(1));
    const [request] = await seen.requests();
    seen.stop();
    expect(JSON.parse(request.body)).toEqual({
      motion: true,
      vibration: true,
      sound: false,
    });
    // Only after the failed answer has been handled does the check show that the local value is
    // not rolled back.
    await settle();
    expect(userInfoSelectors.userInfo(state())?.userSettings?.sound).toBe(
      false,
    );
  });

  // The saga for this check dispatches nothing. The flag comes from the handling of the answer's
  // status, so the body can be empty.
  test('the achievement check: a 201 sets the flag', async () => {
    devMiddleware.use(
      ...gameRoute('get', 'achievements/check', () => gameAnswer({}, 201)),
    );
    dispatch(userInfoActions.checkAchivements());
    await waitFor(() =>
      expect(userInfoSelectors.hasNewAchievement(state())).toBe(true),
    );
  });
});

// An array is valid JSON but no usable record. Nothing changes in the state that could be awaited,
// so the test settles first and then checks that the referral is still missing.
test('a body that is not an object stores nothing', async () => {
  devMiddleware.use(
    ...gameRoute('get', 'referral', () => HttpResponse.json([1, 2])),
  );
  dispatch(userInfoActions.getReferral());
  await settle();
  expect(userInfoSelectors.referral(state())).toBeUndefined();
});
