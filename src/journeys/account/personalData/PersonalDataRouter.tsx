/*
 * Builds the journey's two-route stack inside the host's navigation container, starting on the
 * data screen. The overlay is pushed on top, so the screen and what was typed in its form stay
 * mounted beneath it.
 */
import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {
  JourneyNavigationContainer,
  journeyStackScreenOptions,
} from '@host/JourneyNavigationContainer';
import {PersonalDataOverlay} from './PersonalDataOverlay';
import {PersonalDataScreen} from './PersonalDataScreen';
import {ERoutes, type PersonalDataStack} from './personalDataTypes';

const Stack = createStackNavigator<PersonalDataStack>();

/** The personal data journey: the screen, and the overlay over it. */
export function PersonalDataRouter() {
  // The overlay's swipe-back gesture is off, in line with its handling of the hardware back press:
  // the customer leaves through its button.
  return (
    <JourneyNavigationContainer>
      <Stack.Navigator
        initialRouteName={ERoutes.PERSONAL_DATA}
        screenOptions={journeyStackScreenOptions}>
        <Stack.Screen
          name={ERoutes.PERSONAL_DATA}
          component={PersonalDataScreen}
        />
        <Stack.Screen
          name={ERoutes.OVERLAY}
          component={PersonalDataOverlay}
          options={{gestureEnabled: false}}
        />
      </Stack.Navigator>
    </JourneyNavigationContainer>
  );
}

export default PersonalDataRouter;
