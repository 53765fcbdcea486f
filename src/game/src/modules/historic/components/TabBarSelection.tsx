/*
 * Draws one filled tab, which the bar shifts sideways. With a width of 168 the corners are (12,
 * 0), (168, 0), (156, 44) and (0, 44), the same slant as the outline's.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {baseColors} from '../../core/theme/baseColors';
import {TAB_HEIGHT, TAB_WIDTH} from './TabBarBorder';

const SLANT = 12;

/** The filled slanted tab under the selected title. */
export function TabBarSelection({
  color = baseColors.principal,
  tabWidth = TAB_WIDTH,
}: {
  color?: string;
  tabWidth?: number;
}) {
  return (
    <Svg width={tabWidth} height={TAB_HEIGHT} testID="TabBarSelection">
      <Path
        d={`M${SLANT} 0H${tabWidth}L${tabWidth - SLANT} ${TAB_HEIGHT}H0Z`}
        fill={color}
      />
    </Svg>
  );
}
