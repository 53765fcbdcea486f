/*
 * Draws the right cap as an open stroke, with no line on the side that meets the body.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

/** Outlined right end of a button body. */
export function ButtonEdgeRightSecondary({color}: {color: string}) {
  return (
    <Svg
      testID="ButtonEdgeRightSecondary"
      width={20}
      height={48}
      viewBox="0 0 20 48">
      <Path d="M0 1H18.7L11 47H0" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
