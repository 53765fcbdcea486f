/*
 * Runs the bottom menu inside real game screens on fake timers, with the development back end
 * answering for the player's data. The first group loads records into the store and checks the tab
 * counters and the delayed wiggle. The second presses tabs and reads the resulting stack from the
 * navigation ref. The third feeds in tab layouts to place the marker and moves the menu by a
 * panned value. Animations are checked by the target values handed to Animated.spring and
 * Animated.timing, not by their drawn frames.
 */
import React from 'react';
import {Animated, StyleSheet} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {playerVariants} from '@dev/middleware/routes/game/player';
import {
  focusedRoute,
  prepareGameFrameTests,
  renderGameScreens,
  settleTimers,
} from '@game/src/modules/main/routes/testing/renderGameFrame';
import {Configurations} from '../../configuration/Configurations';
import {emitGameEvent} from '../../events/gameEvents';
import {navigationRef} from '../../navigation/navigation';
import {
  userInfoActions,
  userInfoSelectors,
} from '../../slices/userInfo/userInfo';
import {gameStore, type GameState} from '../../store/gameStore';
import {BottomMenu} from './BottomMenu';

/**
 * Timers are advanced inside act, so the state updates they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stack = () => navigationRef.getRootState()!.routes.map(r => r.name);

/** Asks the development back end for a record and waits for it in the store. */
async function load(
  action: {type: string},
  selector: (state: GameState) => unknown,
) {
  gameStore.dispatch(action);
  // Waits at most 50 steps of 10 ms, 500 ms in all, and ends at once if the record is already
  // there; the expectation below turns a missing record into a failure.
  for (let i = 0; i < 50 && selector(gameStore.getState()) === undefined; i++) {
    await advance(10);
  }
  expect(selector(gameStore.getState())).toBeDefined();
}

const tab = (id: string) => screen.getByTestId(id);
/**
 * Gives undefined when a tab has no badge, which is how the tables below express "no counter".
 */
const counterOf = (id: string): string | undefined => {
  const badge = within(tab(id)).queryByTestId('countBadge');
  return badge ? within(badge).getByText(/.*/).props.children : undefined;
};
const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);

let spring: jest.SpyInstance;
let timing: jest.SpyInstance;
// The stack's own card transitions spring too, with other settings.
const targets = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .filter(call => call[1].tension === 10 || spy === timing)
    .map(call => call[1].toValue);

prepareGameFrameTests();
beforeEach(() => {
  // The spies call through, so animations still run and only their settings are recorded.
  spring = jest.spyOn(Animated, 'spring');
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  spring.mockRestore();
  timing.mockRestore();
});

describe('counters and wiggles', () => {
  test('the booklet counter reads 0/60 before the booklet, then its count', async () => {
    await renderGameScreens({initial: 'Prizes'});
    expect(counterOf('CollectionTab')).toBe(
      `0/${Configurations.global.totalCards}`,
    );
    await load(userInfoActions.getBooklet(), userInfoSelectors.booklet);
    const count = userInfoSelectors.booklet(gameStore.getState())!;
    expect(counterOf('CollectionTab')).toBe(`${count.getCardsCount()}/60`);
  });

  test('the booklet event reads the model held at mount again', async () => {
    await load(userInfoActions.getBooklet(), userInfoSelectors.booklet);
    await renderGameScreens({initial: 'Collection'});
    const booklet = userInfoSelectors.booklet(gameStore.getState())!;
    const before = booklet.getCardsCount();
    // The booklet screen sticks a card into the held model in place.
    booklet.cardsCount = before + 1;
    // Changing the model in place causes no render, so the bar still shows the old count until the
    // event makes it read again.
    expect(counterOf('CollectionTab')).toBe(`${before}/60`);
    await act(() =>
      emitGameEvent(Configurations.events.updateBookletBottomBar),
    );
    expect(counterOf('CollectionTab')).toBe(`${before + 1}/60`);
  });

  // The counter and the wiggle follow different rules: 0 gives neither, 3 gives both, and -1 gives
  // a wiggle without a counter.
  test.each([
    [0, undefined, false],
    [-1, undefined, true],
    [3, '3', true],
  ])(
    'shakesAvailable %p: counter %p, wiggle %p',
    async (shakesAvailable, counter, wiggles) => {
      devMiddleware.use(
        ...playerVariants.body('get', 'shakes/available', {
          shakesAvailable,
          shakesUsed: 4,
        }),
      );
      await renderGameScreens({initial: 'Prizes'});
      await load(
        userInfoActions.getUserShakesStatus(),
        userInfoSelectors.userShakesStatus,
      );
      expect(counterOf('SplashTab')).toBe(counter);
      // Drops the animations started while mounting and loading, so only the wiggle is counted.
      timing.mockClear();
      // The two advances bracket the start of the wiggle: nothing after 3,900 ms, started by 4,100
      // ms.
      await advance(3900);
      expect(targets(timing)).toEqual([]);
      await advance(200);
      // Turn anticlockwise and lift, 700 ms each way, once.
      expect(targets(timing)).toEqual(wiggles ? [-10, 0, -5, 0] : []);
      // Ten more seconds must add no targets, which shows that the wiggle does not repeat.
      await advance(10000);
      expect(targets(timing)).toHaveLength(wiggles ? 4 : 0);
    },
  );

  test('duplicates: the repeated cards counter and a clockwise wiggle', async () => {
    // No shakes are available here, so the shake tab stays still and all four targets belong to
    // the repeated cards tab. Its first turn is 10 where the shake tab's is -10.
    devMiddleware.use(
      ...playerVariants.body('get', 'shakes/available', {
        shakesAvailable: 0,
        duplicated: 2,
      }),
    );
    await renderGameScreens({initial: 'Prizes'});
    await load(
      userInfoActions.getUserShakesStatus(),
      userInfoSelectors.userShakesStatus,
    );
    expect(counterOf('RepeatedCardsTab')).toBe('2');
    timing.mockClear();
    await advance(4100);
    expect(targets(timing)).toEqual([10, 0, -5, 0]);
  });

  test('an unmounted tab starts no wiggle', async () => {
    const view = await renderGameScreens({initial: 'Prizes'});
    await load(
      userInfoActions.getUserShakesStatus(),
      userInfoSelectors.userShakesStatus,
    );
    // The record is loaded first so that a wiggle could be waiting; unmounting must cancel it, and
    // 5,000 ms goes well past its start.
    await view.unmount();
    timing.mockClear();
    await advance(5000);
    expect(targets(timing)).toEqual([]);
  });
});

