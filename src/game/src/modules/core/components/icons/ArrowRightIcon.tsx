/*
 * Draws the arrow as one stroked path in a 25 by 24 `viewBox`. At 50 by 48 everything doubles, the
 * stroke included, while uneven sizes keep the arrow's proportions.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {baseColors} from '../../theme/baseColors';
import type {IconProps} from './CloseIcon';

/** A right arrow scaled to its size. */
export function ArrowRightIcon({
  color = baseColors.black,
  width = 25,
  height = 24,
}: IconProps) {
  return (
    <Svg
      testID="ArrowRightIcon"
      width={width}
      height={height}
      viewBox="0 0 25 24">
      <Path
        d="M5 12H20M14 6L20 12L14 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
