/*
 * Draws a round logo as one SVG path in a single colour. The path is laid out in a 39 by 39 view
 * box, so width and height scale the drawing without changing its coordinates.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

export type CardBackLogoProps = {
  color?: string;
  width?: number;
  height?: number;
};

/** The mark on a card's back: a four-pointed star in a ring. */
export function CardBackLogo({
  color = baseColors.white,
  width = 39,
  height = 39,
}: CardBackLogoProps) {
  // The evenodd rule cuts the shapes out of one another: the area between radius 19.5 and 16.5 is
  // filled, the disc inside it is empty, and the star within is filled again.
  return (
    <Svg
      testID="CardBackLogo"
      width={width}
      height={height}
      viewBox="0 0 39 39">
      <Path
        fillRule="evenodd"
        d="M19.5 0A19.5 19.5 0 1 1 19.5 39A19.5 19.5 0 1 1 19.5 0ZM19.5 3A16.5 16.5 0 1 0 19.5 36A16.5 16.5 0 1 0 19.5 3ZM19.5 7L22.5 16.5L32 19.5L22.5 22.5L19.5 32L16.5 22.5L7 19.5L16.5 16.5Z"
        fill={color}
      />
    </Svg>
  );
}
