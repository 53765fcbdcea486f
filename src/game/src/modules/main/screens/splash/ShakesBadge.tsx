/*
 * Draws a small round counter whose colours and position follow the props. It ignores touches, so
 * a tap on it reaches the control underneath.
 */
import React from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

type Props = {
  count: number;
  golden: boolean;
  rare: boolean;
  /** The shake-the-phone invitation is showing. */
  inviting: boolean;
};

/**
 * Above this the badge stays at 99 and adds a plus: 99 shows "99", while 150 shows "99+".
 */
const LARGEST = 99;

/** The number of shakes over the shake control; rare wins over golden. */
export function ShakesBadge({count, golden, rare, inviting}: Props) {
  const look = rare ? looks.rare : golden ? looks.golden : looks.plain;
  // These are translate offsets from the disc's own place, not layout coordinates. The invitation
  // and the shake button are different animations, so the badge sits elsewhere on each, and iOS
  // needs 10 more to the right than other platforms.
  const shift = inviting
    ? {left: 30, top: -5}
    : {left: Platform.OS === 'ios' ? 75 : 65, top: 4};
  return (
    <View
      testID="gameShakesBadge"
      pointerEvents="none"
      style={[
        styles.disc,
        look.disc,
        {transform: [{translateX: shift.left}, {translateY: shift.top}]},
      ]}>
      <Text style={[styles.count, look.text]}>
        {count > LARGEST ? String(LARGEST) : String(count)}
      </Text>
      {count > LARGEST ? <Text style={[styles.plus, look.text]}>+</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {...textStyles.l1B, fontSize: 12},
  plus: {...textStyles.l1B, position: 'absolute', top: -2, right: 1},
});

/**
 * Shared by the golden and rare looks; the plain disc has no border.
 */
const bordered = {borderWidth: 1, borderColor: baseColors.darkblue};

const looks = {
  plain: StyleSheet.create({
    disc: {backgroundColor: baseColors.purple},
    text: {color: baseColors.white},
  }),
  golden: StyleSheet.create({
    disc: {backgroundColor: baseColors.yellow, ...bordered},
    text: {color: baseColors.darkblue},
  }),
  rare: StyleSheet.create({
    disc: {backgroundColor: baseColors.principal5, ...bordered},
    text: {color: baseColors.white},
  }),
};
