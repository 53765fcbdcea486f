/*
 * Plays one turn-and-lift movement around its children whenever animate becomes true, then tells
 * the owner through reset. The owner is expected to set animate back to false there, because only
 * a change of animate or side starts another run.
 */
import React, {useEffect, useRef, type ReactNode} from 'react';
import {Animated, Easing} from 'react-native';

export type WiggleViewProps = {
  animate?: boolean;
  /** "right" turns clockwise, anything else anticlockwise. */
  side?: string;
  /** Told when a wiggle has ended. */
  reset?: () => void;
  children?: ReactNode;
};

const HALF_MS = 700;

const outAndBack = (value: Animated.Value, to: number) =>
  Animated.sequence([
    Animated.timing(value, {
      toValue: to,
      duration: HALF_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }),
    Animated.timing(value, {
      toValue: 0,
      duration: HALF_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }),
  ]);

/** Turns its content by 10° and lifts it by 5 px, and back, once per `animate`. */
export function WiggleView({
  animate = true,
  side,
  reset,
  children,
}: WiggleViewProps) {
  const turn = useRef(new Animated.Value(0)).current;
  const lift = useRef(new Animated.Value(0)).current;
  // Holds the latest callback, so a parent passing a new function on each render doesn't restart
  // the wiggle.
  const onEnd = useRef(reset);
  onEnd.current = reset;

  useEffect(() => {
    if (!animate) {
      return;
    }
    // Both parts last 2 × 700 = 1400 ms and so end together.
    const wiggle = Animated.parallel([
      outAndBack(turn, side === 'right' ? 10 : -10),
      outAndBack(lift, -5),
    ]);
    wiggle.start(({finished}) => {
      // A wiggle stopped by the cleanup doesn't count as ended, and reset isn't called.
      if (finished) {
        onEnd.current?.();
      }
    });
    return () => wiggle.stop();
  }, [animate, side, turn, lift]);

  const rotate = turn.interpolate({
    inputRange: [-10, 10],
    outputRange: ['-10deg', '10deg'],
  });
  return (
    <Animated.View
      testID="wiggleView"
      style={{transform: [{rotate}, {translateY: lift}]}}>
      {children}
    </Animated.View>
  );
}
