/*
 * Draws the two kinds of text entry in the drawer, large main ones and lighter secondary ones.
 * Both are plain buttons without state: the caller supplies the translated label and the action,
 * and upper case comes from the style, so the label itself stays as it was passed.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

export type DrawerOptionProps = {
  label: string;
  onPress: () => void;
  textStyles?: StyleProp<TextStyle>;
};

/** A main entry of the drawer: the whole label is the press target. */
export function PrincipalOption({label, onPress}: DrawerOptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.principal}>
      <Text style={styles.principalText}>{label}</Text>
    </Pressable>
  );
}

/** A secondary entry of the drawer. */
export function SecondaryOption({
  label,
  onPress,
  textStyles: ownText,
}: DrawerOptionProps) {
  // The caller's style comes last and so wins over the white default, as with the exit's colour.
  // The prop is renamed to ownText because textStyles already names the imported fonts.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.secondary}>
      <Text style={[styles.secondaryText, ownText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  principal: {marginBottom: 16},
  principalText: {
    ...textStyles.h3B,
    color: baseColors.white,
    textTransform: 'uppercase',
  },
  secondary: {marginBottom: 24},
  secondaryText: {
    ...textStyles.h3R,
    color: baseColors.white,
    letterSpacing: 0.08,
    textTransform: 'uppercase',
  },
});
