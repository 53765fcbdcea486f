/*
 * Drives the splash screen through the real store and game navigation, with simulated
 * accelerometer readings, permissions and server answers. Tests first fill the store with a player
 * and a shakes status, then show the screen, since its mount effect reads settings once. They then
 * send readings, taps or elapsed time and check the shakes left, the current route or the recorded
 * requests. Timed tests run on fake timers, so limits such as 1200 ms are checked to the
 * millisecond.
 */
import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {DrawerStatusContext} from '@react-navigation/drawer';
import {act, fireEvent, waitFor} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {avatarVariants} from '@dev/middleware/routes/avatar';
import {firstLogin} from '@dev/middleware/routes/game/fixtures/firstLogin';
import {playerVariants} from '@dev/middleware/routes/game/player';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {emitAccelerometerReading} from '@test/platform/accelerometer';
import {systemPermissions} from '@test/platform/permissions';
import {recordRequests} from '@host/api/testing/recordRequests';
import {withFakeTimers} from '@host/api/testing/timeOut';
import {configurationsActions} from '@game/src/modules/core/configurations/configurationsInfo';
import {UserInfoConverter} from '@game/src/modules/core/models/converters/UserInfoConverter';
import type {UserShakesStatus} from '@game/src/modules/core/models/UserInfo';
import {splashScreenInfoActions} from '@game/src/modules/core/slices/splashScreenInfo/splashScreenInfo';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {SectionActions} from '@game/src/modules/core/store/session';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {
  currentRoute,
  showGameScreens,
} from '@game/src/modules/core/testing/showGameScreens';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {clearGameTimers} from '@game/src/modules/core/timers/gameTimers';
import {SplashScreen} from './SplashScreen';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

/**
 * Routes the screen can navigate to, registered beside it so that a navigation has somewhere to
 * land.
 */
const OTHERS = ['Collection', 'Profile', 'Achievements'];
/**
 * Saves a status of 12 shakes with a fixed expiry date; fields passed in override these.
 */
const status = (shakes: Partial<UserShakesStatus> = {}) =>
  gameStore.dispatch(
    userInfoActions.saveUserShakeStatus({
      shakesAvailable: 12,
      expireDate: '2027-01-31T10:30:00',
      ...shakes,
    }),
  );
/**
 * The settings are merged last, over the fixture's own. A userSettings object passed in the second
 * argument would therefore be overwritten, so settings belong in the first.
 */
const player = (settings: object = {}, more: object = {}) =>
  gameStore.dispatch(
    userInfoActions.firstLoginSuccess(
      UserInfoConverter.convertDataToUserInfo({
        ...firstLogin,
        ...more,
        userSettings: {...firstLogin.userSettings, ...settings},
      }),
    ),
  );
const shakesLeft = () =>
  userInfoSelectors.userShakesStatus(gameStore.getState())?.shakesAvailable;

// The store is shared between tests, so the slices are reset before each one. Both permissions are
// granted because the zero-shakes countdown does not start while one is denied.
beforeEach(() => {
  startGameSession('lit');
  gameStore.dispatch(SectionActions.creators.saveSession('TOKEN-SPLASH'));
  gameStore.dispatch(userInfoActions.reset());
  gameStore.dispatch(splashScreenInfoActions.reset());
  gameStore.dispatch(configurationsActions.reset());
  systemPermissions.reset();
  systemPermissions.setStatus('ios.permission.MOTION', 'granted');
  systemPermissions.setStatus('ios.permission.LOCATION_ALWAYS', 'granted');
});
afterEach(() => {
  // A shake leaves a 1200 ms timer behind that would otherwise navigate in the middle of a later
  // test.
  clearGameTimers();
  // Also puts back the Platform.OS value that the threshold test replaces.
  jest.restoreAllMocks();
});

/**
 * Without a drawer value no provider is drawn, which covers the screen outside a drawer; it then
 * behaves as if the drawer were closed.
 */
const Drawn = ({drawer, ...props}: {drawer?: 'open' | 'closed'} & object) =>
  drawer ? (
    <DrawerStatusContext.Provider value={drawer}>
      <SplashScreen {...props} />
    </DrawerStatusContext.Provider>
  ) : (
    <SplashScreen {...props} />
  );

async function showSplash(drawer?: 'open' | 'closed', params?: object) {
  const Screen = (props: object) => <Drawn drawer={drawer} {...props} />;
  return showGameScreens({Splash: Screen}, {name: 'Splash', params}, OTHERS);
}
type Advance = (ms: number) => Promise<void>;
/**
 * Time moves inside act so that state changes made by the timers are drawn before the next check.
 */
const wait = (advance: Advance, ms: number) => act(() => advance(ms));
/**
 * The screen compares the sum of the three axes, so putting the whole value on x makes the sum
 * equal to the argument.
 */
