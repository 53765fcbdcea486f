/*
 * Draws the word mark as vector shapes in a fixed 150 by 90 coordinate space that the Svg scales
 * to the requested size.
 */
import React from 'react';
import Svg, {Path, Rect, Text as SvgText} from 'react-native-svg';
import {baseColors} from '../../theme/baseColors';
import {fontFamily} from '../../theme/fonts';

type Props = {width: number; height: number; testID?: string};

/** The game's word mark, drawn to any size at its 5:3 proportions. */
export function PyxoLogo({width, height, testID = 'PyxoLogo'}: Props) {
  // A box of other proportions centres the mark without distorting it: 300 by 90 keeps scale 1 and
  // leaves 75 units free on each side. Both rotations turn about (75, 45), the middle of the
  // space, so word and plate stay aligned.
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 150 90"
      preserveAspectRatio="xMidYMid meet">
      <Rect
        x={8}
        y={14}
        width={134}
        height={62}
        rx={14}
        fill={baseColors.principal}
        transform="rotate(-4 75 45)"
      />
      <SvgText
        x={75}
        y={62}
        fill={baseColors.white}
        fontSize={42}
        fontFamily={fontFamily.GarageGothicFbBlack}
        fontWeight="900"
        textAnchor="middle"
        transform="rotate(-4 75 45)">
        PYXO
      </SvgText>
      <Path
        d="M118 8l6 10M132 12l-4 9M140 24l-9 3"
        stroke={baseColors.yellow}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
