/*
 * Draws the logo as text on a rounded plate.
 */
import React from 'react';
import Svg, {Rect, Text} from 'react-native-svg';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

/** The game's logo on the back of a card. */
export function PyxoLogo() {
  // The plate leaves equal margins, 4 at the sides and 8 above and below. The text is anchored by
  // its middle at x 55, half of 110.
  return (
    <Svg testID="pyxoLogo" width={110} height={70} viewBox="0 0 110 70">
      <Rect
        x={4}
        y={8}
        width={102}
        height={54}
        rx={12}
        fill={baseColors.darkblue}
      />
      <Text
        x={55}
        y={46}
        fontSize={30}
        fontWeight="900"
        fill={baseColors.white}
        textAnchor="middle">
        PYXO
      </Text>
    </Svg>
  );
}
