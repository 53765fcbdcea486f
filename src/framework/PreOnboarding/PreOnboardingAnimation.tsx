/*
 * Turns the active step's index into a pair of animation frames and, through the player's ref,
 * plays that range at mount and again whenever the index or the table changes.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {
  LottiePlayer,
  type LottiePlayerHandle,
  type LottieSource,
} from '@platform/lottiePlayer';
import {TestIDs} from '../TestIDs';
import type {PreOnboardingSegment} from './PreOnboardingDefaults';

export interface PreOnboardingAnimationProps {
  lottieSource: LottieSource;
  lottieDurationConfig?: readonly PreOnboardingSegment[];
  activeIndex: number;
}

const frameOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The frames of the step's segment, when the table has a usable one. */
export function segmentOf(
  table: readonly PreOnboardingSegment[] | undefined,
  index: number,
): [number, number] | undefined {
  const entry: Partial<PreOnboardingSegment> | undefined = Array.isArray(table)
    ? table[index]
    : undefined;
  const start = frameOf(entry?.start);
  const end = frameOf(entry?.end);
  // Compares with undefined because frame 0 is valid: {start: 0, end: 240} must give [0, 240],
  // which a truthiness test would drop.
  return start === undefined || end === undefined ? undefined : [start, end];
}

/** The tour's animation, playing the active step's segment once. */
export const PreOnboardingAnimation = ({
  lottieSource,
  lottieDurationConfig,
  activeIndex,
}: PreOnboardingAnimationProps) => {
  const player = useRef<LottiePlayerHandle>(null);
  // The ref is attached before effects run, so the first segment can play at mount. The table is
  // compared by identity, so a caller that builds a new array on each render restarts the segment
  // each time.
  useEffect(() => {
    const segment = segmentOf(lottieDurationConfig, activeIndex);
    if (segment) {
      player.current?.play(...segment);
    }
  }, [activeIndex, lottieDurationConfig]);
  return (
    <LottiePlayer
      ref={player}
      source={lottieSource}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={styles.player}
      testID={TestIDs.PreOnboardingLottieView}
    />
  );
};

const styles = StyleSheet.create({player: {flex: 1, width: '100%'}});

export default PreOnboardingAnimation;
