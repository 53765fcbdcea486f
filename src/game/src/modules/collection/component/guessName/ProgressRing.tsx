/*
 * Draws a circular gauge from two SVG circles and reports when its animation time is over. A new
 * value restarts both the animation of the upper circle and a script timer of the same length,
 * which then calls the callback; the number in the centre changes at once.
 */
import React, {useEffect, useRef} from 'react';
import {Platform, StyleSheet, Text, View, type TextStyle} from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, {Circle} from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressRingProps = {
  value: number;
  maxValue: number;
  /**
   * Where the first animation starts from; left out, the ring starts at its value without moving.
   */
  initialValue?: number;
  radius: number;
  activeStrokeWidth: number;
  inActiveStrokeWidth: number;
  activeStrokeColor: string;
  inActiveStrokeColor: string;
  textStyle?: TextStyle;
  duration?: number;
  /** Called `duration` after each change of `value`, with that value. */
  onAnimationComplete?: (value: number) => void;
  testID?: string;
};

/** A ring that fills to value / maximum, with the value in its centre. */
export function ProgressRing({
  value,
  maxValue,
  initialValue = value,
  radius,
  activeStrokeWidth,
  inActiveStrokeWidth,
  activeStrokeColor,
  inActiveStrokeColor,
  textStyle,
  duration = 1000,
  onAnimationComplete,
  testID,
}: ProgressRingProps) {
  const progress = useSharedValue(initialValue);
  // Holds the callback of the latest render, so a new function from the parent neither restarts
  // the timer nor leaves an old one to be called.
  const latest = useRef(onAnimationComplete);
  latest.current = onAnimationComplete;

  useEffect(() => {
    progress.value = withTiming(value, {duration});
    // A script timer, so the steps that wait for the ring run on its clock.
    const done = setTimeout(() => latest.current?.(value), duration);
    // A value replaced before its time is up is not reported, so callers should act on a value
    // that stays, such as the final 0.
    return () => clearTimeout(done);
  }, [value, duration, progress]);

  // Half the wider stroke lies outside the radius on each side: radius 25 with strokes 8 and 6
  // needs 50 + 8 = 58.
  const stroke = Math.max(activeStrokeWidth, inActiveStrokeWidth);
  const size = 2 * radius + stroke;
  const circumference = 2 * Math.PI * radius;
  // The dash is as long as the circle, and the offset hides the unfilled part: at radius 25, 7 of
  // 10 hides 0.3 * 157.08 = 47.12. The share is held between 0 and 1, and a maximum of 0 counts as
  // 1 to avoid dividing by zero.
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset:
      circumference *
      (1 - Math.min(1, Math.max(0, progress.value / (maxValue || 1)))),
  }));

  return (
    <View testID={testID} style={{width: size, height: size}}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={inActiveStrokeColor}
          strokeWidth={inActiveStrokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={activeStrokeColor}
          strokeWidth={activeStrokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeLinecap="round"
          fill="none"
          rotation={-90}
          origin={`${size / 2}, ${size / 2}`}
          animatedProps={animatedProps}
        />
      </Svg>
      <View style={styles.centre}>
        <Text
          style={[textStyle, Platform.OS === 'android' ? styles.lifted : null]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lifted: {marginTop: -5},
});
