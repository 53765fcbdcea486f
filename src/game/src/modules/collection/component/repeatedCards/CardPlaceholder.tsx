/*
 * Draws a rounded SVG rectangle with a dashed border in the given size, or 70 by 98 by default.
 */
import React from 'react';
import Svg, {Rect} from 'react-native-svg';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

export type CardPlaceholderProps = {width?: number; height?: number};

/** A dashed, faintly filled card outline for an empty place. */
export function CardPlaceholder({
  width = 70,
  height = 98,
}: CardPlaceholderProps) {
  // A stroke is centred on its edge, so the inset of 1 keeps it whole: at width 70 the rectangle
  // spans 1 to 69 and its border 0 to 70. Sizes below 2 are held at 0.
  return (
    <Svg testID="CardPlaceholder" width={width} height={height}>
      <Rect
        x={1}
        y={1}
        width={Math.max(width - 2, 0)}
        height={Math.max(height - 2, 0)}
        rx={3}
        fill={baseColors.principal}
        fillOpacity={0.2}
        stroke={baseColors.principal}
        strokeWidth={2}
        strokeDasharray="8 8"
        strokeLinecap="round"
      />
    </Svg>
  );
}
