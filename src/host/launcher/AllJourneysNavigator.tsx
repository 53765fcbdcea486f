import React from 'react';
import {JourneyNavigationContainer} from '../JourneyNavigationContainer';
import {createStackNavigator} from '@react-navigation/stack';
import {landedRoutes, type NavigatorRoute} from '../journeyRoots';
import {AllJourneysMenu, type MenuButton} from './AllJourneysMenu';
import {ERouter} from './ERouter';
import {launcherMenu, launcherRoutes} from './launcherRoutes';

let landed: {routes: NavigatorRoute[]; buttons: MenuButton[]} | undefined;

/** The launcher's routes and buttons for the journeys that have landed. */
export function landedLauncher() {
  if (!landed) {
    const routes = landedRoutes(launcherRoutes);
    const routeNames = new Set(routes.map(({route}) => route));
    landed = {
      routes,
      buttons: launcherMenu.filter(({route}) => routeNames.has(route)),
    };
  }
  return landed;
}

const Stack = createStackNavigator();

/** The developer launcher: the menu first, every landed journey above it. */
export function AllJourneysNavigator() {
  const {routes, buttons} = landedLauncher();
  return (
    <JourneyNavigationContainer>
      <Stack.Navigator
        initialRouteName={ERouter.ALL}
        screenOptions={{headerShown: false}}>
        <Stack.Screen name={ERouter.ALL}>
          {props => <AllJourneysMenu {...props} buttons={buttons} />}
        </Stack.Screen>
        {routes.map(({route, Screen}) => (
          <Stack.Screen key={route} name={route} component={Screen} />
        ))}
      </Stack.Navigator>
    </JourneyNavigationContainer>
  );
}
