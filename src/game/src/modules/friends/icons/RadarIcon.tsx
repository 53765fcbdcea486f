/*
 * Draws a centre dot with two pairs of arcs, at radii 6 and 10, all in one colour. The view box
 * stays at 24 units, so a 48-point icon also doubles the stroke, from 2 to 4 points.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {IconProps} from '../../core/components/icons/CloseIcon';
import {baseColors} from '../../core/theme/baseColors';

/** A radar dish with its waves, drawn on a 24-unit square. */
export function RadarIcon({
  color = baseColors.white,
  width = 24,
  height = 24,
}: IconProps) {
  return (
    <Svg testID="RadarIcon" width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Path
        d="M7.8 16.2A6 6 0 0 1 7.8 7.8M16.2 7.8A6 6 0 0 1 16.2 16.2M4.9 19.1A10 10 0 0 1 4.9 4.9M19.1 4.9A10 10 0 0 1 19.1 19.1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
