/*
 * Draws the left cap as an open stroke, with no line on the side that meets the body.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

/** Outlined left end of a button body. */
export function ButtonEdgeLeftSecondary({color}: {color: string}) {
  return (
    <Svg
      testID="ButtonEdgeLeftSecondary"
      width={20}
      height={48}
      viewBox="0 0 20 48">
      <Path d="M20 1H9L1.3 47H20" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
