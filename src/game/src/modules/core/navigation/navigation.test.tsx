/*
 * Runs the navigation helpers against real nested stacks: a root stack with Loading and Main,
 * where Main holds an inner stack of Splash and Collection. The tests reach both through the
 * shared `navigationRef`, trigger a change, and compare the route lists and the visible screen.
 * Fake timers must be on before rendering, because the helpers finish the card transitions by
 * running pending timers.
 */
import React from 'react';
import {Text} from 'react-native';
import {NavigationContainer, StackActions} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render, screen} from '@testing-library/react-native';
import {navigateWithReset, navigationRef, resetNavigation} from './navigation';

const Root = createStackNavigator();
const Inner = createStackNavigator();

const Page = ({name}: {name: string}) => <Text>{name}</Text>;
const Splash = () => <Page name="Splash screen" />;
const Collection = () => <Page name="Collection screen" />;
const Loading = () => <Page name="Loading screen" />;

function Main() {
  return (
    <Inner.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Inner.Screen name="Splash" component={Splash} />
      <Inner.Screen name="Collection" component={Collection} />
    </Inner.Navigator>
  );
}

function Game({initial}: {initial: string}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator
        initialRouteName={initial}
        screenOptions={{headerShown: false, animation: 'none'}}>
        <Root.Screen name="Loading" component={Loading} />
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const rootState = () => navigationRef.getRootState()!;
/**
 * The state of the focused root route. It is undefined while that route has no nested navigator,
 * as with Loading, hence the optional chaining where it is used.
 */
const innerState = () => rootState().routes[rootState().index].state;

// The stack's card transitions run on timers: let them finish inside act.
async function step(change: () => void) {
  await act(change);
  await act(() => jest.runOnlyPendingTimers());
}

async function renderGame(initial: string) {
  await render(<Game initial={initial} />);
  await act(() => jest.runOnlyPendingTimers());
}

describe('game navigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('before the container is mounted a reset does nothing and is not kept', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigateWithReset('Main')).not.toThrow();
    expect(() => resetNavigation({routes: [{name: 'Main'}]})).not.toThrow();
    // Main was asked for twice before mounting, so seeing Loading shows that neither request was
    // queued.
    await renderGame('Loading');
    expect(screen.getByText('Loading screen')).toBeOnTheScreen();
  });

  test('a screen of the inner stack replaces only that stack’s history', async () => {
    await renderGame('Main');
    // An action dispatched on the container goes to the focused navigator first, here the inner
    // stack. Starting at Splash, the two pushes make three routes, which the reset must cut to one
    // while the root keeps Main.
    await step(() => navigationRef.dispatch(StackActions.push('Collection')));
    await step(() => navigationRef.dispatch(StackActions.push('Splash')));
    expect(innerState()?.routes).toHaveLength(3);
    await step(() => navigateWithReset('Collection', {shake: true}));
    expect(rootState().routes.map(route => route.name)).toEqual(['Main']);
    expect(innerState()?.routes).toEqual([
      expect.objectContaining({name: 'Collection', params: {shake: true}}),
    ]);
    expect(screen.getByText('Collection screen')).toBeOnTheScreen();
  });

  test('a root route resets the whole game, nested screen passed down', async () => {
    // Starting at Loading means the inner stack does not exist yet, so `screen` and `params` must
    // travel with the root route and be applied when Main mounts.
    await renderGame('Loading');
    await step(() =>
      navigateWithReset('Main', {
        screen: 'Collection',
        params: {shakeGoldDuplicated: true},
      }),
    );
    expect(rootState().routes.map(route => route.name)).toEqual(['Main']);
    expect(innerState()?.routes).toEqual([
      expect.objectContaining({
        name: 'Collection',
        params: {shakeGoldDuplicated: true},
      }),
    ]);
  });

  test('a name no navigator knows changes nothing', async () => {
    await renderGame('Main');
    const before = rootState();
    // The navigation library's development notice of an unhandled action.
    const notice = jest.spyOn(console, 'error').mockImplementation(() => {});
    await step(() => navigateWithReset('Nowhere'));
    expect(rootState()).toEqual(before);
    // The notice shows that the action was dispatched and refused, so the unchanged state is not
    // just the result of nothing being sent.
    expect(String(notice.mock.calls[0][0])).toContain('was not handled');
    notice.mockRestore();
  });

  test('resetNavigation replaces the whole state', async () => {
    await renderGame('Main');
    // Main and its nested history disappear together, because the new state lists Loading alone.
    await step(() => resetNavigation({index: 0, routes: [{name: 'Loading'}]}));
    expect(rootState().routes.map(route => route.name)).toEqual(['Loading']);
    expect(screen.getByText('Loading screen')).toBeOnTheScreen();
  });
});
