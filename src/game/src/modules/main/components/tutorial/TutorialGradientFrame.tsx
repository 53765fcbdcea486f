/*
 * Draws a line down the right edge and along the bottom edge of a 180 by 180 box, joined by a
 * rounded corner.
 */
import React from 'react';
import Svg, {Defs, LinearGradient, Path, Stop} from 'react-native-svg';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {TutorialPageStyles as styles} from './TutorialPageStyles';

/** The corner frame behind a tutorial card's content. */
export function TutorialGradientFrame() {
  // The gradient runs from transparent at the top left to 0.6 opacity at the bottom right, so the
  // line is strongest at the corner and fades towards both ends.
  return (
    <Svg style={styles.frame} width={180} height={180} viewBox="0 0 180 180">
      <Defs>
        <LinearGradient id="tutorialFrame" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={baseColors.principal} stopOpacity={0} />
          <Stop offset="1" stopColor={baseColors.principal} stopOpacity={0.6} />
        </LinearGradient>
      </Defs>
      <Path
        d="M176 20V160C176 169 169 176 160 176H20"
        stroke="url(#tutorialFrame)"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
