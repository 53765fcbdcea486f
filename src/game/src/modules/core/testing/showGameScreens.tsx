/*
 * Renders chosen game screens in a real stack navigator for tests, so they can navigate and read
 * route params. The call first waits for the texts, then draws the tree and settles it before
 * handing back the view. The container is bound to the game's own `navigationRef`, so code that
 * navigates through that ref acts on this tree, and `currentRoute` reads from it.
 */
import React, {type ComponentType} from 'react';
import {Text} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render, waitFor} from '@testing-library/react-native';
import {navigationRef} from '../navigation/navigation';
import {gameStore} from '../store/gameStore';
import initI18n, {gameI18n} from '../translations/initI18n';

export const TOP_INSET = 24;

/**
 * Given up front, these spare the provider its wait for a native measurement; without any metrics
 * it draws no children.
 */
const metrics = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: TOP_INSET, left: 0, right: 0, bottom: 0},
};

const Stack = createStackNavigator();
const standIn = (name: string) => () => <Text>{`${name} stand-in`}</Text>;

/** The route now shown by the game's navigator, with its params. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Draws game screens in a stack of their own, with the game store, the
 * texts, a top inset and plain stand-ins ("<name> stand-in") for `others`.
 */
export async function showGameScreens(
  screens: Record<string, ComponentType<any>>,
  initial: {name: string; params?: object},
  others: string[] = [],
) {
  // The texts come first, so the screens' first draw already finds them.
  initI18n('lit');
  await waitFor(() => expect(gameI18n.isInitialized).toBe(true));
  const view = await render(
    <Provider store={gameStore}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={initial.name}
            screenOptions={{headerShown: false, animation: 'none'}}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={
                  name === initial.name ? initial.params : undefined
                }
              />
            ))}
            {others.map(name => (
              <Stack.Screen key={name} name={name} component={standIn(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // An empty `act` flushes updates that effects queued during the draw.
  await act(async () => {});
  return view;
}
