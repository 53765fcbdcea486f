import React from 'react';
import {StyleSheet, Text, useWindowDimensions, View} from 'react-native';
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
  // Two counters share a row: on a narrow window the labels give way.
  const labelWidth = Math.min(
    LABEL_WIDTH,
    useWindowDimensions().width / 2 - COUNTER_ROOM,
  );
  return (
    <View style={styles.row}>
      <View style={styles.capsule}>
        <Text testID={testID} style={styles.text}>
          {value}
        </Text>
      </View>
      <Text style={[styles.text, styles.label, {width: labelWidth}]}>
        {label}
      </Text>
    </View>
  );
}

const LABEL_WIDTH = 120;
// A counter's margins, capsule and gap beside its label.
const COUNTER_ROOM = 8 + 32 + 8 + 8;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', margin: 8},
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
  label: {marginLeft: 8},
});
