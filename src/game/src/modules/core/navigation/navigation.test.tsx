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
    <Inner.Navigator screenOptions={{headerShown: false}}>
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

const rootState = () => navigationRef.getRootState();
const innerState = () => rootState().routes[rootState().index].state;

describe('game navigation', () => {
  test('before the container is mounted a reset does nothing and is not kept', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigateWithReset('Main')).not.toThrow();
    expect(() => resetNavigation({routes: [{name: 'Main'}]})).not.toThrow();
    await render(<Game initial="Loading" />);
    expect(screen.getByText('Loading screen')).toBeOnTheScreen();
  });

  test('a screen of the inner stack replaces only that stack’s history', async () => {
    await render(<Game initial="Main" />);
    await act(() => navigationRef.dispatch(StackActions.push('Collection')));
    await act(() => navigationRef.dispatch(StackActions.push('Splash')));
    expect(innerState()?.routes).toHaveLength(3);
    await act(() => navigateWithReset('Collection', {shake: true}));
    expect(rootState().routes.map(route => route.name)).toEqual(['Main']);
    expect(innerState()?.routes).toEqual([
      expect.objectContaining({name: 'Collection', params: {shake: true}}),
    ]);
    expect(screen.getByText('Collection screen')).toBeOnTheScreen();
  });

  test('a root route resets the whole game, nested screen passed down', async () => {
    await render(<Game initial="Loading" />);
    await act(() =>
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
    await render(<Game initial="Main" />);
    const before = rootState();
    await act(() => navigateWithReset('Nowhere'));
    expect(rootState()).toEqual(before);
  });

  test('resetNavigation replaces the whole state', async () => {
    await render(<Game initial="Main" />);
    await act(() => resetNavigation({index: 0, routes: [{name: 'Loading'}]}));
    expect(rootState().routes.map(route => route.name)).toEqual(['Loading']);
    expect(screen.getByText('Loading screen')).toBeOnTheScreen();
  });
});
