/*
 * Draws a fixed 18-point badge from four shapes. Later shapes paint over earlier ones, so the disc
 * must come first; the eyes sit 2.7 units either side of its centre at 9.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {baseColors} from '../../core/theme/baseColors';

/** A disc in the principal colour with a light smiling face. */
export function FriendBadgeIcon() {
  return (
    <Svg testID="FriendBadgeIcon" width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={baseColors.principal} />
      <Circle cx={6.3} cy={7} r={1.1} fill={baseColors.white} />
      <Circle cx={11.7} cy={7} r={1.1} fill={baseColors.white} />
      <Path
        d="M5.5 10.5Q9 14 12.5 10.5"
        stroke={baseColors.white}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
