/*
 * Draws an outlined book with three binding marks on its left edge and a face on the cover. One
 * colour goes to each stroke and nothing is filled, so the background shows through.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {baseColors} from '../../core/theme/baseColors';

/** A contact book with a smiling face. */
export function FriendsListIcon({
  color = baseColors.principal,
}: {
  /**
   * Defaults to the principal colour when left out; the size stays at 24 points.
   */
  color?: string;
}) {
  return (
    <Svg testID="FriendsListIcon" width={24} height={24} viewBox="0 0 24 24">
      <Rect
        x={5}
        y={3}
        width={15}
        height={18}
        rx={2}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d="M3 7H6M3 12H6M3 17H6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle
        cx={12.5}
        cy={12}
        r={4}
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      <Path
        d="M10.8 13Q12.5 14.8 14.2 13"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
