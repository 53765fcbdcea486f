/*
 * Draws the outline of both tabs as one slanted shape and sets the tab size the bar shares. The
 * path stays 1 inside the edges so that its stroke of 2 is not cut off.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {baseColors} from '../../core/theme/baseColors';

export const TAB_WIDTH = 168;
export const TAB_HEIGHT = 44;
const SLANT = 12;

/** The outline of the two slanted tabs. */
export function TabBarBorder({
  color = baseColors.white,
  tabWidth = TAB_WIDTH,
}: {
  color?: string;
  tabWidth?: number;
}) {
  const width = 2 * tabWidth;
  return (
    <Svg width={width} height={TAB_HEIGHT} testID="TabBarBorder">
      <Path
        d={`M${SLANT} 1H${width - 1}L${width - SLANT} ${TAB_HEIGHT - 1}H1Z`}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
