import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';

export type GiftIconProps = {width?: number; height?: number};

/** A gift box: box and lid light, bow and ribbon in the game's red. */
export function GiftIcon({width = 24, height = 24}: GiftIconProps) {
  return (
    <Svg testID="GiftIcon" width={width} height={height} viewBox="0 0 24 24">
      <Rect x={4} y={11} width={16} height={10} rx={1} fill="#F2F2F2" />
      <Rect x={3} y={7} width={18} height={4} rx={1} fill="#F2F2F2" />
      <Rect x={11} y={7} width={2} height={14} fill="#E8144A" />
      <Path
        d="M12 7C10 3 6 4 7.5 6.5 8.3 7 10 7 12 7ZM12 7C14 3 18 4 16.5 6.5 15.7 7 14 7 12 7Z"
        fill="#E8144A"
      />
    </Svg>
  );
}
