/*
 * Draws a tick from two strokes that meet at (5.25, 11.083), scaled from its 14 by 14 view box to
 * the width and height asked for, white unless a colour is given.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

export type CheckIconProps = {color?: string; width?: number; height?: number};

/** A tick in a 14 by 14 box. */
export function CheckIcon({
  color = baseColors.white,
  width = 14,
  height = 14,
}: CheckIconProps) {
  return (
    <Svg testID="CheckIcon" width={width} height={height} viewBox="0 0 14 14">
      <Path
        d="M1.75 7.583L5.25 11.083M12.833 3.5L5.25 11.083"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
