/*
 * Draws a controlled checkbox: it holds no state, shows `value` and reports a press on either the
 * square or the label through the same `onChange`. Until the owner passes a new `value`, the
 * picture stays as it was.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {CheckIcon} from './CheckIcon';

export type GameCheckBoxProps = {
  label: string;
  value: boolean;
  onChange: () => void;
  /**
   * The label's id is this one plus "Label", so two boxes on one page need their own ids.
   */
  testID?: string;
};

/** A square and its label; the owner flips the value on `onChange`. */
export function GameCheckBox({
  label,
  value,
  onChange,
  testID = 'gameCheckBox',
}: GameCheckBoxProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{checked: value}}
        onPress={onChange}
        style={[styles.square, value ? styles.checked : null]}>
        {value ? <CheckIcon /> : null}
      </Pressable>
      <Text testID={`${testID}Label`} onPress={onChange} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * With a border of 2 on each side, the 18 wide square leaves 14 inside, the default size of the
 * tick.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  square: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: baseColors.principal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {backgroundColor: baseColors.principal},
  label: {...textStyles.p2R, color: baseColors.white, marginLeft: 15},
});