describe('tab presses', () => {
  test('the booklet tab opens the booklet alone, as a plain visit', async () => {
    await renderGameScreens({initial: 'Prizes'});
    await fireEvent.press(tab('CollectionTab'));
    await settleTimers();
    // A single route shows that the press replaced the stack instead of pushing onto it.
    expect(stack()).toEqual(['Collection']);
    // toStrictEqual also tells a missing flag from one set to undefined, so all three must be
    // false explicitly.
    expect(focusedRoute()?.params).toStrictEqual({
      shake: false,
      middleprize: false,
      shakeGoldDuplicated: false,
    });
  });

  test('the current tab, a second press and the mini game without a game do nothing', async () => {
    devMiddleware.use(
      ...playerVariants.body('get', 'memory_game/status', {activeGame: false}),
    );
    await renderGameScreens({initial: 'Splash'});
    await load(userInfoActions.getMiniGame(), userInfoSelectors.miniGame);
    await fireEvent.press(tab('SplashTab'));
    await fireEvent.press(tab('MiniGameTab'));
    await settleTimers();
    expect(stack()).toEqual(['Splash']);
    // The leaving screen, and its bar, stays on until its transition ends.
    const second = tab('RepeatedCardsTab');
    await fireEvent.press(tab('MysteryBoxTab'));
    await fireEvent.press(second);
    await settleTimers();
    expect(stack()).toEqual(['MysteryBox']);
    expect(focusedRoute()?.params).toStrictEqual({});
  });

  test('the mini game with a game glows and takes the press', async () => {
    await renderGameScreens({initial: 'Splash'});
    await load(userInfoActions.getMiniGame(), userInfoSelectors.miniGame);
    // The glow is the visible sign of an active game; the press that follows must open it, unlike
    // the one in the test above.
    expect(within(tab('MiniGameTab')).getByTestId('iconGlow')).toBeTruthy();
    await fireEvent.press(tab('MiniGameTab'));
    await settleTimers();
    expect(stack()).toEqual(['MiniGame']);
  });
});

describe('marker and moving', () => {
  // The test renderer computes no layout, so each tab's position has to be sent as an event.
  const layout = (id: string, x: number) =>
    fireEvent(tab(id), 'layout', {
      nativeEvent: {layout: {x, y: 12, width: 48, height: 40}},
    });
  const measureAll = async () => {
    for (const [id, x] of [
      ['MiniGameTab', 10],
      ['RepeatedCardsTab', 80],
      ['SplashTab', 150],
      ['CollectionTab', 220],
      ['MysteryBoxTab', 290],
    ] as const) {
      await layout(id, x);
    }
  };

  // Prizes has no tab of its own, and the marker then stands under the shake tab at 150.
  test.each([
    ['Prizes', 150],
    ['Collection', 220],
  ])('on %s the marker sits under the tab at %p', async (initial, x) => {
    await renderGameScreens({initial});
    // Until the tabs are measured the marker is parked outside the screen.
    expect(styleOf('bottomMenuMarker').left).toBe(-100);
    await measureAll();
    // Half the tab's width of 48 is added and 12 taken off: 150 gives 162, and 220 gives 232.
    expect(styleOf('bottomMenuMarker').left).toBe(x + 24 - 12);
  });

  const pan = new Animated.Value(0);
  // Defined outside the tests, so the component type stays the same across renders and the menu is
  // not remounted.
  const PannedMenu = () => <BottomMenu menuTranslate={pan} />;
  const HiddenMenu = () => <BottomMenu show={false} />;

  test('menuTranslate: rising hides once, the first fall shows, a standstill hides', async () => {
    await renderGameScreens({
      initial: 'Prizes',
      screens: [{name: 'Prizes', component: PannedMenu}],
    });
    // Forgets the springs of mounting, leaving those caused by the panned values.
    spring.mockClear();
    // 10, 30 and 50 rise and hide the menu once at 200; the fall to 40 brings it back to 0; the
    // repeated 40 hides it again.
    for (const value of [10, 30, 50, 40, 40]) {
      await act(() => pan.setValue(value));
    }
    expect(targets(spring)).toEqual([200, 0, 200]);
    expect(styleOf('bottomMenu').position).toBe('absolute');
  });

  test('mounted with show false it stands at 200 from the start', async () => {
    await renderGameScreens({
      initial: 'Prizes',
      screens: [{name: 'Prizes', component: HiddenMenu}],
    });
    // The offset is already 200 on the first render, so the menu never slides out in view,
    // although a spring to the same value is started as well.
    expect(styleOf('bottomMenu').transform[0].translateY).toBe(200);
    expect(targets(spring)).toEqual([200]);
  });
});
