/*
 * Runs the box screen inside a game stack with the real store, mostly on a fake clock. A test
 * first seeds the userInfo slice, then shows the screen, presses, and moves time up to and past a
 * timer's edge. Sounds, and in one test dispatches, go into one shared log, so their relative
 * order can be checked. Requests are recorded from before the screen is shown and compared at the
 * end as short method and path lines.
 */
import {Animated, StyleSheet} from 'react-native';
import {act, fireEvent} from '@testing-library/react-native';
import {
  mysteryBoxStatus,
  openedBox,
  playerVariants,
} from '@dev/middleware/routes/game/player';
import {devMiddleware} from '@dev/middleware/node';
import {pressHardwareBack} from '@test/platform/hardwareBack';
import {recordRequests} from '@host/api/testing/recordRequests';
import {withFakeTimers} from '@host/api/testing/timeOut';
import type {MysteryBox} from '@game/src/modules/core/models/UserInfo';
import {splashScreenInfoActions} from '@game/src/modules/core/slices/splashScreenInfo/splashScreenInfo';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import * as sounds from '@game/src/modules/core/sounds/playSound';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {
  currentRoute,
  showGameScreens,
  TOP_INSET,
} from '@game/src/modules/core/testing/showGameScreens';
import {clearGameTimers} from '@game/src/modules/core/timers/gameTimers';
import * as measuring from './measureInPage';
import {MysteryBoxScreen} from './MysteryBoxScreen';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

/**
 * Repeats the screen's own spring settings, which the paste test compares with the real calls; a
 * change there has to be made here too.
 */
const SPRING = {friction: 8, tension: 10, useNativeDriver: true};

type Advance = (ms: number) => Promise<void>;
/**
 * Time moves inside act, so state set by a timer callback is rendered before the next expectation.
 */
const wait = (advance: Advance, ms: number) => act(() => advance(ms));
/**
 * Gives queued promise callbacks a turn without moving the fake clock; steps that wait on a
 * measurement or an answer need this rather than more milliseconds.
 */
const settle = () => act(() => new Promise(resolve => setImmediate(resolve)));

/**
 * One list for sounds and dispatches alike, since separate lists could not show which came first.
 */
let events: string[];
beforeEach(() => {
  startGameSession('lit');
  gameStore.dispatch(userInfoActions.reset());
  gameStore.dispatch(splashScreenInfoActions.reset());
  events = [];
  jest
    .spyOn(sounds, 'playSound')
    .mockImplementation(name => events.push(`sound ${name}`));
});
afterEach(() => {
  // The jump to the booklet is started through `startGameTimer` and is not in the screen's own
  // timer list, so unmounting does not cancel it.
  clearGameTimers();
  jest.restoreAllMocks();
});

/**
 * The cast lets a test store boxes that do not fully match the model.
 */
const saveBox = (box: object) =>
  gameStore.dispatch(userInfoActions.saveMysteryBox(box as MysteryBox));
/**
 * `Splash` and `Collection` are named because the screen leaves for them.
 */
const show = () =>
  showGameScreens({MysteryBox: MysteryBoxScreen}, {name: 'MysteryBox'}, [
    'Splash',
    'Collection',
  ]);
/**
 * Cuts the path up to `/rest/` and drops the texts request, so a call reads like `POST mbox/open`
 * and loading texts does not disturb exact comparisons.
 */
const requested = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen.requests())
    .map(
      ({method, url}) => `${method} ${url.pathname.replace(/^.*\/rest\//, '')}`,
    )
    .filter(line => !line.endsWith('general/texts'));

