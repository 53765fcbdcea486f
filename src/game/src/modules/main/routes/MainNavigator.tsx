import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import {createStackNavigator} from '@react-navigation/stack';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {Configurations} from '../../core/configuration/Configurations';
import {addGameEventListener} from '../../core/events/gameEvents';
import {DrawerContent} from './drawerMenu/DrawerContent';
import {drawerOptions} from './drawerMenu/drawerStyles';
import {frameClip} from '@platform/frameClip';
import {gameScreens} from './gameScreens';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

const SWIPE_EDGE_WIDTH = 100;

type ScreensProps = {route: RouteProp<ParamListBase>};

/** The game's stack; the first `Splash` gets the `Main` parameters, later ones none. */
function Screens({route}: ScreensProps) {
  const [splashParams, setSplashParams] = useState<object>(
    () => (route.params as object | undefined) ?? {},
  );
  useEffect(() => setSplashParams({}), []);
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      // No header is drawn; "float" also keeps each screen to the window in
      // a browser instead of growing the page with the booklet's layer.
      screenOptions={{headerShown: false, headerMode: 'float'}}>
      {gameScreens.map(({name, component, cardStyleInterpolator}) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === 'Splash' ? splashParams : undefined}
          options={{cardStyleInterpolator}}
        />
      ))}
    </Stack.Navigator>
  );
}

const renderDrawer = (props: DrawerContentComponentProps) => (
  <DrawerContent {...props} />
);

/** The frame of the game: a right-hand drawer over the game's screens. */
export function MainNavigator({route}: {route: RouteProp<ParamListBase>}) {
  const [swipeEnabled, setSwipeEnabled] = useState(true);

  useEffect(() => {
    const off = addGameEventListener(
      Configurations.events.disableDrawerSwipe,
      () => setSwipeEnabled(false),
    );
    const on = addGameEventListener(
      Configurations.events.enableDrawerSwipe,
      () => setSwipeEnabled(true),
    );
    return () => {
      off.remove();
      on.remove();
    };
  }, []);

  // The closed drawer waits beside the window; in a browser it would
  // otherwise widen the page, or be scrolled into sight by a focus.
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        drawerContent={renderDrawer}
        screenOptions={{
          ...drawerOptions,
          swipeEnabled,
          swipeEdgeWidth: SWIPE_EDGE_WIDTH,
        }}>
        <Drawer.Screen
          name="Screens"
          component={Screens}
          initialParams={route.params as object | undefined}
        />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, ...frameClip},
});
