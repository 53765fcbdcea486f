import React from 'react';
import {
  JourneyNavigationContainer,
  journeyStackScreenOptions,
} from '../JourneyNavigationContainer';
import {createStackNavigator} from '@react-navigation/stack';
import {routeScreens, type NavigatorRoute} from '../journeyRoots';
import {AllJourneysMenu} from './AllJourneysMenu';
import {ERouter} from './ERouter';
import {launcherMenu, launcherRoutes} from './launcherRoutes';

let routeList: NavigatorRoute[] | undefined;

const Stack = createStackNavigator();

/** The developer launcher: the menu first, every journey above it. */
export function AllJourneysNavigator() {
  routeList ??= routeScreens(launcherRoutes);
  const routes = routeList;
  return (
    <JourneyNavigationContainer>
      <Stack.Navigator
        initialRouteName={ERouter.ALL}
        screenOptions={{
          headerShown: false,
          cardStyle: journeyStackScreenOptions.cardStyle,
        }}>
        <Stack.Screen name={ERouter.ALL}>
          {props => <AllJourneysMenu {...props} buttons={launcherMenu} />}
        </Stack.Screen>
        {routes.map(({route, Screen}) => (
          <Stack.Screen key={route} name={route} component={Screen} />
        ))}
      </Stack.Navigator>
    </JourneyNavigationContainer>
  );
}
