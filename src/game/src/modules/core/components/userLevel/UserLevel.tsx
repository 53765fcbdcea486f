/*
 * Shows a player's progress as a bar that animates towards the record's percentage. A new record
 * sets the target, the target starts a one-second animation of a single value, and both width and
 * shift are interpolated from that value, so they stay in step. Level, points and gift come
 * straight from the record and change at once.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {baseColors} from '../../theme/baseColors';
import {textStyles} from '../../theme/fonts';
import type {UserLevel as UserLevelRecord} from '../../utils/gameUtils';
import {
  ClosedGift,
  LevelFrame,
  LevelTag,
  OpenGift,
  ProgressFill,
} from './UserLevelDrawings';

export type UserLevelProps = {
  userlevel: Pick<
    UserLevelRecord,
    'level' | 'percentage' | 'totalPoints' | 'maxLevelValue' | 'isUserLevelUp'
  >;
  /** Hides the gift marker. */
  profile?: boolean;
};

const FILL_MS = 1000;

/**
 * Missing, non-numeric, NaN and infinite values become 0, since an animation cannot run towards
 * them. Range is not checked here.
 */
const percentageOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The player's level tag, progress bar, points and gift marker. */
export function UserLevel({userlevel, profile = false}: UserLevelProps) {
  const fill = useRef(new Animated.Value(0)).current;
  const [target, setTarget] = useState(0);

  // A new record object with an unchanged percentage sets the same target, so the running
  // animation is not restarted.
  useEffect(() => {
    setTarget(percentageOf(userlevel.percentage));
  }, [userlevel]);

  useEffect(() => {
    // Width is a layout value: it cannot go through the native driver.
    const animation = Animated.timing(fill, {
      toValue: target,
      duration: FILL_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it is, and the next animation starts from there rather than
    // from 0.
    return () => animation.stop();
  }, [fill, target]);

  // The bar never gets narrower than 25% or wider than 85%: 40 gives 25 + 0.4 * 60 = 49%.
  const width = fill.interpolate({
    inputRange: [0, 100],
    outputRange: ['25%', '85%'],
    extrapolate: 'clamp',
  });
  // Unlike the width, the shift is not limited: 40 gives 10.4 and 150 gives 39.
  const shift = fill.interpolate({
    inputRange: [0, 100],
    outputRange: [0, 26],
    extrapolate: 'extend',
  });
  const levelUp = userlevel.isUserLevelUp === true;

  return (
    <View
      testID="userLevel"
      style={[styles.row, levelUp ? styles.stretch : styles.centre]}>
      <View style={styles.tag}>
        <LevelTag />
        <View style={styles.tagLabel}>
          <Text style={styles.level}>{userlevel.level}</Text>
        </View>
      </View>
      <View style={styles.bar}>
        <Animated.View
          testID="userLevelProgress"
          style={[styles.progress, {width, transform: [{translateX: shift}]}]}>
          <ProgressFill />
        </Animated.View>
        <LevelFrame />
        <Text style={styles.points}>
          {`${userlevel.totalPoints}/${userlevel.maxLevelValue}`}
        </Text>
      </View>
      {profile ? null : levelUp ? <OpenGift /> : <ClosedGift />}
    </View>
  );
}

/**
 * The negative margin pulls the bar 46 units under the 62-wide tag, so it begins at 16; the tag's
 * zIndex keeps it on top.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  stretch: {alignItems: 'stretch'},
  centre: {alignItems: 'center'},
  tag: {zIndex: 1, width: 62, height: 40, justifyContent: 'center'},
  tagLabel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: {...textStyles.h4, color: baseColors.white},
  bar: {
    marginLeft: -46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: {position: 'absolute', left: 0, top: 1, height: 30},
  points: {...textStyles.p1B, color: baseColors.white, marginLeft: -80},
});
