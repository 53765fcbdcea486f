/*
 * Runs the prizes and nickname requests through the real store, sagas and converter against the
 * development middleware. A test dispatches an action, waits until a selector or the saga's log
 * shows the end, and then reads the state, the log or the recorded requests. The store is shared
 * by the tests, so the slice is reset and the log renewed before each one.
 */
import {http} from 'msw';
import {waitFor} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer} from '@dev/middleware/routes/game/gameRoutes';
import {
  NICKNAME_IN_USE,
  profileFailures,
} from '@dev/middleware/routes/game/profile';
import {recordRequests} from '@host/api/testing/recordRequests';
import {currentApiUrl} from '../../http/getFinalEndpoint';
import {gameStore} from '../../store/gameStore';
import {settleGame, withFakeGameTimers} from '../../testing/fakeGameTimers';
import {startGameSession, type GameLogLine} from '../../testing/gameTesting';
import {profileInfoActions, ProfilePrizesInfoSelectors} from './profileInfo';

const select = ProfilePrizesInfoSelectors;
const state = () => gameStore.getState();
let log: GameLogLine[];

withFakeGameTimers();
beforeEach(() => {
  log = startGameSession('lit');
  gameStore.dispatch(profileInfoActions.reset());
});

/**
 * Reads `log` when called, so it follows both the new array of each test and the emptying done
 * within one.
 */
const sagaLines = () =>
  log.filter(line => line.component === 'ProfileInfoSagas').map(l => l.text);
// The workers log their last line once they are done.
const prizesDone = () =>
  waitFor(() => expect(sagaLines().at(-1)).toMatch(/^(Fail|Getting) /));
/**
 * Passes at once if an answer is already stored, so it can only wait for the first one after a
 * reset.
 */
const nicknameAnswered = () =>
  waitFor(() => expect(select.infoNickname(state())).toBeDefined());
const referralRequests = (seen: {url: URL}[]) =>
  seen.filter(request => request.url.href === currentApiUrl() + 'referral');

/** The development list, loaded once. */
async function loadPrizes() {
  gameStore.dispatch(profileInfoActions.prizes());
  // The dispatch sets the flag to true before it returns, so this cannot pass on a `false` left by
  // an earlier load.
  await waitFor(() => expect(select.isLoading(state())).toBe(false));
  return select.prizesInfo(state());
}

describe('prizes', () => {
  test('the development list is stored and loading ends', async () => {
    const prizes = await loadPrizes();
    expect(prizes?.prizes).toContainEqual(
      expect.objectContaining({offered: true}),
    );
    expect(prizes?.userLevelInfos.length).toBeGreaterThan(0);
    expect(sagaLines()).toEqual([
      'Get Prizes...',
      expect.stringMatching(/^Getting prizes with success/),
    ]);
  });

  test('a 200 without a body fails with an empty reason', async () => {
    devMiddleware.use(...profileFailures.prizesWithoutBody());
    gameStore.dispatch(profileInfoActions.prizes());
    await prizesDone();
    // The colon shows that a rejection or a throwing converter ended it; a converter returning
    // nothing logs `Fail getting prizes...` instead.
    expect(sagaLines().at(-1)).toBe('Fail getting prizes: ');
    expect(select.isLoading(state())).toBe(false);
  });

  test.each([
    ['without userLevelInfos', profileFailures.prizesWithoutLevels],
    ['a server error', profileFailures.prizesServerError],
  ])('%s keeps the previous list', async (_, failure) => {
    const held = await loadPrizes();
    devMiddleware.use(...failure());
    // Emptied in place, so the lines read below belong to the second request alone.
    log.length = 0;
    gameStore.dispatch(profileInfoActions.prizes());
    await prizesDone();
    expect(sagaLines().at(-1)).toMatch(/^Fail getting prizes/);
    expect(select.isLoading(state())).toBe(false);
    expect(select.prizesInfo(state())).toBe(held);
  });

  test('of two quick requests only the second answer is stored', async () => {
    let calls = 0;
    let release!: () => void;
    // The executor runs at once, so `release` is set before a handler waits on the gate; the `!`
    // in its declaration tells the compiler so.
    const gate = new Promise<void>(resolve => (release = resolve));
    devMiddleware.use(
      http.get(currentApiUrl() + 'user/prizes', async () => {
        calls += 1;
        if (calls === 1) {
          await gate;
          return gameAnswer({prizes: [], userLevelInfos: [], pointsTotal: 1});
        }
        return gameAnswer({prizes: [], userLevelInfos: [], pointsTotal: 2});
      }),
    );
    gameStore.dispatch(profileInfoActions.prizes());
    // The second action cancels the first worker at its `call`, but the request already under way
    // goes on.
    gameStore.dispatch(profileInfoActions.prizes());
    await prizesDone();
    // The first answer comes after the second one was stored.
    release();
    // Gives the late answer time to be handled; without this the checks could pass before it had a
    // chance to overwrite anything.
    await settleGame();
    expect(calls).toBe(2);
    expect(
      sagaLines().filter(line => line.startsWith('Getting prizes')),
    ).toHaveLength(1);
    expect(select.prizesInfo(state())?.pointsTotal).toBe(2);
  });
});

describe('nickname', () => {
  test.each([
    ['a clean nickname', 'PLAYER99', true],
    ['a nickname in use', NICKNAME_IN_USE, false],
  ])('%s', async (_, nickname, referral) => {
    const seen = recordRequests();
    gameStore.dispatch(profileInfoActions.saveNickname(nickname));
    await nicknameAnswered();
    // Needed for the nickname in use: a referral request would come after the answer is stored, so
    // counting at once could miss it.
    await settleGame();
    seen.stop();
    expect(select.infoNickname(state())).toMatchObject({
      nickname,
      isInUse: !referral,
    });
    // The referral record is reloaded after a change that went through.
    expect(referralRequests(await seen.requests())).toHaveLength(
      referral ? 1 : 0,
    );
  });

  test('a failed change keeps the previous answer', async () => {
    gameStore.dispatch(profileInfoActions.saveNickname('PLAYER99'));
    await nicknameAnswered();
    const held = select.infoNickname(state());
    devMiddleware.use(...profileFailures.nicknameServerError());
    gameStore.dispatch(profileInfoActions.saveNickname('OTHER123'));
    // A failed change stores nothing and has no loading flag, so the test waits for the log line
    // to know that it ended.
    await waitFor(() =>
      expect(sagaLines().at(-1)).toBe('Falling update nickname user: '),
    );
    expect(select.infoNickname(state())).toBe(held);
  });

  test('the nickname goes as one form field', async () => {
    const seen = recordRequests();
    gameStore.dispatch(profileInfoActions.saveNickname('AB&C=1'));
    await nicknameAnswered();
    const [request] = await seen.requests();
    seen.stop();
    // `&` becomes `%26` and `=` becomes `%3D`, so the rest of the name is not read as a second
    // field `C`.
    expect(request.body).toBe('nickname=AB%26C%3D1');
    expect(request.headers['content-type']).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(select.infoNickname(state())?.nickname).toBe('AB&C=1');
  });
});

test('after reset every selector is absent', async () => {
  await loadPrizes();
  gameStore.dispatch(profileInfoActions.saveNickname('PLAYER99'));
  await nicknameAnswered();
  gameStore.dispatch(profileInfoActions.reset());
  expect(select.prizesInfo(state())).toBeUndefined();
  expect(select.infoNickname(state())).toBeUndefined();
  // Absent rather than `false`: reset replaces the slice with an empty object.
  expect(select.isLoading(state())).toBeUndefined();
});
