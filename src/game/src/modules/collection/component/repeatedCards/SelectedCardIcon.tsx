/*
 * Draws the mark of a selected card as a vector image, with the caller's style deciding where it
 * sits.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {StyleProp, ViewStyle} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

/** A purple disc with a white tick. */
export function SelectedCardIcon({style}: {style?: StyleProp<ViewStyle>}) {
  // A radius of 12 around a centre at 12.5 leaves half a unit free above and below the disc.
  return (
    <Svg
      testID="SelectedCardIcon"
      width={24}
      height={25}
      viewBox="0 0 24 25"
      style={style}>
      <Circle cx={12} cy={12.5} r={12} fill={baseColors.purple} />
      <Path
        d="M7 12.8L10.4 16.2L17 9.4"
        stroke={baseColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
