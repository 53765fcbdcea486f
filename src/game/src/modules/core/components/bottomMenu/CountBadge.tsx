/*
 * Shows a short text in a small rounded pill, placed absolutely so that it takes no room in its
 * parent's layout.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {baseColors} from '../../theme/baseColors';
import {textStyles} from '../../theme/fonts';

export type CountBadgeProps = {
  /**
   * Drawn as given, even when empty; whether a badge is wanted at all is the caller's decision.
   */
  text: string;
  /**
   * Applied after the pill's own style, so its values win, the position included.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The counter pill over a tab's top-right corner. */
export function CountBadge({text, style, textStyle}: CountBadgeProps) {
  return (
    <View style={[styles.pill, style]} testID="countBadge">
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: baseColors.purple,
    padding: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {...textStyles.l1B, color: baseColors.white, textAlign: 'center'},
});
