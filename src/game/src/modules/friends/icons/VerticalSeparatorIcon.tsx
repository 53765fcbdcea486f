/*
 * Draws a fixed 2 by 32 line. It runs from 1 to 31, and the round ends add 1 unit each, filling
 * the full height.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {baseColors} from '../../core/theme/baseColors';

/** A white vertical line with round ends. */
export function VerticalSeparatorIcon() {
  return (
    <Svg
      testID="VerticalSeparatorIcon"
      width={2}
      height={32}
      viewBox="0 0 2 32">
      <Path
        d="M1 1V31"
        stroke={baseColors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
