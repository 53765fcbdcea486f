import React from 'react';
import Svg, {Path} from 'react-native-svg';

/** Solid left end of a button body: a slanted cap. */
export function ButtonEdgeLeft({color}: {color: string}) {
  return (
    <Svg testID="ButtonEdgeLeft" width={20} height={48} viewBox="0 0 20 48">
      <Path d="M8 0H20V48H0Z" fill={color} />
    </Svg>
  );
}
