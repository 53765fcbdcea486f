import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {baseColors} from '../../core/theme/baseColors';

/** A rounded triangle pointing up, in the principal colour. */
export function SendTriangleIcon() {
  return (
    <Svg testID="SendTriangleIcon" width={40} height={23} viewBox="0 0 40 23">
      <Path
        d="M17.6 1.6Q20 -0.6 22.4 1.6L38.4 18.2Q40.8 21 37.2 23H2.8Q-0.8 21 1.6 18.2Z"
        fill={baseColors.principal}
      />
    </Svg>
  );
}
