/*
 * Checks the settings switches inside the rendered game: which picture shows, what is posted to
 * the server and how the fan moves. Tests that need a player put one in the store before
 * rendering, with the settings under test. Requests are recorded only after the drawer is open, so
 * the lists hold just what the presses sent. Time is advanced by hand, which lets a test look at
 * an animation midway.
 */
import {
  act,
  configure,
  fireEvent,
  screen,
  within,
} from '@testing-library/react-native';
import {getAnimatedStyle} from 'react-native-reanimated';
import {firstLogin} from '@dev/middleware/routes/game/fixtures/firstLogin';
import {recordRequests} from '@host/api/testing/recordRequests';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {
  prepareGameFrameTests,
  renderGameMain,
  settleTimers,
} from '@game/src/modules/main/routes/testing/renderGameFrame';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

prepareGameFrameTests();
// Without a layout in Jest the drawer keeps its content hidden from accessibility.
configure({defaultIncludeHiddenElements: true});

// The native typing of the test helper (the web one takes nothing).
const currentStyle = getAnimatedStyle as unknown as (node: unknown) => {
  opacity: number;
  transform: {translateX?: number}[];
};
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Takes the fixture player and replaces its settings as a whole, so a key left out of the argument
 * is truly absent.
 */
const login = (userSettings: object | null) =>
  gameStore.dispatch(
    userInfoActions.firstLoginSuccess({...firstLogin, userSettings} as never),
  );
const toggle = (key: string) => screen.getByTestId(`setting-${key}`);
/**
 * Picks the posts to the settings path and parses their bodies, so the tests compare what was
 * sent, in order.
 */
const settingsPosts = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen.requests())
    .filter(request => request.url.pathname.endsWith('/user/settings'))
    .map(request => JSON.parse(request.body));

async function openDrawer() {
  await renderGameMain();
  await fireEvent.press(screen.getByTestId('pageWrapperAvatarButton'));
  await settleTimers();
}

test('sound on: a press sends sound off with the other two, and the off picture fades in', async () => {
  login({sound: true, vibration: false, motion: true, prizeAddress: {}});
  await openDrawer();
  const seen = recordRequests();
  // Two presses before a redraw must give a single post: the second is still built on the same
  // settings object and is dropped.
  await pressTwiceAtOnce(within(toggle('sound')).getByTestId('SoundOnIcon'));
  await advance(200);
  const off = within(toggle('sound')).getByTestId('settingToggleOff');
  expect(within(off).getByTestId('SoundOffIcon')).toBeTruthy();
  // With the 200 before it this passes the 400 ms fade, so the off picture must be fully opaque.
  await advance(400);
  expect(off).toHaveAnimatedStyle({opacity: 1});
  seen.stop();
  // The whole set is sent with one key turned, and the address that sits beside the switches in
  // the player's settings is not part of the body.
  expect(await settingsPosts(seen)).toEqual([
    {sound: false, vibration: false, motion: true},
  ]);
});

// An absent value keeps the switch's initial on picture, yet it isn't true, so turning it gives
// true and not false.
test('vibration absent: the on picture, and a press sends true', async () => {
  login({sound: true, motion: false, prizeAddress: {}});
  await openDrawer();
  const seen = recordRequests();
  expect(
    within(toggle('vibration')).getByTestId('VibrationOnIcon'),
  ).toBeTruthy();
  await fireEvent.press(
    within(toggle('vibration')).getByTestId('settingToggleOn'),
  );
  await advance(200);
  seen.stop();
  expect(await settingsPosts(seen)).toEqual([
    {sound: true, vibration: true, motion: false},
  ]);
});

test.each([
  ['no player', undefined],
  ['no settings', null],
])(
  '%s: the on pictures stay and a press sends nothing',
  async (_, settings) => {
    // Undefined means no login at all, so the store has no player; null logs a player in whose
    // settings are null.
    if (settings !== undefined) {
      login(settings);
    }
    await openDrawer();
    const seen = recordRequests();
    for (const key of ['sound', 'vibration', 'motion']) {
      await fireEvent.press(within(toggle(key)).getByTestId('settingToggleOn'));
    }
    // Waits before the recording stops, so that a late post would still be caught.
    await advance(500);
    seen.stop();
    expect(await settingsPosts(seen)).toEqual([]);
    expect(within(toggle('motion')).getByTestId('MotionOnIcon')).toBeTruthy();
  },
);

test('two gear presses fold the fan: the switches at the gear, transparent', async () => {
  await openDrawer();
  await fireEvent.press(screen.getByTestId('settingsGear'));
  await advance(100);
  // On its way out; the second press turns it back from there.
  const {opacity, transform} = currentStyle(toggle('sound'));
  // Opacity and offset come from one value: at an opacity of 0.3 the sound switch, whose full
  // offset is -60, stands at -18.
  expect(opacity).toBeGreaterThan(0);
  expect(transform[0].translateX).toBeCloseTo(-60 * opacity);
  await fireEvent.press(screen.getByTestId('settingsGear'));
  // Long enough for the spring to settle, so the end values can be compared exactly.
  await advance(3000);
  for (const key of ['sound', 'vibration', 'motion']) {
    expect(toggle(key)).toHaveAnimatedStyle({
      opacity: 0,
      transform: [{translateX: 0}, {translateY: 0}],
    });
  }
});
