import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';

export type TriesIndicatorProps = {
  /** Tries left. */
  tries?: unknown;
  /** All tries of the game. */
  total?: unknown;
};

// A total beyond any real game is drawn as this many marks, not frozen on.
const MAX_MARKS = 50;

const count = (value: unknown) =>
  Number.isSafeInteger(value) && (value as number) > 0
    ? Math.min(value as number, MAX_MARKS)
    : 0;

/** One mark per try, filled while it is left, then "/" and the total. */
export function TriesIndicator({tries, total}: TriesIndicatorProps) {
  const left = count(tries);
  const marks = Array.from({length: count(total)}, (_, i) => i < left);
  return (
    <View testID="triesIndicator" style={styles.row}>
      {marks.map((filled, i) => (
        <View
          key={i}
          testID={filled ? 'tryLeft' : 'tryUsed'}
          style={[styles.mark, filled ? styles.filled : styles.outlined]}
        />
      ))}
      <Text style={styles.total}>
        {'/'}
        {total === undefined || total === null ? '' : String(total)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  mark: {width: 8, height: 16, borderRadius: 4, marginHorizontal: 2},
  filled: {backgroundColor: baseColors.principal},
  outlined: {borderWidth: 2, borderColor: baseColors.principal},
  total: {...textStyles.l1B, fontWeight: '400', color: baseColors.white},
});
