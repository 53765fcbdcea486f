/*
 * Runs the memory board against gameStore and the development middleware under fake timers,
 * checking three things: which play requests leave, which side each card shows, and what the store
 * holds afterwards. openBoard mounts the board and loads its data, tap presses a cell, and
 * passTime moves the clock so that answers arrive and the board's 2000 ms update comes due. Tests
 * that need an answer to stay pending call holdPlays first and release it themselves. The store
 * outlives a single test, so the setup resets its mini game state each time.
 */
import React from 'react';
import {act, fireEvent, render, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {devMiddleware} from '@dev/middleware/node';
import {gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {recordRequests} from '@host/api/testing/recordRequests';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {
  miniGameInfoActions,
  miniGameInfoSelectors,
} from '../../state/miniGameInfo';
import {MemoryBoard} from './MemoryBoard';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

/**
 * The async variant lets promises settle between timers, so a request, its answer and the render
 * that follows can all finish inside one call.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  jest.useFakeTimers();
  startGameSession('lit');
  // Without this reset the board and last play of the previous test would still be in the shared
  // store when the next board mounts.
  gameStore.dispatch(miniGameInfoActions.reset());
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  jest.useRealTimers();
});

/** The development board on screen: 1 & 4 and 2 & 3 still face down. */
async function openBoard() {
  const screen = await render(
    <Provider store={gameStore}>
      <MemoryBoard />
    </Provider>,
  );
  // The component does not load the board itself, so the helper dispatches the load once it is
  // mounted.
  await act(async () => {
    gameStore.dispatch(miniGameInfoActions.board());
  });
  await waitFor(() =>
    expect(screen.getAllByTestId(/^memoryCell-/)).toHaveLength(16),
  );
  return screen;
}

/** Holds every play answer until released; the development game then answers. */
function holdPlays() {
  // The promise executor runs at once, so `release` already holds the real resolver when it is
  // returned. The empty function only gives the variable a value before that.
  let release = () => {};
  const gate = new Promise<void>(resolve => (release = resolve));
  devMiddleware.use(
    ...gameRoute('post', 'memory_game/play/:position', async () => {
      // The gate stays open once resolved: after the release, later plays in the same test are
      // answered without waiting.
      await gate;
    }),
  );
  return release;
}

/**
 * Only the last path segment of each POST is kept, so a play of card 5 is listed as the text '5',
 * not a number. The board's own load is filtered out unless it is a POST.
 */
const plays = async () =>
  (await recorder.requests())
    .filter(request => request.method === 'POST')
    .map(request => request.url.pathname.split('/').pop());
/**
 * MemoryCard puts its current side, 'back' or 'front', into the accessibility label.
 */
const side = (screen: Awaited<ReturnType<typeof openBoard>>, p: number) =>
  screen.getByTestId(`memoryCard-${p}`).props.accessibilityLabel;
const tap = (screen: Awaited<ReturnType<typeof openBoard>>, p: number) =>
  fireEvent.press(screen.getByTestId(`memoryCell-${p}`));

test('sixteen cells in list order, each showing the side of its image', async () => {
  const screen = await openBoard();
  const cells = screen.getAllByTestId(/^memoryCell-/);
  expect(cells.map(cell => cell.props.testID)).toEqual(
    Array.from({length: 16}, (_, i) => `memoryCell-${i + 1}`),
  );
  expect([1, 2, 3, 4, 5].map(p => side(screen, p))).toEqual([
    'back',
    'back',
    'back',
    'back',
    'front',
  ]);
});

test('taps while a play is pending or an unmatched pair is shown send nothing', async () => {
  const release = holdPlays();
  const screen = await openBoard();
  // Both presses land before the answer, and the tap on 2 follows while the play is still held;
  // one request in total must leave.
  await pressTwiceAtOnce(screen.getByTestId('memoryCell-1'));
  await tap(screen, 2);
  release();
  await passTime(50);
  expect(await plays()).toEqual(['1']);
  expect(side(screen, 1)).toBe('front');

  await tap(screen, 2);
  await passTime(50);
  expect(side(screen, 2)).toBe('front');
  await tap(screen, 3);
  // This is 1950 ms after the tap on 2, just short of the 2000 ms the pair stays up, so the tap on
  // 3 must have sent nothing.
  await passTime(1900);
  expect(await plays()).toEqual(['1', '2']);

  // Now 2050 ms have passed since that tap, which covers the answer's short delay plus the full
  // 2000 ms.
  await passTime(100);
  expect([side(screen, 1), side(screen, 2)]).toEqual(['back', 'back']);
  await tap(screen, 3);
  await passTime(50);
  expect(await plays()).toEqual(['1', '2', '3']);
});

test('a face-up card is played like any other', async () => {
  const screen = await openBoard();
  await tap(screen, 5);
  await passTime(50);
  expect(await plays()).toEqual(['5']);
});

test('the tapped card wobbles until its answer, then stands straight', async () => {
  const release = holdPlays();
  const screen = await openBoard();
  await tap(screen, 1);
  await passTime(50);
  // The first swing takes 50 ms from 0 to -5 degrees and the next 50 ms reach 5, hence the two
  // checks at 50 and 100 ms.
  expect(screen.getByTestId('memoryCard-1')).toHaveAnimatedStyle({
    transform: [{rotateZ: '-5deg'}],
  });
  await passTime(50);
  expect(screen.getByTestId('memoryCard-1')).toHaveAnimatedStyle({
    transform: [{rotateZ: '5deg'}],
  });
  // Loading is one flag for the whole board, but only the card that was tapped may wobble.
  expect(screen.getByTestId('memoryCard-2')).toHaveAnimatedStyle({
    transform: [{rotateZ: '0deg'}],
  });
  release();
  await passTime(50);
  expect(side(screen, 1)).toBe('front');
  expect(screen.getByTestId('memoryCard-1')).toHaveAnimatedStyle({
    transform: [{rotateZ: '0deg'}],
  });
});

test('a newer answer within 2000 ms cancels the older deferred update', async () => {
  const screen = await openBoard();
  await tap(screen, 1);
  await passTime(1000);
  await tap(screen, 4);
  await passTime(50);
  const second = miniGameInfoSelectors.playInfo(gameStore.getState());
  expect(second?.game.playedCard).toMatchObject({position: 4});
  // About 2550 ms after the first tap the older timer would have fired, but the newer answer came
  // after 1000 ms and is due only after 3000. `toBe` checks that the very same answer object is
  // still there.
  await passTime(1500);
  expect(miniGameInfoSelectors.playInfo(gameStore.getState())).toBe(second);
  await passTime(500);
  expect(miniGameInfoSelectors.playInfo(gameStore.getState())).toBeUndefined();
});

test('after a winning answer no tap is sent and WON shows 2000 ms later', async () => {
  const screen = await openBoard();
  // 1 matches 4 and 2 matches 3, so the tap on 3 below completes the last pair.
  for (const p of [1, 4, 2]) {
    await tap(screen, p);
    await passTime(50);
  }
  await tap(screen, 3);
  await passTime(50);
  expect(
    miniGameInfoSelectors.playInfo(gameStore.getState())?.game.status,
  ).toBe('WON');
  // The play already says WON while the board still says NEW, so this tap is stopped by the status
  // of the play alone.
  await tap(screen, 5);
  await passTime(1800);
  expect(await plays()).toEqual(['1', '4', '2', '3']);
  expect(
    miniGameInfoSelectors.boardInfo(gameStore.getState())?.game.status,
  ).toBe('NEW');
  await passTime(200);
  expect(
    miniGameInfoSelectors.boardInfo(gameStore.getState())?.game.status,
  ).toBe('WON');
  // Here the board itself has the status WON, which goes on blocking taps.
  await tap(screen, 5);
  await passTime(50);
  expect(await plays()).toHaveLength(4);
});

test('the deferred update ends with the board', async () => {
  const screen = await openBoard();
  await tap(screen, 1);
  await passTime(50);
  await screen.unmount();
  await passTime(2500);
  // The update is what clears the play, as the test above on two answers shows; a play still
  // present means the timer was cancelled on unmount.
  expect(miniGameInfoSelectors.playInfo(gameStore.getState())).toBeDefined();
});
