import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {baseColors} from '../../theme/baseColors';

export type IconProps = {color?: string; width?: number; height?: number};

/** A cross drawn one unit per point: other sizes crop or pad it. */
export function CloseIcon({
  color = baseColors.white,
  width = 24,
  height = 24,
}: IconProps) {
  return (
    <Svg testID="CloseIcon" width={width} height={height}>
      <Path
        d="M6 6L18 18M18 6L6 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
