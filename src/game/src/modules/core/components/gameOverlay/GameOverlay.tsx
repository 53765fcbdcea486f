/*
 * Covers the window with its children, fading them in on mount and playing one of two leaving
 * animations on unmount. The entry fade and the exit sit on separate nested views, each run by its
 * own animation library. A `PanResponder` on the outer view turns a sideways drag into `onSwipe`;
 * the overlay does not close itself, so the caller has to stop rendering it.
 */
import React, {useEffect, useMemo, useRef, type ReactNode} from 'react';
import {Animated, PanResponder, StyleSheet} from 'react-native';
import Reanimated, {FadeOut, SlideOutRight} from 'react-native-reanimated';
import {StatusBarEntry} from '@platform/statusBar';

export type GameOverlayProps = {
  children?: ReactNode;
  exitingAnimation?: 'fade' | 'slideRight';
  /** Accepted for its callers; the overlay plays no sound of its own. */
  sound?: string;
  onSwipe?: () => void;
  testID?: string;
};

const SWIPE_DISTANCE = 50;
const FADE_IN_MS = 250;

/** Children in a column over the whole window while rendered. */
export function GameOverlay({
  children,
  exitingAnimation = 'fade',
  onSwipe,
  testID,
}: GameOverlayProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  const swipe = useRef(onSwipe);
  // The responder is created once and reads the callback through this ref; captured directly, it
  // would stay the first render's `onSwipe`.
  swipe.current = onSwipe;
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Vertical drags are left to the children, and so is an exact diagonal such as 10 by 10.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          swipe.current !== undefined &&
          Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          // Both directions count: -60 fires, 49 does not.
          if (Math.abs(gesture.dx) >= SWIPE_DISTANCE) {
            swipe.current?.();
          }
        },
      }),
    [],
  );
  return (
    // The leaving animation needs the UI thread; the fade-in does not.
    <Reanimated.View
      testID={testID}
      exiting={exitingAnimation === 'slideRight' ? SlideOutRight : FadeOut}
      style={[StyleSheet.absoluteFill, styles.overlay]}
      {...responder.panHandlers}>
      <Animated.View style={[styles.content, {opacity}]}>
        <StatusBarEntry
          translucent
          backgroundColor="transparent"
          barStyle="light-content"
        />
        {children}
      </Animated.View>
    </Reanimated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {zIndex: 1000, elevation: 1000},
  content: {flex: 1, flexDirection: 'column'},
});
