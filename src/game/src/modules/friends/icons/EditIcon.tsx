/*
 * Draws a fixed 20-point pencil in white outline, from one path: a closed body with rounded
 * corners, then a short stroke across it near the top.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {baseColors} from '../../core/theme/baseColors';

/** A pencil. */
export function EditIcon() {
  return (
    <Svg testID="EditIcon" width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M3 17L3.8 13.2L13.6 3.4A1.4 1.4 0 0 1 15.6 3.4L16.6 4.4A1.4 1.4 0 0 1 16.6 6.4L6.8 16.2Z M12.2 4.8L15.2 7.8"
        stroke={baseColors.white}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
