/*
 * Draws the step ring as two concentric SVG circles: a full thin one below, and above it a thicker
 * one whose single dash is as long as the reached share of the circumference. The quarter turn
 * back makes the dash start at the top.
 */
import React from 'react';
import {Text, View} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {TutorialPageStyles as styles} from './TutorialPageStyles';

const RADIUS = 25;
/**
 * 58 points: the diameter of 50 plus 4 on each side, half of the wider stroke of 8, which would
 * otherwise be cut off.
 */
const SIZE = 2 * RADIUS + 8;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The page's number in a ring filled `index` + 1 of `maxLength` parts. */
export function TutorialStepRing({
  index,
  maxLength,
}: {
  index: number;
  maxLength: number;
}) {
  // Index 2 of 10 gives 0.3. A length of 0 fills the ring instead of dividing by zero, and the cap
  // holds an index past the end at a full ring.
  const share = maxLength > 0 ? Math.min((index + 1) / maxLength, 1) : 1;
  const centre = SIZE / 2;
  return (
    <View style={styles.ring} testID="tutorialStepRing">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke={baseColors.neutralWhite}
          strokeWidth={6}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke={baseColors.principal}
          strokeWidth={8}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <Text style={styles.ringNumber}>{String(index + 1)}</Text>
    </View>
  );
}
