/*
 * Draws a 24 by 24 line icon from three stroked paths.
 */
import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';

/** An arrow entering a card through an opening in its side. */
export function FlipIcon(props: SvgProps) {
  // The props come last, so a caller can replace the size or the view box; stroke colours stay
  // fixed. The outline is open on its left between y 8.4 and 15.6.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 9L5.5 12H12"
        stroke="#F2F2F2"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M12 8L14 10M16 12L12 16"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 8.4V5A2 2 0 0 1 10 3H18A2 2 0 0 1 20 5V19A2 2 0 0 1 18 21H10A2 2 0 0 1 8 19V15.6"
        stroke="#F2F2F2"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
