/*
 * Renders the whole game against mocked routes and follows the loading screen through its start
 * conditions, sounds and move to "Main". Fake timers let the tests stop one millisecond before a
 * deadline and then step onto it. Navigation is watched through a spy that still calls the real
 * function, and the intro is counted by the sounds loaded. Before each test the user and
 * configuration slices are emptied, because values left in them would meet the start conditions at
 * once.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {delay, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {playerVariants} from '@dev/middleware/routes/game/player';
import {remoteProperties} from '@dev/middleware/routes/game/properties';
import {loadedSounds, resetSoundPlayer} from '@test/platform/soundPlayer';
import {withFakeTimers} from '@host/api/testing/timeOut';
import {GameRoot} from '@game/src/GameRoot';
import {
  configurationsActions,
  configurationsSelectors,
} from '../../core/configurations/configurationsInfo';
import * as navigation from '../../core/navigation/navigation';
import {
  userInfoActions,
  userInfoSelectors,
} from '../../core/slices/userInfo/userInfo';
import {gameStore} from '../../core/store/gameStore';
import {startGameSession, storedError} from '../../core/testing/gameTesting';
import {clearGameTimers} from '../../core/timers/gameTimers';

const reset = jest.spyOn(navigation, 'navigateWithReset');
/**
 * How often the intro has been loaded since the sound player was last reset.
 */
const intros = () =>
  loadedSounds().filter(url => url.endsWith('intro4.wav')).length;
const mainResets = () => reset.mock.calls.filter(([route]) => route === 'Main');
const state = () => gameStore.getState();
/**
 * Mirrors the check in the screen's own effect: a player, messages no longer loading, and
 * configurations. The two must change together, or `showLoading` returns at the wrong moment.
 */
const conditionsHold = () =>
  Boolean(userInfoSelectors.userInfo(state())) &&
  !userInfoSelectors.isLoadingMessages(state()) &&
  Boolean(configurationsSelectors.configurations(state()));

beforeEach(() => {
  startGameSession('lit');
  resetSoundPlayer();
  gameStore.dispatch(userInfoActions.reset());
  gameStore.dispatch(configurationsActions.reset());
});
// The screen's timers outlive its unmounting, so they are cleared here before they can reach the
// next test.
afterEach(() => clearGameTimers());

type Advance = (ms: number) => Promise<void>;
/**
 * Moves the clock inside `act`, so state updates caused by timers are rendered before the next
 * expectation.
 */
const step = (advance: Advance, ms: number) =>
  act(async () => {
    await advance(ms);
  });

/** Shows the game until the loading screen's three conditions hold. */
async function showLoading(advance: Advance) {
  const screen = await render(<GameRoot env="lit" authToken="TOKEN-LOADING" />);
  // Each round moves the clock by 0 ms and then gives the event loop a turn, so mocked answers
  // arrive without using up any of the time measured later. The limit of 200 rounds ends the wait
  // if an answer stays out; the expectation below then fails.
  for (let i = 0; i < 200 && !conditionsHold(); i++) {
    await step(advance, 0);
    await act(() => new Promise(resolve => setImmediate(resolve)));
  }
  await step(advance, 0);
  expect(conditionsHold()).toBe(true);
  return screen;
}

test('with a message: the intro twice, then "Main" four seconds on', async () => {
  await withFakeTimers(async advance => {
    const screen = await showLoading(advance);
    expect(screen.getByTestId('gameLoadingMessage')).toBeTruthy();
    expect(screen.getByText(/cartas de verão/)).toBeTruthy();
    expect(screen.getByTestId('gameLoadingMessageImage')).toBeTruthy();
    expect(intros()).toBe(1);
    // The second intro is due at 1500 ms: still one at 1499, two a millisecond later.
    await step(advance, 1499);
    expect(intros()).toBe(1);
    await step(advance, 1);
    expect(intros()).toBe(2);
    // 1500 + 2499 = 3999 ms, one short of the 3000 for the message plus the 1000 before the reset.
    await step(advance, 2499);
    expect(mainResets()).toEqual([]);
    await step(advance, 1);
    expect(mainResets()).toEqual([['Main', {animated: true}]]);
    await screen.unmount();
  });
});

