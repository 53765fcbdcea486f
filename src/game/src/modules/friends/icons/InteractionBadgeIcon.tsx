/*
 * Draws a fixed 19 by 18 badge: a white disc, then a card and its mark in the principal colour.
 * The card is centred on the disc: 6 + 7 / 2 = 9.5 across and 4 + 10 / 2 = 9 down.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {baseColors} from '../../core/theme/baseColors';

/** A light disc with a card outline bearing a Y-shaped mark. */
export function InteractionBadgeIcon() {
  return (
    <Svg
      testID="InteractionBadgeIcon"
      width={19}
      height={18}
      viewBox="0 0 19 18">
      <Circle cx={9.5} cy={9} r={9} fill={baseColors.white} />
      <Rect
        x={6}
        y={4}
        width={7}
        height={10}
        rx={1.2}
        stroke={baseColors.principal}
        strokeWidth={1.3}
        fill="none"
      />
      <Path
        d="M7.9 6.6L9.5 8.6L11.1 6.6M9.5 8.6V11.4"
        stroke={baseColors.principal}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
