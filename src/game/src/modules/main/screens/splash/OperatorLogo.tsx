/*
 * Draws a red disc with a white ring; the even-odd fill leaves the inner circle of radius 7 open
 * inside the outer one of radius 14.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

/** The operator's round mark, 50 × 50 by default. */
export function OperatorLogo({size = 50}: {size?: number}) {
  return (
    <Svg testID="OperatorLogo" width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={24} fill={baseColors.titleRed} />
      <Path
        d="M25 11a14 14 0 1 0 0.01 0M25 18a7 7 0 1 1-0.01 0"
        fill={baseColors.white}
        fillRule="evenodd"
      />
    </Svg>
  );
}
