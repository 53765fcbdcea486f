/*
 * Holds the vector shapes of the level display, stateless and coloured from the theme. Tag, frame
 * and gifts have fixed sizes, while the fill adapts to its parent. Both gifts share one box and
 * differ in lid and bow.
 */
import React from 'react';
import Svg, {Defs, G, LinearGradient, Path, Rect, Stop} from 'react-native-svg';
import {baseColors} from '../../theme/baseColors';

/** The slanted tag behind the level number. */
export function LevelTag() {
  // Both slanted sides lean 8 units, from 61 to 53 and from 9 to 1, like the right end of the
  // frame.
  return (
    <Svg testID="userLevelTag" width={62} height={40} viewBox="0 0 62 40">
      <Path
        d="M12 0H58Q62 0 61 4L53 36Q52 40 48 40H4Q0 40 1 36L9 4Q10 0 12 0Z"
        fill={baseColors.principal}
      />
    </Svg>
  );
}

/** The outline of the bar: rounded at the left, slanted at the right. */
export function LevelFrame() {
  // The path keeps 1 unit from the top and left edges, half the stroke width, so the line is not
  // cut off there. Without a fill, the progress drawn beneath stays visible.
  return (
    <Svg testID="userLevelFrame" width={193} height={32} viewBox="0 0 193 32">
      <Path
        d="M8 1H191L183 31H8A7 7 0 0 1 1 24V8A7 7 0 0 1 8 1Z"
        stroke={baseColors.white}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** The fill of the bar, stretched to whatever width it is given. */
export function ProgressFill() {
  // Turning off the aspect ratio scales the 100 units horizontally only: a parent 150 wide gives
  // 1.5, with the height still 30. The gradient stretches along with the shape.
  return (
    <Svg
      testID="userLevelProgressFill"
      width="100%"
      height={30}
      viewBox="0 0 100 30"
      preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="userLevelProgress" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={baseColors.principal60} />
          <Stop offset="1" stopColor={baseColors.principal} />
        </LinearGradient>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={100}
        height={30}
        fill="url(#userLevelProgress)"
      />
    </Svg>
  );
}

/**
 * Returns bare shapes, so it must be placed inside an Svg. The ribbon at 14 to 18 lines up with
 * the one on the closed lid.
 */
function GiftBox() {
  return (
    <>
      <Rect x={4} y={15} width={24} height={15} fill={baseColors.white} />
      <Rect x={14} y={15} width={4} height={15} fill={baseColors.principal} />
    </>
  );
}

/** The gift marker before a level-up. */
export function ClosedGift() {
  return (
    <Svg
      testID="userLevelGiftClosed"
      width={33}
      height={32}
      viewBox="0 0 33 32">
      <GiftBox />
      <Rect x={3} y={11} width={26} height={3} fill={baseColors.white} />
      <Rect x={14} y={11} width={4} height={3} fill={baseColors.principal} />
      <Path
        d="M16 11C12 3 6 6 10 10ZM16 11C20 3 26 6 22 10Z"
        fill={baseColors.principal}
      />
    </Svg>
  );
}

/** The gift marker after a level-up: lid tilted, bow lifted off. */
export function OpenGift() {
  // The lid turns counter-clockwise about its left end at (4, 13), which raises the right side.
  // The bow lies outside the rotated group, so it stays level, with its knot at (20, 5) instead of
  // (16, 11).
  return (
    <Svg testID="userLevelGiftOpen" width={32} height={32} viewBox="0 0 32 32">
      <GiftBox />
      <G rotation={-29.378} origin="4, 13">
        <Rect x={3} y={11} width={26} height={3} fill={baseColors.white} />
        <Rect x={14} y={11} width={4} height={3} fill={baseColors.principal} />
      </G>
      <Path
        d="M20 5C16 -2 10 1 14 4ZM20 5C24 -2 30 1 26 4Z"
        fill={baseColors.principal}
      />
    </Svg>
  );
}
