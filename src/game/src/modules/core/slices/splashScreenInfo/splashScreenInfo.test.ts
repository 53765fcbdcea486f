/*
 * Runs draws, redemptions and the gold card requests through the real store and sagas, with the
 * development middleware answering. The draw-like actions end in the same `shakeInfo` and loading
 * flag, so a test can dispatch one, wait for the flag to turn false and read the result. The gold
 * confirmation changes neither and is followed by its request instead. The slice is reset before
 * each test, since the store is shared, and game timers are cleared after it.
 */
import {waitFor} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {collectionShake} from '@dev/middleware/routes/game/fixtures/shakeResults';
import {playerVariants} from '@dev/middleware/routes/game/player';
import {recordRequests} from '@host/api/testing/recordRequests';
import {getFinalEndpoint} from '../../http/getFinalEndpoint';
import {HttpInterface} from '../../http/HttpInterface';
import type {Redemption} from '../../services/RewardService';
import {gameStore} from '../../store/gameStore';
import {settleGame, withFakeGameTimers} from '../../testing/fakeGameTimers';
import {startGameSession} from '../../testing/gameTesting';
import {clearGameTimers} from '../../timers/gameTimers';
import {
  splashScreenInfoActions,
  SplashScreenShakeInfoSelectors,
} from './splashScreenInfo';

const state = () => gameStore.getState();
const dispatch = gameStore.dispatch;
/**
 * After a reset the flag is absent, not false, so this waits for a draw to end.
 */
const loadingDone = () =>
  waitFor(() =>
    expect(SplashScreenShakeInfoSelectors.isLoading(state())).toBe(false),
  );

withFakeGameTimers();
beforeEach(() => {
  startGameSession('lit');
  dispatch(splashScreenInfoActions.reset());
});
afterEach(() => clearGameTimers());

const wildcard: Redemption = {
  userPrizeId: 57,
  wildcardPosition: 55,
  fiscalNumber: 0,
  name: '',
  address: '',
  postalCode: '',
  doornumber: '',
  floor: '',
  locale: '',
  email: '',
};

test('a draw stores its converted result, asking once', async () => {
  const seen = recordRequests();
  dispatch(splashScreenInfoActions.shake());
  // Read before anything is awaited: the flag is set by the dispatch itself.
  expect(SplashScreenShakeInfoSelectors.isLoading(state())).toBe(true);
  await loadingDone();
  expect(SplashScreenShakeInfoSelectors.shakeInfo(state())).toMatchObject({
    type: 'COLLECTION',
    card: {position: collectionShake.card.position},
  });
  expect((await seen.requests()).map(r => r.url.pathname)).toEqual([
    expect.stringMatching(/shakes\/shake$/),
  ]);
  seen.stop();
});

test.each([
  ['a 500', () => playerVariants.failure('get', 'shakes/shake')],
  ['an empty answer', () => playerVariants.empty('get', 'shakes/shake')],
  [
    'an answer that is a list',
    () => playerVariants.body('get', 'shakes/shake', []),
  ],
])(
  'a draw failing with %s keeps the earlier result',
  async (_case, variant) => {
    dispatch(splashScreenInfoActions.shake());
    await loadingDone();
    const earlier = SplashScreenShakeInfoSelectors.shakeInfo(state());
    devMiddleware.use(...variant());
    dispatch(splashScreenInfoActions.shake());
    await loadingDone();
    expect(SplashScreenShakeInfoSelectors.shakeInfo(state())).toBe(earlier);
  },
);

test('a wildcard redemption stores its awarded card', async () => {
  const seen = recordRequests();
  dispatch(splashScreenInfoActions.redeemWildcard(wildcard));
  await loadingDone();
  expect(SplashScreenShakeInfoSelectors.shakeInfo(state())).toMatchObject({
    type: 'COLLECTION',
  });
  const [request] = await seen.requests();
  seen.stop();
  expect(JSON.parse(request.body)).toEqual(wildcard);
});

test('a redemption without an awarded card is a failed draw', async () => {
  // Copied first, because the delete below would otherwise change the form the other tests share.
  const form: Redemption = {...wildcard};
  delete form.wildcardPosition;
  dispatch(splashScreenInfoActions.redeemWildcard(form));
  await loadingDone();
  // The missing card reaches the converter as undefined, which ends in `shakeFailed`; after the
  // reset there is no earlier result to keep.
  expect(SplashScreenShakeInfoSelectors.shakeInfo(state())).toBeUndefined();
});

test('the duplicated gold card', async () => {
  dispatch(splashScreenInfoActions.getShakeDuplicatedGold());
  await loadingDone();
  expect(SplashScreenShakeInfoSelectors.shakeInfo(state())).toMatchObject({
    type: 'GOLD',
    duplicatedPrize: {userPrizeStatus: 'REDEEMED'},
  });
});

test('the gold confirmation asks its path and changes nothing', async () => {
  const seen = recordRequests();
  // Kept by reference: a reducer that changed a field would produce a new object and fail the last
  // check.
  const before = state().splashScreenInfo;
  dispatch(splashScreenInfoActions.goldConfirmGoldExchangeCard(57));
  // This action sets no loading flag, so the recorded request is what can be waited for.
  await waitFor(async () => expect(await seen.requests()).toHaveLength(1));
  const [request] = await seen.requests();
  seen.stop();
  expect(request.target).toMatch(
    /prizes\/exchange\/gold\?selectedUserPrizeId=57$/,
  );
  await settleGame();
  expect(state().splashScreenInfo).toBe(before);
});

test('reset while a draw waits; its success fills the slice again', async () => {
  let release!: () => void;
  const gate = new Promise<void>(resolve => (release = resolve));
  devMiddleware.use(
    ...gameRoute('get', 'shakes/shake', async () => {
      await gate;
      return gameAnswer(collectionShake);
    }),
  );
  dispatch(splashScreenInfoActions.shake());
  // No watcher listens to reset, so the worker held at the gate is not cancelled and later puts
  // its success.
  dispatch(splashScreenInfoActions.reset());
  expect(state().splashScreenInfo).toEqual({});
  release();
  await waitFor(() =>
    expect(SplashScreenShakeInfoSelectors.shakeInfo(state())).toBeDefined(),
  );
});

test('a code 101 on another request fetches the duplicated gold card', async () => {
  devMiddleware.use(...gameRoute('get', 'cards', () => gameAnswer({}, 101)));
  const seen = recordRequests();
  // Sent directly, without a draw action, so the loading flag turning false has to come from the
  // follow-up request.
  await HttpInterface.getInstance().send({
    httpMethod: 'GET',
    url: getFinalEndpoint('booklet'),
  });
  await loadingDone();
  // Keeps what follows `/rest/` and checks the order: the request answered with 101, then the one
  // it led to.
  expect(
    (await seen.requests()).map(r => r.url.pathname.split('/rest/')[1]),
  ).toEqual(['cards', 'prizes/gold/duplicated']);
  seen.stop();
});
