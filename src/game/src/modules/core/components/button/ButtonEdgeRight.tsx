import React from 'react';
import Svg, {Path} from 'react-native-svg';

/** Solid right end of a button body: a slanted cap. */
export function ButtonEdgeRight({color}: {color: string}) {
  return (
    <Svg testID="ButtonEdgeRight" width={20} height={48} viewBox="0 0 20 48">
      <Path d="M0 0H20L12 48H0Z" fill={color} />
    </Svg>
  );
}
