/*
 * Draws a pressable close icon whose colour, placement and action come from the caller.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {CloseIcon} from '../icons/CloseIcon';

export type CloseButtonProps = {
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The close cross at the top right of a game page or overlay. */
export function CloseButton({onPress, color, style, testID}: CloseButtonProps) {
  // The padding of 16 plus the hitSlop of 8 takes touches up to 24 beyond the icon; the caller's
  // style comes last and can override the default.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, style]}>
      <CloseIcon color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {alignSelf: 'flex-end', padding: 16},
});
