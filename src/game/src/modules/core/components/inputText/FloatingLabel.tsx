import React from 'react';
import Animated from 'react-native-reanimated';
import {inputStyles} from './inputStyles';

type FloatingLabelProps = {
  label?: string;
  style: React.ComponentProps<typeof Animated.Text>['style'];
  testID?: string;
};

/** The label of an input, placed by `useFloatingLabel`; nothing without a text. */
export function FloatingLabel({label, style, testID}: FloatingLabelProps) {
  if (!label) {
    return null;
  }
  return (
    <Animated.Text
      testID={testID}
      pointerEvents="none"
      numberOfLines={1}
      style={[inputStyles.label, style]}>
      {label}
    </Animated.Text>
  );
}
