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
import {GestureHandlerRootView} from 'react-native-gesture-handler';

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
