import React, {type ComponentType} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render} from '@testing-library/react-native';
import {JourneyNavigationContainer} from '../../../../../../host/JourneyNavigationContainer';
import {navigationRef} from '../../../core/navigation/navigation';
import {gameStore} from '../../../core/store/gameStore';
import {gameScreens} from '../gameScreens';

const Stack = createStackNavigator();

type FrameOptions = {
  /** The first route and its parameters; the game's stack starts on `Splash`. */
  initial?: string;
  params?: object;
  screens?: readonly {name: string; component: ComponentType<any>}[];
};

/** The game's screens in a stack of their own, in the game's container. */
export function GameScreensFrame({
  initial = 'Splash',
  params,
  screens = gameScreens,
}: FrameOptions) {
  return (
    <Provider store={gameStore}>
      <SafeAreaProvider>
        <JourneyNavigationContainer navigationRef={navigationRef as never}>
          <Stack.Navigator
            initialRouteName={initial}
            screenOptions={{headerShown: false}}>
            {screens.map(({name, component}) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === initial ? params : undefined}
              />
            ))}
          </Stack.Navigator>
        </JourneyNavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/** Lets pending timers (transitions, springs) run inside act. */
export const settleTimers = () => act(() => jest.runOnlyPendingTimers());

export async function renderGameScreens(options: FrameOptions = {}) {
  const screen = await render(<GameScreensFrame {...options} />);
  await settleTimers();
  return screen;
}

/** The focused route of the innermost navigator on the focused path. */
export function focusedRoute(): {name: string; params?: object} | undefined {
  let state = navigationRef.getRootState() as
    | {index?: number; routes: {name: string; params?: object; state?: any}[]}
    | undefined;
  let route;
  while (state) {
    route = state.routes[state.index ?? 0];
    state = route.state;
  }
  return route;
}
