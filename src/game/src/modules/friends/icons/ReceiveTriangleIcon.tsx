/*
 * Draws a fixed 40 by 23 filled shape; its three corners are quadratic curves, which give the
 * rounding without a stroke.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {baseColors} from '../../core/theme/baseColors';

/** A rounded triangle pointing down, in the palette's white. */
export function ReceiveTriangleIcon() {
  return (
    <Svg
      testID="ReceiveTriangleIcon"
      width={40}
      height={23}
      viewBox="0 0 40 23">
      <Path
        d="M17.6 21.4Q20 23.6 22.4 21.4L38.4 4.8Q40.8 2 37.2 0H2.8Q-0.8 2 1.6 4.8Z"
        fill={baseColors.white}
      />
    </Svg>
  );
}
