/*
 * Draws the copy symbol as two outlined shapes in one colour, scaled to the requested size through
 * a fixed 25 by 24 view box.
 */
import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import {baseColors} from '../../core/theme/baseColors';

export type CopyIconProps = {
  color?: string;
  width?: number | string;
  height?: number | string;
};

/** Two overlapping rounded squares: the front one whole, the back one where it shows. */
export function CopyIcon({
  color = baseColors.principal,
  width = '25',
  height = '24',
}: CopyIconProps) {
  // Neither shape is filled, so a whole back square would show through the front one. Its path
  // therefore stops short: at y 4.5 above the front's top edge of 7.5, and at x 6.5 left of its
  // edge of 8.5.
  return (
    <Svg testID="CopyIcon" width={width} height={height} viewBox="0 0 25 24">
      <Rect
        x={8.5}
        y={7.5}
        width={13}
        height={13}
        rx={2.5}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path
        d="M16 4.5V4C16 2.6 14.9 1.5 13.5 1.5H6C4.6 1.5 3.5 2.6 3.5 4V11.5C3.5 12.9 4.6 14 6 14H6.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
