/*
 * Draws one fixed 24 by 24 SVG in paint order: the filled disc first, then the white rounded
 * outline and the Y-shaped stroke on top, so moving the disc down would hide both.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import type {StyleProp, ViewStyle} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

/** A carmine disc holding a card outline with a trade mark. */
export function TradeCardIcon({style}: {style?: StyleProp<ViewStyle>}) {
  // Only `style` comes from the caller. The disc's radius of 12 around (12, 12) reaches all four
  // edges of the view box.
  return (
    <Svg
      testID="TradeCardIcon"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      style={style}>
      <Circle cx={12} cy={12} r={12} fill={baseColors.principal5} />
      <Rect
        x={7.5}
        y={5.5}
        width={9}
        height={13}
        rx={2.1}
        stroke={baseColors.white}
        strokeWidth={1.4}
        fill="none"
      />
      <Path
        d="M9.8 9L12 11.4L14.2 9M12 11.4V15.4"
        stroke={baseColors.white}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
