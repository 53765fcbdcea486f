/*
 * Draws a fixed 18-point badge whose ribbon and bow reuse the disc's purple, so they look cut out
 * of the white box. The lid ends at 9.2 and the box starts at 9.6, leaving a thin purple gap.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {baseColors} from '../../core/theme/baseColors';

/** A disc in the palette's purple with a light gift box. */
export function PrizeOfferBadgeIcon() {
  return (
    <Svg
      testID="PrizeOfferBadgeIcon"
      width={18}
      height={18}
      viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={baseColors.purple} />
      <Rect x={4.5} y={7} width={9} height={2.2} fill={baseColors.white} />
      <Rect x={5.3} y={9.6} width={7.4} height={4.4} fill={baseColors.white} />
      <Path
        d="M9 7V14M9 7C7.5 4.5 5.5 5.5 7 7M9 7C10.5 4.5 12.5 5.5 11 7"
        stroke={baseColors.purple}
        strokeWidth={0.9}
        fill="none"
      />
    </Svg>
  );
}