const reading = (sum: number) =>
  act(() => emitAccelerometerReading({x: sum, y: 0, z: 0}));
const shakeRequests = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen.requests()).filter(({url}) =>
    url.pathname.endsWith('/shakes/shake'),
  );

// Each platform is tried at its threshold and just below it; the threshold itself counts as a
// shake.
test.each([
  ['ios', 0.3, true],
  ['ios', 0.29, false],
  ['android', 42, true],
  ['android', 41.9, false],
] as const)('%s: a reading summing %p shakes: %p', async (os, sum, shakes) => {
  // Must come before the screen is shown, because the threshold is chosen when it mounts.
  jest.replaceProperty(Platform, 'OS', os);
  player({motion: true});
  status();
  await showSplash();
  await reading(sum);
  expect(shakesLeft()).toBe(shakes ? 11 : 12);
});

test('two readings 100 ms apart: one shake, one count down, one reset to the booklet at 1200 ms', async () => {
  player({motion: true});
  status();
  const seen = recordRequests();
  await withFakeTimers(async advance => {
    const screen = await showSplash();
    await reading(0.5);
    await wait(advance, 100);
    await reading(0.5);
    expect(shakesLeft()).toBe(11);
    expect(screen.getByTestId('gameShakesBadge')).toHaveTextContent('11');
    // 100 + 1099 puts the clock 1199 ms after the first reading, and one more millisecond reaches
    // 1200. Had the second reading restarted the timer, the move would come at 1300.
    await wait(advance, 1099);
    expect(currentRoute()?.name).toBe('Splash');
    await wait(advance, 1);
    expect(currentRoute()).toMatchObject({
      name: 'Collection',
      params: {shake: true},
    });
  });
  expect(await shakeRequests(seen)).toHaveLength(1);
  seen.stop();
});

test('with the drawer open neither a tap nor a reading shakes', async () => {
  player({motion: false});
  status();
  const screen = await showSplash('open');
  await fireEvent.press(screen.getByTestId('gameShakeButton'));
  await reading(1);
  expect(shakesLeft()).toBe(12);
});

test('motion off: readings are ignored and a tap shakes at once', async () => {
  player({motion: false});
  status();
  const screen = await showSplash('closed');
  await reading(1);
  expect(shakesLeft()).toBe(12);
  expect(screen.getByTestId('gameShakeAnimation')).toBeTruthy();
  const seen = recordRequests();
  // Both presses arrive before a redraw, so the count going from 12 to 11 shows that the guard
  // does not wait for a render.
  await pressTwiceAtOnce(screen.getByTestId('gameShakeButton'));
  expect(shakesLeft()).toBe(11);
  await waitFor(async () => expect(await shakeRequests(seen)).toHaveLength(1));
  seen.stop();
});

