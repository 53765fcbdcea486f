/*
 * Builds the launcher's stack from two lists: `launcherRoutes` supplies the screens and
 * `launcherMenu` the buttons that lead to them. The menu is the initial route, so a journey opened
 * from it is pushed on top and going back returns to the menu.
 */
import React from 'react';
import {
  JourneyNavigationContainer,
  journeyStackScreenOptions,
} from '../JourneyNavigationContainer';
import {createStackNavigator} from '@react-navigation/stack';
import {navigatorRoutes} from '../navigatorRoutes';
import {AllJourneysMenu} from './AllJourneysMenu';
import {ERouter} from './ERouter';
import {launcherMenu, launcherRoutes} from './launcherRoutes';

/**
 * Made once when the module loads, so redrawing the navigator reuses the same render functions.
 */
const routes = navigatorRoutes(launcherRoutes);

const Stack = createStackNavigator();

/** The developer launcher: the menu first, every journey above it. */
export function AllJourneysNavigator() {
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
        {routes.map(({route, render}) => (
          <Stack.Screen key={route} name={route}>
            {render}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </JourneyNavigationContainer>
  );
}
