import React, {Suspense, type ComponentType, type ReactNode} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render, waitFor} from '@testing-library/react-native';
import {JourneyNavigationContainer} from '@host/JourneyNavigationContainer';
import {navigationRef} from '@game/src/modules/core/navigation/navigation';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import initI18n, {gameI18n} from '@game/src/modules/core/translations/initI18n';
import {MainScreen} from '../../MainScreen';
import {gameScreens} from '../gameScreens';
import {startFakeClock} from '@test/fakeTime';

const Stack = createStackNavigator();

// As in the game root: screens wait for the game's texts.
const Texts = ({children}: {children: ReactNode}) => (
  <Suspense fallback={null}>{children}</Suspense>
);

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
          <Texts>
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
          </Texts>
        </JourneyNavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const Root = createStackNavigator();
const TermsStandIn = () => null;

/** The game's root stack from `Main` on: the whole frame, drawer included. */
export function GameMainFrame({params}: {params?: object}) {
  return (
    <Provider store={gameStore}>
      <SafeAreaProvider>
        <JourneyNavigationContainer navigationRef={navigationRef as never}>
          <Texts>
            <Root.Navigator screenOptions={{headerShown: false}}>
              <Root.Screen
                name="Main"
                component={MainScreen}
                initialParams={params}
              />
              <Root.Screen name="Terms" component={TermsStandIn} />
            </Root.Navigator>
          </Texts>
        </JourneyNavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

export async function renderGameMain(params?: object) {
  const screen = await render(<GameMainFrame params={params} />);
  await settleTimers();
  return screen;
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

/**
 * The game's texts loaded; each test of the file on fake timers (the client's microtasks run free),
 * with a fresh "lit" session and an empty userInfo slice.
 */
export function prepareGameFrameTests() {
  // The game's screens read their texts: load them before the clock stops.
  beforeAll(async () => {
    initI18n('lit');
    await waitFor(() => expect(gameI18n.isInitialized).toBe(true));
  });
  beforeEach(() => {
    startFakeClock();
    startGameSession('lit');
    gameStore.dispatch(userInfoActions.reset());
  });
  afterEach(() => jest.useRealTimers());
}
