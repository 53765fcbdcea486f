/*
 * Draws the no-connection picture as vector paths in two colours. Later paths cover earlier ones:
 * the wide stroke in the triangle's colour cuts a gap through the signal arcs, and the narrower
 * one is laid into that gap.
 */
import React from 'react';
import {useWindowDimensions} from 'react-native';
import Svg, {Path} from 'react-native-svg';

export type NoConnectionIllustrationProps = {
  color?: string;
  secColor?: string;
  height?: number;
  width?: number;
};

const WIDTH = 328;
const HEIGHT = 270;
const SIDE_MARGINS = 32;

/**
 * A warning triangle with a crossed signal, drawn at 328 x 270 and scaled to
 * its size; by default narrower only when the window less its margins is.
 */
export function NoConnectionIllustration({
  color = '#E8144A',
  secColor = '#F2F2F2',
  ...size
}: NoConnectionIllustrationProps) {
  // A window 320 wide gives 288, one 400 wide stays at 328.
  const fitted = Math.min(WIDTH, useWindowDimensions().width - SIDE_MARGINS);
  const width = size.width ?? fitted;
  // Keeps the proportions when only a width is known: 288 wide gives about 237 high. A height
  // passed in is used as it is.
  const height = size.height ?? (width * HEIGHT) / WIDTH;
  return (
    <Svg
      testID="NoConnectionIllustration"
      width={width}
      height={height}
      viewBox="0 0 328 270">
      <Path
        d="M92 67H239C250 67 257 79 251 88L177 220C172 229 158 229 153 220L80 88C74 79 81 67 92 67Z"
        fill={color}
      />
      <Path
        d="M120 130C145 100 185 100 210 130M135 145C152 125 178 125 195 145M150 160C159 150 171 150 180 160"
        stroke={secColor}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M165 99V149.5" stroke={color} strokeWidth={18} />
      <Path
        d="M165 99V149.5"
        stroke={secColor}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path
        d="M165 170V171"
        stroke={secColor}
        strokeWidth={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}
