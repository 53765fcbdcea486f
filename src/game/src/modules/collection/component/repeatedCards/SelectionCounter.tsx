import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

export type SelectionCounterProps = {
  value: string;
  label: string;
  testID?: string;
};

/** A number in a purple capsule, then its label. */
export function SelectionCounter({
  value,
  label,
  testID,
}: SelectionCounterProps) {
  return (
    <View style={styles.row}>
      <View style={styles.capsule}>
        <Text testID={testID} style={styles.text}>
          {value}
        </Text>
      </View>
      <Text style={[styles.text, styles.label]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Two counters share a row: on a narrow window the labels give way.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    flexShrink: 1,
    minWidth: 0,
  },
  capsule: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: baseColors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {...textStyles.h5, color: baseColors.white},
  label: {width: 120, marginLeft: 8, flexShrink: 1, minWidth: 0},
});
