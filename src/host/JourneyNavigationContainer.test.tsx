/*
 * Draws a journey with its own stack inside a screen of another journey's stack and waits for the
 * inner first screen.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {createStackNavigator} from '@react-navigation/stack';
import {JourneyNavigationContainer} from './JourneyNavigationContainer';

const Outer = createStackNavigator();
const Inner = createStackNavigator();

const InnerHome = () => <Text>inner home</Text>;

function InnerJourney() {
  return (
    <JourneyNavigationContainer>
      <Inner.Navigator>
        <Inner.Screen name="InnerHome" component={InnerHome} />
      </Inner.Navigator>
    </JourneyNavigationContainer>
  );
}

test('a journey with its own stack opens inside another journey container', async () => {
  await render(
    <JourneyNavigationContainer>
      <Outer.Navigator>
        <Outer.Screen name="Journey" component={InnerJourney} />
      </Outer.Navigator>
    </JourneyNavigationContainer>,
  );
  // React Navigation throws when a container is nested in another without an independent tree, so
  // this text appears only while JourneyNavigationContainer supplies one.
  expect(await screen.findByText('inner home')).toBeOnTheScreen();
});
