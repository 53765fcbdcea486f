/*
 * Draws two overlapping cards with a plus sign, scaled through the `viewBox`; the colours are
 * fixed by the theme.
 */
import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import {baseColors} from '../../theme/baseColors';

/** Two stacked cards: the player has repeated cards. */
export function RepeatedCardsIcon({
  width = 40,
  height = 40,
}: {
  width?: number;
  height?: number;
}) {
  // Later shapes cover earlier ones, so the tilted card comes first. It turns about its own centre
  // (13 + 19/2 = 22.5, 5 + 26/2 = 18), and the plus is centred on the front card at (17.5, 22).
  return (
    <Svg
      testID="RepeatedCardsIcon"
      width={width}
      height={height}
      viewBox="0 0 40 40">
      <Rect
        x={13}
        y={5}
        width={19}
        height={26}
        rx={3}
        fill={baseColors.principal5}
        transform="rotate(10 22.5 18)"
      />
      <Rect
        x={8}
        y={9}
        width={19}
        height={26}
        rx={3}
        fill={baseColors.principal}
        stroke={baseColors.white}
        strokeWidth={1.5}
      />
      <Path
        d="M13 22H22M17.5 17.5V26.5"
        stroke={baseColors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
