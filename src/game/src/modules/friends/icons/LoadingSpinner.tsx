/*
 * Draws two circles of the same radius, a faint full ring and a solid quarter arc, and turns the
 * whole view. The animation starts on mount and stops on unmount.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';
import Svg, {Circle} from 'react-native-svg';

export type LoadingSpinnerProps = {
  color?: string;
  size?: number;
  trackWidth?: number;
};

const TURN_MS = 900;

/** A faint ring with a quarter arc turning on it, until unmounted. */
export function LoadingSpinner({
  color = '#000000',
  size = 32,
  trackWidth = 2,
}: LoadingSpinnerProps) {
  // Kept in a ref so that a new render doesn't restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so with linear easing the loop restarts without a visible
  // jump.
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  const centre = size / 2;
  // A stroke straddles its circle, so half its width is taken off to stay inside the box: 16 - 2 /
  // 2 = 15 by default. A track wider than the box gives 0, not a negative radius.
  const radius = Math.max(centre - trackWidth / 2, 0);
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      testID="LoadingSpinner"
      accessibilityRole="progressbar"
      style={{width: size, height: size, transform: [{rotate}]}}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeOpacity={0.25}
          strokeWidth={trackWidth}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={trackWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference / 4} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
