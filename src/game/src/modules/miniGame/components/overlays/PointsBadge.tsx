/*
 * Draws the decorative shape behind the won points as a fixed-size vector without any text.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

/**
 * The disc's centre is also the pivot of its rotation, so turning it does not move it.
 */
const CX = 64.095;
const CY = 63.957;

/** The won points' badge: a disc over a blob. */
export function PointsBadge() {
  return (
    <Svg width={136} height={129} viewBox="0 0 136 129">
      <Path
        d="M70 2C98 0 128 16 134 48C140 80 122 114 90 125C58 136 20 122 7 92C-6 62 6 22 34 9C46 4 58 3 70 2Z"
        fill={baseColors.darkPurple}
      />
      <Circle
        cx={CX}
        cy={CY}
        r={58.41}
        fill={baseColors.purple}
        transform={`rotate(5.284 ${CX} ${CY})`}
      />
    </Svg>
  );
}
