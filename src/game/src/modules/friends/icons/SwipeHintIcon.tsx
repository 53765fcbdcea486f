import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {baseColors} from '../../core/theme/baseColors';

/** A left-pointing chevron whose lower arm is broken in two. */
export function SwipeHintIcon() {
  return (
    <Svg testID="SwipeHintIcon" width={8} height={14} viewBox="0 0 8 14">
      <Path
        d="M7 1L1 7M1 7L3.2 9.2M4.8 10.8L7 13"
        stroke={baseColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
