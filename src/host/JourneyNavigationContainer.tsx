import React, {type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';

type Props = {
  navigationRef?: NavigationContainerRef<ParamListBase>;
  children: ReactNode;
};

/** A navigation container for a journey's own stack, with the gesture root it needs. */
export function JourneyNavigationContainer({navigationRef, children}: Props) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer ref={navigationRef as never}>
        {children}
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({root: {flex: 1}});
