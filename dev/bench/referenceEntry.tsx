// The benchmark's reference bundle: one empty registered root inside the
// navigation container and stack that the journeys use.
import React from 'react';
import {AppRegistry, View} from 'react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {JourneyNavigationContainer} from '@host/JourneyNavigationContainer';

export const REFERENCE_NAME = 'Reference';

const Stack = createStackNavigator();
const Empty = () => <View />;

function Reference() {
  return (
    <JourneyNavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Empty" component={Empty} />
      </Stack.Navigator>
    </JourneyNavigationContainer>
  );
}

AppRegistry.registerComponent(REFERENCE_NAME, () => Reference);
