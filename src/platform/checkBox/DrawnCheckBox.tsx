/*
 * Draws a check box from a pressable square and, when checked, a rotated tick. It keeps no state
 * of its own: a press reports the opposite of `value`, and the picture changes only when the owner
 * passes the new value back.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {CheckBoxControlProps} from './types';

const MARK_COLOUR = '#FFFFFF';
const OFF_COLOUR = '#7e7e7e';
const ON_COLOUR = '#00697C';
const TRANSPARENT = 'transparent';

/**
 * A check box drawn with plain views, for where no native control exists.
 * It reads both forms of the colour settings, the state tints first.
 */
export const DrawnCheckBox = ({
  value = false,
  onValueChange,
  disabled = false,
  style,
  boxType = 'square',
  onFillColor,
  onTintColor,
  onCheckColor,
  tintColor,
  tintColors,
  lineWidth = 2,
  testID,
  accessibilityLabel,
  ...rest
}: CheckBoxControlProps) => {
  // The first colour given wins. With `tintColors.true` red and `onTintColor` blue, the checked
  // fill is red, but the border is blue, because the border asks `onTintColor` first. Unchecked,
  // the off colour is used for the border alone and the fill is transparent.
  const onColour = tintColors?.true ?? onFillColor ?? onTintColor ?? ON_COLOUR;
  const offColour = tintColors?.false ?? tintColor ?? OFF_COLOUR;
  return (
    <Pressable
      {...rest}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{checked: value, disabled}}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[
        styles.box,
        style,
        {
          borderWidth: lineWidth,
          borderColor: value ? (onTintColor ?? onColour) : offColour,
          backgroundColor: value ? onColour : TRANSPARENT,
        },
        boxType === 'circle' ? styles.circle : undefined,
        disabled ? styles.disabled : undefined,
      ]}>
      {value ? (
        <View
          testID={testID ? `${testID}Mark` : undefined}
          style={[styles.mark, {borderColor: onCheckColor ?? MARK_COLOUR}]}
        />
      ) : null}
    </Pressable>
  );
};

/**
 * The circle's radius of 10 is half the 20-point side. In the style list above, the caller's
 * `style` comes after `box` but before the computed borders and fill, so it can change the size
 * but not those colours.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {borderRadius: 10},
  // A tick: the lower and right sides of a small box, turned.
  mark: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{rotate: '45deg'}],
  },
  disabled: {opacity: 0.5},
});