test('motion on: taps wait for the configured seconds, readings work at once', async () => {
  player({motion: true});
  status();
  // Set before the screen is shown, because the delay is read once on mount. The value is text, as
  // remote settings may be.
  gameStore.dispatch(
    configurationsActions.setConfigurations({shake_to_button_seconds: '3'}),
  );
  await withFakeTimers(async advance => {
    const screen = await showSplash();
    expect(screen.getByTestId('gameShakeInvitation')).toBeTruthy();
    // During the invitation the control has no press handler, so this tap leaves the count at 12.
    await fireEvent.press(screen.getByTestId('gameShakeButton'));
    expect(shakesLeft()).toBe(12);
    await wait(advance, 3000);
    expect(screen.getByTestId('gameShakeAnimation')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gameShakeButton'));
    expect(shakesLeft()).toBe(11);
  });
});

// A count that is not a number is treated as zero. The stored value stays 'lots' because a refused
// shake never reaches the countdown.
test.each([0, 'lots'])(
  '%p shakes: the no-shakes control, readings refused, the singular line with the date',
  async shakesAvailable => {
    player({motion: true});
    status({shakesAvailable: shakesAvailable as number});
    const screen = await showSplash();
    expect(screen.getByTestId('gameNoShakes')).toBeTruthy();
    expect(screen.queryByTestId('gameShakeButton')).toBeNull();
    await reading(1);
    expect(shakesLeft()).toBe(shakesAvailable);
    expect(screen.getByTestId('gameShakesExpiry')).toHaveTextContent(
      '*0 expira 31/01/2027 10:30',
    );
  },
);

/**
 * The badge's style is an array, so it is flattened to find the colour that takes effect.
 */
const discColour = (screen: Awaited<ReturnType<typeof showSplash>>) =>
  StyleSheet.flatten(screen.getByTestId('gameShakesBadge').props.style)
    .backgroundColor;

// Columns: status, badge digits, whether a plus follows, expiry line and disc colour. With 150 the
// badge is capped at 99+ while the line keeps the true number. The last row sets both flags, where
// rare wins, and has no date, so the line ends after the verb.
test.each([
  [
    {shakesAvailable: 1},
    '1',
    false,
    '*1 expira 31/01/2027 10:30',
    baseColors.purple,
  ],
  [
    {shakesAvailable: 2, hasGoldenShake: true},
    '2',
    false,
    '*2 expiram 31/01/2027 10:30',
    baseColors.yellow,
  ],
  [
    {shakesAvailable: 150, hasRareShake: true},
    '99',
    true,
    '*150 expiram 31/01/2027 10:30',
    baseColors.principal5,
  ],
  [
    {
      shakesAvailable: 5,
      hasRareShake: true,
      hasGoldenShake: true,
      expireDate: null,
    },
    '5',
    false,
    '*5 expiram',
    baseColors.principal5,
  ],
])('badge and line for %p', async (shakes, badge, plus, line, colour) => {
  player({motion: false});
  status(shakes);
  const screen = await showSplash();
  const disc = screen.getByTestId('gameShakesBadge');
  expect(disc).toHaveTextContent(plus ? `${badge}+` : badge);
  expect(discColour(screen)).toBe(colour);
  expect(screen.getByTestId('gameShakesExpiry')).toHaveTextContent(line);
});

describe('zero-shakes redirect', () => {
  beforeEach(() => {
    // A pull asks for the status again.
    devMiddleware.use(...playerVariants.noShakes());
    // The tutorial must not be marked unfinished, or the countdown would not start.
    player({motion: false}, {tutorialCompleted: true});
    status({shakesAvailable: 0});
    // The delay is left unset here, so the default of 10 seconds applies.
    gameStore.dispatch(
      configurationsActions.setConfigurations({
        when_zero_shakes_go_to_profile: 'true',
      }),
    );
  });

  test('"Profile" 10 s after both checks; a pull starts the 10 s again', async () => {
    await withFakeTimers(async advance => {
      const screen = await showSplash('closed');
      // Half of the first countdown passes before the pull. If it kept running it would fire 4000
      // ms into the 9999 ms wait below, and the check for 'Splash' would fail.
      await wait(advance, 5000);
      await act(() =>
        screen
          .getByTestId('gameSplashScroll')
          .props.refreshControl.props.onRefresh(),
      );
      // React draws the end of the refresh when the test lets it.
      await wait(advance, 1000);
      await wait(advance, 9999);
      expect(currentRoute()?.name).toBe('Splash');
      await wait(advance, 1);
      expect(currentRoute()?.name).toBe('Profile');
    });
  });

  test('an open drawer at that moment cancels it', async () => {
    await withFakeTimers(async advance => {
      await showSplash('open');
      // Twice the delay, so the redirect has had its moment and was dropped, not merely postponed.
      await wait(advance, 20000);
      expect(currentRoute()?.name).toBe('Splash');
    });
  });
});

test('a new achievement on the mount check leads to "Achievements"', async () => {
  devMiddleware.use(
    ...gameRoute('get', 'achievements/check', () => gameAnswer({}, 201)),
  );
  player({motion: false});
  status();
  await withFakeTimers(async advance => {
    await showSplash();
    await wait(advance, 1000);
    // Lets pending promises of the request settle, for at most 20 turns, and stops as soon as the
    // route changes. If it never does, the check below fails instead of the loop hanging.
    for (let i = 0; i < 20 && currentRoute()?.name === 'Splash'; i++) {
      await act(() => new Promise(resolve => setImmediate(resolve)));
    }
    expect(currentRoute()?.name).toBe('Achievements');
  });
});

test('on mount: the three pairing calls, and an empty display name saved as the player code', async () => {
  devMiddleware.use(...avatarVariants.emptyName());
  player({motion: false});
  status();
  const seen = recordRequests();
  await showSplash();
  // Nothing on the screen signals the end of these calls, so a fixed number of turns is given to
  // them.
  for (let i = 0; i < 20; i++) {
    await act(() => new Promise(resolve => setImmediate(resolve)));
  }
  const requests = await seen.requests();
  seen.stop();
  // Keeps just the part of the path after "/rest/", so the check does not depend on the server's
  // base address.
  const posts = requests
    .filter(({method}) => method === 'POST')
    .map(({url, body}) => [url.pathname.replace(/^.*\/rest\//, ''), body]);
  // Other posts and a different order are accepted; these three must be among them.
  expect(posts).toEqual(
    expect.arrayContaining([
      ['user/pairing_status', 'visible=false'],
      ['friends/pairing/abort', ''],
      ['prizes/offer_pairing/abort', ''],
    ]),
  );
  const save = requests.find(({url}) =>
    url.pathname.endsWith('avatar-editor/display-name'),
  );
  // If no save was sent, the empty object makes this a plain mismatch rather than a parsing error.
  expect(JSON.parse(save?.body ?? '{}')).toEqual({
    displayName: firstLogin.pyxoCode,
  });
});