test('opening: the animation at once, "goldCard" at 1 s, the open call at 2 s, a second press ignored', async () => {
  saveBox(mysteryBoxStatus());
  const seen = recordRequests();
  await withFakeTimers(async advance => {
    const screen = await show();
    expect(events).toEqual(['sound intro2']);
    // The second press finds the lock already set by the first. Without the lock "goldCard" would
    // be logged twice and two open calls would go out.
    await pressTwiceAtOnce(screen.getByText('Abrir'));
    expect(screen.getByTestId('gameMysteryOpening')).toBeTruthy();
    // 999 ms and then 1 ms pin the timer to exactly 1000: nothing just before, the sound right at
    // it.
    await wait(advance, 999);
    expect(events).toEqual(['sound intro2']);
    await wait(advance, 1);
    expect(events).toEqual(['sound intro2', 'sound goldCard']);
    await wait(advance, 1000);
    expect(events).toEqual([
      'sound intro2',
      'sound goldCard',
      'sound mysteryBox',
    ]);
    // The answer needs an unknown number of promise turns, not clock time. The loop yields up to
    // 20 times and stops as soon as the paste button shows.
    for (let i = 0; i < 20 && !screen.queryByText('Colar'); i++) {
      await settle();
    }
    expect(screen.getByText('Colar')).toBeTruthy();
    expect(screen.getByText('1/5 de Carta')).toBeTruthy();
    // The paste step puts an empty space where the close control was.
    expect(screen.queryByTestId('gameMysteryClose')).toBeNull();
  });
  expect(await requested(seen)).toEqual(['POST mbox/open']);
  seen.stop();
});

test('a failed opening leaves the box shut and the button dead; close still leaves', async () => {
  devMiddleware.use(...playerVariants.failingOpen());
  saveBox(mysteryBoxStatus());
  const seen = recordRequests();
  const screen = await show();
  await withFakeTimers(async advance => {
    await fireEvent.press(screen.getByText('Abrir'));
    await wait(advance, 2000);
  });
  // A failure changes nothing visible to wait for, so a fixed number of turns lets it arrive.
  for (let i = 0; i < 10; i++) {
    await settle();
  }
  // The lock taken by the first press is released only when an opened box reaches the store, so
  // this press returns at once.
  await fireEvent.press(screen.getByText('Abrir'));
  expect(screen.queryByText('Colar')).toBeNull();
  await fireEvent.press(screen.getByTestId('gameMysteryClose'));
  expect(currentRoute()?.name).toBe('Splash');
  expect(await requested(seen)).toEqual(['POST mbox/open']);
  seen.stop();
});

/**
 * Merges the list of single-key transforms into one object: `[{translateX: 43}, {rotate:
 * '-20deg'}]` becomes `{translateX: 43, rotate: '-20deg'}`.
 */
const transformOf = (screen: Awaited<ReturnType<typeof show>>) =>
  Object.assign(
    {},
    ...(StyleSheet.flatten(screen.getByTestId('gameMysteryFlying').props.style)
      .transform as object[]),
  );

