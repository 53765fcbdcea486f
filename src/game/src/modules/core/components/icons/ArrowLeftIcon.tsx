/*
 * Draws the arrow as one stroked path whose shaft and head meet at (5, 12). Without a `viewBox`,
 * changing `width` or `height` alters the canvas and not the arrow.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {baseColors} from '../../theme/baseColors';
import type {IconProps} from './CloseIcon';

/** A left arrow drawn one unit per point. */
export function ArrowLeftIcon({
  color = baseColors.black,
  width = 24,
  height = 24,
}: IconProps) {
  return (
    <Svg testID="ArrowLeftIcon" width={width} height={height}>
      <Path
        d="M19 12H5M11 6L5 12L11 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
