/*
 * Draws an on/off switch whose state belongs to the parent: a press starts the knob's spring
 * towards the opposite side, and onChange reports the change once the spring has settled.
 */
import React, {type ReactNode} from 'react';
import {Pressable} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import {SwitchStyle as styles} from './SwitchStyle';

export type SwitchProps = {
  id?: string;
  value: boolean;
  onChange: () => void;
  icon?: ReactNode;
};

/**
 * The knob starts 2 in from its margin, so at 34 it spans 36 to 64 of the 68 wide track.
 */
const ON = 34;
const OFF = 0;

/** The game's toggle: the knob springs across, then the change is reported. */
export function Switch({id, value, onChange, icon}: SwitchProps) {
  const knob = useSharedValue(value ? ON : OFF);
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{translateX: knob.value}],
  }));
  const press = () => {
    // An interrupted spring ends with finished false and reports nothing.
    knob.value = withSpring(value ? OFF : ON, {stiffness: 20}, finished => {
      if (finished) {
        runOnJS(onChange)();
      }
    });
  };
  return (
    <Pressable
      key={id}
      testID={id ? `switch_${id}` : 'switch'}
      accessibilityRole="switch"
      accessibilityState={{checked: value}}
      onPress={press}
      style={[styles.track, value ? styles.on : styles.off]}>
      <Animated.View testID="switchKnob" style={[styles.knob, knobStyle]}>
        {icon}
      </Animated.View>
    </Pressable>
  );
}
