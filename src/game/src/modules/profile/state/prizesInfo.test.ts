/*
 * Drives the prizes state through the real game store, with the dev middleware answering the
 * requests. Each test starts from a reset slice, dispatches `prizes` and waits until the slice
 * stops loading, then reads the stored list. Variants swap in empty, broken or refused answers
 * after a good load, which shows what a later answer replaces and what it leaves alone.
 */
import {waitFor} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {
  eligiblePrizesAnswer,
  prizesVariants,
} from '@dev/middleware/routes/game/prizes';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {recordRequests} from '@host/api/testing/recordRequests';
import type {Prize} from '../../core/models/ShakeInfo';
import {gameStore} from '../../core/store/gameStore';
import {
  settleGame,
  withFakeGameTimers,
} from '../../core/testing/fakeGameTimers';
import {startGameSession} from '../../core/testing/gameTesting';
import {
  prizesInfoActions as actions,
  PrizesInfoSelectors,
  prizesInfoState,
} from './prizesInfo';

const slice = () => prizesInfoState(gameStore.getState());
const names = () =>
  slice().prizesInfo?.eligiblePrizeCategories.map(c => c.categoryName);
/**
 * Waits for exactly false: after a reset isLoading is undefined, which does not count as finished.
 */
const loaded = () => waitFor(() => expect(slice().isLoading).toBe(false));
const load = async () => {
  gameStore.dispatch(actions.prizes());
  // The reducer sets the flag during dispatch. Without this check, a false left by an earlier load
  // could let the wait below pass at once.
  expect(slice().isLoading).toBe(true);
  await loaded();
};

withFakeGameTimers();
beforeEach(() => {
  startGameSession('lit');
  gameStore.dispatch(actions.reset());
});

test('categories and prizes keep the order of the answer', async () => {
  const recorder = recordRequests();
  await load();
  recorder.stop();
  expect(names()).toEqual([
    'praia',
    'serra',
    'cidade',
    'rio',
    'campo',
    'ilhas',
  ]);
  expect(
    slice().prizesInfo?.eligiblePrizeCategories[2].prizes.map(p => p.id),
  ).toEqual([204, 205]);
  expect(slice().prizesInfo?.notifyUserNewPrize).toBe(false);
  expect(
    (await recorder.requests()).map(r => `${r.method} ${r.url.pathname}`),
  ).toEqual(['GET /rest/user/eligibleprizes']);
});

test('no categories is a success with an empty list', async () => {
  // The first load stores six categories, so the empty list below has to come from the second
  // answer.
  await load();
  devMiddleware.use(...prizesVariants.noCategories());
  await load();
  expect(names()).toEqual([]);
});

test.each([
  ['a null prize', prizesVariants.nullPrize],
  ['a 403 answer', prizesVariants.forbidden],
])('%s fails the load and keeps the list before', async (_name, variant) => {
  // Fills the list first; the failing load that follows must leave these six names in place.
  await load();
  devMiddleware.use(...variant());
  await load();
  expect(names()).toHaveLength(6);
});

test('a second load during a slow first gives one result, loading until it ends', async () => {
  const stored: unknown[] = [];
  const unsubscribe = gameStore.subscribe(() => {
    const info = slice().prizesInfo;
    // Compares by identity, so a store change that leaves prizesInfo untouched adds nothing.
    if (info && stored[stored.length - 1] !== info) {
      stored.push(info);
    }
  });
  let sent = 0;
  const release: (() => void)[] = [];
  // One promise per request, each opened by the matching function in `release`, so the test
  // decides when each answer arrives.
  const gates = [0, 1].map(
    () => new Promise<void>(resolve => release.push(resolve)),
  );
  devMiddleware.use(
    ...gameRoute('get', 'user/eligibleprizes', async () => {
      // The first answer (no categories) arrives before the second.
      const first = ++sent === 1;
      await gates[first ? 0 : 1];
      return gameAnswer(
        first ? {eligiblePrizeCategories: []} : eligiblePrizesAnswer,
      );
    }),
  );
  gameStore.dispatch(actions.prizes());
  gameStore.dispatch(actions.prizes());
  // Both requests must be waiting at their gates before the first one opens; otherwise the loads
  // would not overlap.
  await waitFor(() => expect(sent).toBe(2));
  release[0]();
  await settleGame();
  // The first answer has been let through, but its load was cancelled by the second dispatch, so
  // it neither stores a list nor ends the loading.
  expect(slice().isLoading).toBe(true);
  release[1]();
  await loaded();
  unsubscribe();
  // One stored result with six names: the second answer's, not the empty list of the first.
  expect(stored).toHaveLength(1);
  expect(names()).toHaveLength(6);
});

test('the saved prize survives loads; reset clears everything', async () => {
  const prize: Prize = {id: 9, userPrizeId: 109, name: 'Mochila'};
  gameStore.dispatch(actions.savePrize(prize));
  await load();
  // A successful and a failed load both run before the saved prize is checked.
  devMiddleware.use(...prizesVariants.forbidden());
  await load();
  expect(PrizesInfoSelectors.prize(gameStore.getState())).toEqual(prize);
  gameStore.dispatch(actions.reset());
  expect(slice()).toEqual({});
});
