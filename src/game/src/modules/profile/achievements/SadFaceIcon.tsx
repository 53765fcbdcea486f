/*
 * Draws a fixed-size sad face from theme colours, with no props or state.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {baseColors} from '../../core/theme/baseColors';

/** A light circle with a sad face, 48 by 48. */
export function SadFaceIcon() {
  // The mouth's ends lie at y 35 and its control points at 30.5. As y grows downwards, the middle
  // arches up and the corners hang.
  return (
    <Svg testID="SadFaceIcon" width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={baseColors.white} />
      <Circle cx={17} cy={19} r={3} fill={baseColors.principal} />
      <Circle cx={31} cy={19} r={3} fill={baseColors.principal} />
      <Path
        d="M15 35C17.5 30.5 30.5 30.5 33 35"
        stroke={baseColors.principal}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