test('pasting fragment 3: from the won fifth to its slot, "cardPaste", the status again at 2 s', async () => {
  saveBox(mysteryBoxStatus());
  // Saved before the screen is shown, so it mounts in the paste step. Fragment 3 picks the third
  // slot offset, 114.
  gameStore.dispatch(
    userInfoActions.saveOpenedMysteryBox({
      prize: {...openedBox.prize, fragmentNumber: 3},
    }),
  );
  // The answers are used up in call order: first the won fragment, measured on the press, then the
  // card area, measured on its layout.
  const measure = jest
    .spyOn(measuring, 'measureInPage')
    .mockResolvedValueOnce({x: 40, y: 300, width: 202, height: 57})
    .mockResolvedValueOnce({x: 94, y: 200, width: 202, height: 285});
  // Spied on but still running. The calls come in the order vertical, rotation, horizontal, as the
  // screen builds them.
  const springs = jest.spyOn(Animated, 'spring');
  const seen = recordRequests();
  await withFakeTimers(async advance => {
    const screen = await show();
    expect(screen.getByText('Colar')).toBeTruthy();
    await fireEvent.press(screen.getByText('Colar'));
    // The paste timers are set only after the measurement resolves; advancing the clock before
    // that would miss them.
    await settle();
    expect(screen.queryByTestId('gameMysteryFlying')).toBeNull();
    await wait(advance, 100);
    // The measured point 40, 300 plus the screen's corrections: 40 + 3 = 43 across, and 300 less
    // the top inset plus 17 down.
    expect(transformOf(screen)).toEqual({
      translateX: 43,
      translateY: 300 - TOP_INSET + 17,
      rotate: '-20deg',
    });
    // Brings the clock to 1000 ms after the press, where the shake step replaces the won fragment
    // with the card.
    await wait(advance, 900);
    const layout = {
      nativeEvent: {layout: {x: 0, y: 0, width: 202, height: 285}},
    };
    await fireEvent(screen.getByTestId('gameMysteryArea'), 'layout', layout);
    await fireEvent(screen.getByTestId('gameMysteryArea'), 'layout', layout);
    await settle();
    // Measured once per visit.
    expect(measure).toHaveBeenCalledTimes(2);
    // The flight's 500 ms count from the measured card area, not from the press.
    await wait(advance, 499);
    expect(events).not.toContain('sound cardPaste');
    expect(springs).not.toHaveBeenCalled();
    await wait(advance, 1);
    expect(events).toContain('sound cardPaste');
    expect(await requested(seen)).toEqual([]);
    // 100 + 900 + 499 + 1 + 500 makes 2000 ms since the press, when the status is asked for again.
    await wait(advance, 500);
    expect(await requested(seen)).toEqual(['GET mbox/status']);
    // The springs run on the animation thread: their targets are what we own.
    expect(springs.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({toValue: 200 - TOP_INSET - 15 + 114, ...SPRING}),
      expect.objectContaining({toValue: 0, ...SPRING}),
      expect.objectContaining({toValue: 94, ...SPRING}),
    ]);
  });
  seen.stop();
});

test('six fragments: the take-it modal at 1 s; its shake in order, once, then the booklet at 1200 ms; never again', async () => {
  saveBox(mysteryBoxStatus([0, 1, 2, 3, 4, 5], false));
  gameStore.dispatch(userInfoActions.saveUserShakeStatus({shakesAvailable: 4}));
  const dispatch = gameStore.dispatch;
  // Logs the action type and passes the action on, so the slices still change. It has to be in
  // place before the screen is shown, because the component picks up `dispatch` when it renders.
  jest.spyOn(gameStore, 'dispatch').mockImplementation(action => {
    events.push(`dispatch ${(action as {type: string}).type}`);
    return dispatch(action);
  });
  const seen = recordRequests();
  await withFakeTimers(async advance => {
    const screen = await show();
    expect(screen.getByText('Carta completa!')).toBeTruthy();
    await wait(advance, 999);
    expect(screen.queryByTestId('gameTakeItModal')).toBeNull();
    await wait(advance, 1);
    expect(screen.getByTestId('gameTakeItModal')).toBeTruthy();
    // Empties the same array in place, so the list below starts at the press and leaves out what
    // mounting logged.
    events.length = 0;
    await fireEvent.press(screen.getByTestId('gameTakeItShake'));
    // The card's shake button and the modal's share one handler, whose flag turns this second
    // press into a no-op.
    await fireEvent.press(screen.getByTestId('gameMysteryCardShake'));
    expect(events).toEqual([
      'dispatch splashScreenInfo/shake',
      'dispatch userInfo/minusOneShake',
      'sound shake',
      'dispatch userInfo/clearMysteryBox',
      'dispatch userInfo/mysteryBoxShake',
    ]);
    expect(screen.queryByTestId('gameTakeItModal')).toBeNull();
    await wait(advance, 1199);
    expect(currentRoute()?.name).toBe('MysteryBox');
    await wait(advance, 1);
    expect(currentRoute()).toMatchObject({
      name: 'Collection',
      params: {shake: true},
    });
  });
  expect(
    (await requested(seen)).filter(line => line.endsWith('shakes/shake')),
  ).toHaveLength(1);
  seen.stop();
  expect(userInfoSelectors.mysteryBoxShake(gameStore.getState())).toBe(true);
  // A new visit starts with fresh refs, so what keeps the modal away has to come from the store.
  await withFakeTimers(async advance => {
    const again = await show();
    // Well past the modal's delay of 1000 ms.
    await wait(advance, 2000);
    expect(again.queryByTestId('gameTakeItModal')).toBeNull();
  });
});

