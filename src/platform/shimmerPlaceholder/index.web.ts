/*
 * Draws a loading block whose gradient band slides across it in a loop. One animated value runs
 * from -1 to 1, and interpolation turns it into a sideways shift measured in block widths. An
 * effect owns the loop: it starts it unless stopAutoRun is set, and stops it when the timing
 * settings change or the block unmounts.
 */
import {createElement, useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {LinearGradient} from '../linearGradient';
import type {ShimmerBlockProps} from './types';

export type {ShimmerBlockProps} from './types';

/**
 * Kept outside the component so that the default is the same array on each render. Its first
 * colour also fills the block behind the band.
 */
const DEFAULT_COLOURS = ['#ebebeb', '#c5c5c5', '#ebebeb'];

/**
 * The browser build cannot take the shimmer library's files (they hold JSX
 * in plain script files), so the same sweep is drawn here: a gradient band
 * crossing the block again and again.
 */
export const ShimmerBlock = ({
  width = 200,
  height = 15,
  style,
  shimmerColors = DEFAULT_COLOURS,
  location = [0.3, 0.5, 0.7],
  duration = 1000,
  delay = 0,
  stopAutoRun = false,
  isReversed = false,
  shimmerWidthPercent = 1,
  containerProps,
}: ShimmerBlockProps) => {
  // The ref keeps one animated value across renders, so a re-render doesn't throw the sweep back
  // to its start. At -1 the band lies a full width off the block.
  const position = useRef(new Animated.Value(-1)).current;
  useEffect(() => {
    // Each pass goes back to -1 before it runs, and the delay belongs to the timing inside the
    // loop, so it comes before every pass: duration 1000 with delay 500 makes a pass of 1500 ms.
    const sweep = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration,
        delay,
        useNativeDriver: false,
      }),
    );
    if (!stopAutoRun) {
      sweep.start();
    }
    // Without this stop, a changed duration would leave the old loop running against the new one
    // on the same value, and an unmounted block would go on animating.
    return () => sweep.stop();
  }, [position, duration, delay, stopAutoRun]);
  // With width 200 the shift goes from -200 through 0, where the band covers the block, to 200.
  // Reversed, it goes from 200 to -200. The distance follows the width prop, so a width given only
  // in style doesn't change it.
  const translateX = position.interpolate({
    inputRange: [-1, 1],
    outputRange: isReversed ? [width, -width] : [-width, width],
  });
  // The caller's style comes last and can override the size, while a style inside containerProps
  // is replaced by this list. The gradient line runs from -1 to 2, three band widths, so the
  // default stops 0.3, 0.5 and 0.7 fall at about -0.1, 0.5 and 1.1: the middle colour peaks at the
  // band's centre and fades out near its edges.
  return createElement(
    View,
    {...containerProps, style: [{width, height}, styles.block, style]},
    createElement(
      View,
      {style: [styles.fill, {backgroundColor: shimmerColors[0]}]},
      createElement(
        Animated.View,
        {style: [styles.fill, {transform: [{translateX}]}]},
        createElement(LinearGradient, {
          colors: shimmerColors,
          locations: location,
          start: {x: -1, y: 0.5},
          end: {x: 2, y: 0.5},
          style: [styles.fill, {width: width * shimmerWidthPercent}],
        }),
      ),
    ),
  );
};

/**
 * Hiding the overflow clips the band while it is beside the block; without it, the band would be
 * drawn over neighbouring content.
 */
const styles = StyleSheet.create({
  block: {overflow: 'hidden'},
  fill: {flex: 1},
});
