import React, {type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import {TransitionPresets} from '@react-navigation/stack';
import {GestureHandlerRootView} from 'react-native-gesture-handler';

/**
 * The screen options of a journey's stack: no navigator header, the host's
 * slide. The card keeps to the window as on the phone: in a browser the
 * stack would otherwise let a long screen grow the page, and a layer over
 * the screen (a result page) grow with it past the window's bottom.
 */
export const journeyStackScreenOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  cardStyle: {flex: 1},
};

type Props = {
  navigationRef?: NavigationContainerRef<ParamListBase>;
  theme?: Theme;
  /** Told of every change of the container's navigation state. */
  onStateChange?: (state: NavigationState | undefined) => void;
  children: ReactNode;
};

/**
 * A navigation container for a journey's own stack, with the gesture root it
 * needs. It is an independent tree, so a journey with its own stack can open
 * inside the launcher's or the deep-link router's stack.
 */
export function JourneyNavigationContainer({
  navigationRef,
  theme,
  onStateChange,
  children,
}: Props) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={navigationRef as never}
          theme={theme}
          onStateChange={onStateChange}>
          {children}
        </NavigationContainer>
      </NavigationIndependentTree>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({root: {flex: 1}});