test('without a message: "Main" after one second', async () => {
  // The failed message request ends the loading without a message, which drops the 3000 ms and
  // leaves a deadline of 1000.
  devMiddleware.use(
    ...playerVariants.failure('get', 'loading_screen_message/collection'),
  );
  await withFakeTimers(async advance => {
    const screen = await showLoading(advance);
    expect(screen.queryByTestId('gameLoadingMessage')).toBeNull();
    await step(advance, 999);
    expect(mainResets()).toEqual([]);
    await step(advance, 1);
    expect(mainResets()).toHaveLength(1);
    await screen.unmount();
  });
});

test.each([
  ['11 opens the terms', 11, [['Terms', {acceptTerms: true}]], false],
  ['9 stays for the dialog', 9, [], true],
])(
  'status %s, with no sound and no "Main"',
  async (_case, code, resets, dialog) => {
    devMiddleware.use(...playerVariants.firstLoginWithStatus(code));
    await withFakeTimers(async advance => {
      const screen = await showLoading(advance);
      // Longer than the 4000 ms the slowest normal start takes, so a "Main" reset that was wrongly
      // scheduled would show up here.
      await step(advance, 6000);
      expect(intros()).toBe(0);
      // Compares the full list of resets, so code 11 must cause the one to "Terms" and nothing
      // else, and code 9 none.
      expect(reset.mock.calls).toEqual(resets);
      expect(storedError().shown).toBe(dialog);
      await screen.unmount();
    });
  },
);

// Code 7 raises a dialog but is not among the codes that stop the screen, so the normal deadline
// of 4000 ms with a message still applies.
test('status 7: the dialog is asked for and the game still moves on', async () => {
  devMiddleware.use(...playerVariants.firstLoginWithStatus(7));
  await withFakeTimers(async advance => {
    const screen = await showLoading(advance);
    expect(storedError()).toMatchObject({error: {statusCode: 7}, shown: true});
    await step(advance, 4000);
    expect(mainResets()).toHaveLength(1);
    await screen.unmount();
  });
});

test('configurations arriving last start the intro then', async () => {
  // The promise runs its executor at once, so `release` is set before the route can wait on the
  // gate; the `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>(resolve => (release = resolve));
  devMiddleware.use(
    ...gameRoute('get', 'general/properties', async () => {
      await gate;
      return gameAnswer({texts: remoteProperties});
    }),
  );
  await withFakeTimers(async advance => {
    const screen = await render(
      <GameRoot env="lit" authToken="TOKEN-LOADING" />,
    );
    // A fixed number of rounds, since `conditionsHold` cannot become true while the gate is
    // closed.
    for (let i = 0; i < 50; i++) {
      await step(advance, 0);
      await act(() => new Promise(resolve => setImmediate(resolve)));
    }
    // Shows that the player is already there, so the missing sound is down to the configurations
    // alone.
    expect(userInfoSelectors.userInfo(state())).toBeDefined();
    expect(intros()).toBe(0);
    // Three seconds on, the configurations come in.
    await step(advance, 3000);
    expect(intros()).toBe(0);
    release();
    // Polls with 0 ms steps: the clock stays short of the 1500 ms for the second intro, so exactly
    // one must be found.
    for (let i = 0; i < 20 && intros() === 0; i++) {
      await act(() => new Promise(resolve => setImmediate(resolve)));
      await step(advance, 0);
    }
    expect(intros()).toBe(1);
    await screen.unmount();
  });
});

test('a second showing with the slice filled starts at once', async () => {
  await withFakeTimers(async advance => {
    const first = await showLoading(advance);
    await first.unmount();
    // Removes the first showing's pending second intro and "Main" reset, which would otherwise
    // fire during the second showing.
    clearGameTimers();
    resetSoundPlayer();
    // The second first login never answers, so a start can come just from the player still in the
    // slice.
    devMiddleware.use(
      ...gameRoute('get', 'user/firstlogin', async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const second = await render(
      <GameRoot env="lit" authToken="TOKEN-LOADING" />,
    );
    for (let i = 0; i < 20 && intros() === 0; i++) {
      await act(() => new Promise(resolve => setImmediate(resolve)));
      await step(advance, 0);
    }
    expect(intros()).toBe(1);
    await second.unmount();
  });
});