test('back in the paste step leaves for "Splash" and a return resumes it', async () => {
  saveBox(mysteryBoxStatus());
  gameStore.dispatch(userInfoActions.saveOpenedMysteryBox(openedBox));
  const first = await show();
  expect(first.getByText('Colar')).toBeTruthy();
  // True tells the platform that the press was handled.
  expect(await act(async () => pressHardwareBack())).toBe(true);
  expect(currentRoute()?.name).toBe('Splash');
  await first.unmount();
  const again = await show();
  expect(again.getByText('Colar')).toBeTruthy();
  // Leaving by back keeps the opened box, unlike the close control, and that is what makes the
  // resume possible.
  expect(userInfoSelectors.openedMysteryBox(gameStore.getState())).toEqual(
    openedBox,
  );
});

test('without a box status: the title, the close control and an empty card; nothing is asked', async () => {
  const seen = recordRequests();
  const screen = await show();
  expect(screen.getByText('Caixa mistério')).toBeTruthy();
  expect(screen.getByTestId('gameMysteryClose')).toBeTruthy();
  expect(screen.getByTestId('gameMysteryCard')).toBeTruthy();
  // A missing box counts as no fragments and not openable, so the bare card shows instead of the
  // open button.
  expect(screen.queryByTestId('gameMysteryBase')).toBeNull();
  expect(screen.getByTestId('gameMysteryShakeDisabled')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('gameMysteryShakeDisabled'));
  await fireEvent.press(screen.getByTestId('gameMysteryClose'));
  expect(currentRoute()?.name).toBe('Splash');
  expect(await requested(seen)).toEqual([]);
  seen.stop();
});

test('images only from https addresses', async () => {
  // One kind of address for each fragment: the https base is drawn, while the ftp and http ones
  // leave their slots without an element.
  saveBox({
    ...mysteryBoxStatus([0, 1, 2], false),
    fragments: [
      {number: 0, image: 'https://example.pt/base.png'},
      {number: 1, image: 'ftp://example.pt/one.png'},
      {number: 2, image: 'http://example.pt/two.png'},
    ],
  });
  const screen = await show();
  expect(screen.getByTestId('gameMysteryBase')).toBeTruthy();
  expect(screen.queryByTestId('gameMysterySlot1')).toBeNull();
  expect(screen.queryByTestId('gameMysterySlot2')).toBeNull();
});

test('close, once the fifth is pasted, clears the opened box and leaves for "Splash"', async () => {
  saveBox(mysteryBoxStatus());
  gameStore.dispatch(userInfoActions.saveOpenedMysteryBox(openedBox));
  // Answers the fragment's and the card's measurement alike; the exact positions do not matter
  // here.
  jest
    .spyOn(measuring, 'measureInPage')
    .mockResolvedValue({x: 40, y: 300, width: 202, height: 57});
  await withFakeTimers(async advance => {
    const screen = await show();
    expect(screen.queryByTestId('gameMysteryClose')).toBeNull();
    await fireEvent.press(screen.getByText('Colar'));
    await settle();
    // At 1000 ms the shake step begins and the close control returns.
    await wait(advance, 1000);
    await fireEvent.press(screen.getByTestId('gameMysteryClose'));
  });
  expect(
    userInfoSelectors.openedMysteryBox(gameStore.getState()),
  ).toBeUndefined();
  expect(currentRoute()?.name).toBe('Splash');
});
