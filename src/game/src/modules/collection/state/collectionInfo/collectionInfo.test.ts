/*
 * Drives the guess-the-name flow through the real game store while mock routes play the back end:
 * an action is dispatched, the saga and service run, and the tests read the recorded request and
 * the selectors. The store is shared by all tests here, so each one begins with a new session and
 * a reset slice.
 */
import {waitFor} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {recordRequests} from '@host/api/testing/recordRequests';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {
  settleGame,
  withFakeGameTimers,
} from '@game/src/modules/core/testing/fakeGameTimers';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {collectionInfoActions, collectionInfoSelectors} from './collectionInfo';

const state = () => gameStore.getState();
let lines: ReturnType<typeof startGameSession>;
withFakeGameTimers();
beforeEach(() => {
  lines = startGameSession('lit');
  gameStore.dispatch(collectionInfoActions.reset());
});

test('an answer goes out as JSON and its score is stored converted', async () => {
  const recorder = recordRequests();
  gameStore.dispatch(
    collectionInfoActions.sendGuessNameCard({
      cardId: 1055,
      cardName: 'Carta 55',
      time: 7,
    }),
  );
  // The reducer runs inside dispatch, before an answer can arrive, so the flag is read without
  // waiting.
  expect(collectionInfoSelectors.isLoadingGuessNameResult(state())).toBe(true);
  await waitFor(() =>
    expect(collectionInfoSelectors.guessNameResult(state())).toBeDefined(),
  );
  const [sent] = await recorder.requests();
  recorder.stop();
  expect(sent.method).toBe('POST');
  expect(sent.target).toMatch(/\/rest\/cards\/guessname$/);
  expect(JSON.parse(sent.body)).toEqual({
    cardId: 1055,
    cardName: 'Carta 55',
    time: 7,
  });
  expect(collectionInfoSelectors.guessNameResult(state())).toEqual({
    result: 'CARD_NAME_CORRECT',
    points: 7,
    totalPoints: 47,
    firstCardBonus: 0,
    userTime: 7,
    userAnswer: 'Carta 55',
    middlePrize: null,
    middlePrizes: null,
  });
  expect(collectionInfoSelectors.isLoadingGuessNameResult(state())).toBe(false);
  // The service logs this in its constructor, which runs only when the single instance is made.
  // The check therefore relies on no earlier test in the file having used the service.
  expect(lines).toContainEqual(
    expect.objectContaining({
      component: 'Collection Service',
      text: 'Initialized.',
    }),
  );
});

test('middle prizes of the score are converted prizes', async () => {
  devMiddleware.use(
    ...gameRoute('post', 'cards/guessname', () =>
      gameAnswer({
        guessCardNameResult: {
          result: 'CARD_NAME_CORRECT',
          points: 3,
          totalPoints: 103,
          middlePrize: {id: 501, name: 'Prémio 1', extra: 'dropped'},
          middlePrizes: [{id: 501}, null],
        },
      }),
    ),
  );
  gameStore.dispatch(
    collectionInfoActions.sendGuessNameCard({
      cardId: 1,
      cardName: 'x',
      time: 3,
    }),
  );
  await waitFor(() =>
    expect(collectionInfoSelectors.guessNameResult(state())).toBeDefined(),
  );
  const result = collectionInfoSelectors.guessNameResult(state());
  expect(result?.middlePrize).toMatchObject({id: 501, name: 'Prémio 1'});
  // The store holds a converted prize, so a field the conversion does not know is left behind.
  expect(result?.middlePrize).not.toHaveProperty('extra');
  // A null entry keeps its place in the list instead of being filtered out.
  expect(result?.middlePrizes).toEqual([
    expect.objectContaining({id: 501}),
    null,
  ]);
});

test.each([
  ['a 500 answer', gameAnswer({}, 0, {status: 500})],
  ['a body without a score', gameAnswer({})],
])(
  '%s stores nothing and leaves the loading flag set',
  async (_case, answer) => {
    devMiddleware.use(...gameRoute('post', 'cards/guessname', () => answer));
    const recorder = recordRequests();
    gameStore.dispatch(
      collectionInfoActions.sendGuessNameCard({
        cardId: 1,
        cardName: '',
        time: 0,
      }),
    );
    // A failure changes nothing in the state, so there is no state to wait for; the recorded
    // request shows that the call went out.
    await waitFor(async () =>
      expect(await recorder.requests()).toHaveLength(1),
    );
    // The answer must be handled completely before the checks below, or an unset result would
    // prove nothing.
    await settleGame();
    recorder.stop();
    expect(collectionInfoSelectors.guessNameResult(state())).toBeUndefined();
    expect(collectionInfoSelectors.isLoadingGuessNameResult(state())).toBe(
      true,
    );
  },
);
