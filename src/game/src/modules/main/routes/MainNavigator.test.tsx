/*
 * Renders the game's frame with real navigation and checks which screen it opens, which parameters
 * that screen receives, and when the drawer can be swiped. Expectations read the navigation state
 * itself rather than the picture, apart from one look at the splash screen. For the swipe, the
 * gestures the drawer builds are recorded and their settings read.
 */
import {Gesture} from 'react-native-gesture-handler';
import {act, screen} from '@testing-library/react-native';
import {Configurations} from '../../core/configuration/Configurations';
import {emitGameEvent} from '../../core/events/gameEvents';
import {
  navigateWithReset,
  navigationRef,
  resetNavigation,
} from '../../core/navigation/navigation';
import {gameScreens} from './gameScreens';
import {
  focusedRoute,
  prepareGameFrameTests,
  renderGameMain,
  settleTimers,
} from './testing/renderGameFrame';

prepareGameFrameTests();

/**
 * Steps down through the nested states: the root's first route is "Main", its first route is the
 * drawer's "Screens", and the routes of that one are the game's stack. It works just while "Main"
 * is the root's first route and both inner navigators have rendered.
 */
const gameStack = () => {
  const main = navigationRef.getRootState()!.routes[0].state!;
  const screens = main.routes[0].state!;
  return screens.routes.map(route => ({
    name: route.name,
    params: route.params,
  }));
};

test('the fourteen routes, on Splash first with the parameters of Main', async () => {
  await renderGameMain({animated: true});
  expect(gameStack()).toEqual([{name: 'Splash', params: {animated: true}}]);
  expect(screen.getByTestId('gameSplashScreen')).toBeTruthy();
  // An array comparison, so the order of the routes is fixed along with their names.
  expect(gameScreens.map(route => route.name)).toEqual([
    'MiniGame',
    'RepeatedCards',
    'Splash',
    'Collection',
    'MysteryBox',
    'Profile',
    'Prizes',
    'WinShakes',
    'ReadQrCode',
    'Historic',
    'AvatarEditor',
    'Achievements',
    'Friends',
    'PrizeOffer',
  ]);
  // Leaves the splash screen and returns, because the parameters of "Main" are meant for its first
  // showing alone; the second must get an empty object.
  await act(() => navigateWithReset('Prizes'));
  await settleTimers();
  await act(() => navigateWithReset('Splash'));
  await settleTimers();
  expect(gameStack()).toEqual([{name: 'Splash', params: {}}]);
});

test('Main naming a screen opens that screen alone with its parameters', async () => {
  await renderGameMain({
    screen: 'Collection',
    params: {shakeGoldDuplicated: true},
  });
  expect(gameStack()).toEqual([
    {name: 'Collection', params: {shakeGoldDuplicated: true}},
  ]);
  // "Splash" was not opened at the start here, yet it must not inherit the parameters meant for
  // "Collection".
  await act(() => navigateWithReset('Splash'));
  await settleTimers();
  expect(focusedRoute()).toEqual(
    expect.objectContaining({name: 'Splash', params: {}}),
  );
});

describe('drawer swipe', () => {
  // The drawer's pan gesture, as last built: it starts within 100 points of
  // the right edge.
  let pans: {config: Record<string, any>}[] = [];
  beforeEach(() => {
    pans = [];
    // Bound before the spy replaces it, so the mock can build a real gesture and merely note it
    // down.
    const realPan = Gesture.Pan.bind(Gesture);
    jest.spyOn(Gesture, 'Pan').mockImplementation(() => {
      const pan = realPan();
      pans.push(pan as never);
      return pan;
    });
  });
  afterEach(() => jest.mocked(Gesture.Pan).mockRestore());
  // Other pan gestures may be recorded too, so the drawer's is picked by its 100-point edge. The
  // last one counts, since a render can build a new gesture and leave the older ones with outdated
  // settings.
  const drawerPan = () =>
    pans.filter(pan => pan.config.hitSlop?.width === 100).at(-1)!.config;

  test('the two events switch the swipe off and on; a new Main starts with it on', async () => {
    await renderGameMain();
    expect(drawerPan()).toMatchObject({enabled: true, hitSlop: {right: 0}});
    await act(() => emitGameEvent(Configurations.events.disableDrawerSwipe));
    expect(drawerPan().enabled).toBe(false);
    await act(() => emitGameEvent(Configurations.events.enableDrawerSwipe));
    expect(drawerPan().enabled).toBe(true);
    // Switched off first, so that the final expectation can hold just if the new "Main" starts
    // from its own default instead of keeping the old value.
    await act(() => emitGameEvent(Configurations.events.disableDrawerSwipe));
    await act(() => resetNavigation({index: 0, routes: [{name: 'Main'}]}));
    await settleTimers();
    expect(drawerPan().enabled).toBe(true);
  });
});
