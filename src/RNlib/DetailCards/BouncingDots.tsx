/*
 * Draws a row of coloured dots and keeps them jumping while mounted. Each dot has its own animated
 * value, kept across renders; an effect drives these values in a staggered loop and the render
 * binds them to the dots' vertical shift.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';

export interface BouncingDotsProps {
  colours: [string, string, string];
  bounce?: number;
  size?: number;
}

const STEP_MS = 300;

/** Three dots that jump one after another. */
export const BouncingDots = ({
  colours,
  bounce = 7,
  size = 10,
}: BouncingDotsProps) => {
  // The ref keeps the first render's values, so a re-render does not reset a jump under way.
  const lifts = useRef(colours.map(() => new Animated.Value(0))).current;
  useEffect(() => {
    const jump = (lift: Animated.Value) =>
      Animated.sequence([
        Animated.timing(lift, {
          toValue: -bounce,
          duration: STEP_MS,
          useNativeDriver: true,
        }),
        Animated.timing(lift, {
          toValue: 0,
          duration: STEP_MS,
          useNativeDriver: true,
        }),
      ]);
    // Jumps start at 0, 150 and 300 ms and last 600 ms each, so a round takes 900 ms before it
    // repeats.
    const loop = Animated.loop(Animated.stagger(STEP_MS / 2, lifts.map(jump)));
    loop.start();
    // Runs on unmount and before a new `bounce` takes effect, so two loops never drive the same
    // values.
    return () => loop.stop();
  }, [lifts, bounce]);
  return (
    <View style={styles.row} testID="bouncingDots">
      {colours.map((colour, index) => (
        <Animated.View
          key={colour + index}
          style={[
            styles.dot,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: colour,
              transform: [{translateY: lifts[index]}],
            },
          ]}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
  },
  dot: {},
});

export default BouncingDots;
