/*
 * Draws a two-tab bar in layers: the outline, the moving selection, then the titles, which come
 * last so that they stay on top and get the presses. A press only calls the parent's callback. The
 * bar holds no selected tab of its own; the parent moves the selection by changing the animated
 * index, which can also follow a drag.
 */
import React from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {GameText} from '../../core/components/fitText/FitText';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import {TAB_HEIGHT, TAB_WIDTH, TabBarBorder} from './TabBarBorder';
import {TabBarSelection} from './TabBarSelection';

export type HistoryTabBarProps = {
  onClick1: () => void;
  text1: string;
  onClick2: () => void;
  text2: string;
  /** 0 for the first tab, 1 for the second. */
  index: Animated.Value;
};

/** Two slanted tabs; the selection follows `index`. */
export function HistoryTabBar({
  onClick1,
  text1,
  onClick2,
  text2,
  index,
}: HistoryTabBarProps) {
  // The tabs keep their width unless the window less its margins is narrower.
  const tabWidth = Math.min(
    TAB_WIDTH,
    (useWindowDimensions().width - 2 * SIDE_MARGIN) / 2,
  );
  // Maps the index to a shift of one tab: with tabs 168 wide, 0.5 puts the selection 84 to the
  // right, halfway between the titles.
  const translateX = index.interpolate({
    inputRange: [0, 1],
    outputRange: [0, tabWidth],
  });
  return (
    <View style={[styles.bar, {width: 2 * tabWidth}]} testID="HistoryTabBar">
      <View style={StyleSheet.absoluteFill}>
        <TabBarBorder tabWidth={tabWidth} />
      </View>
      <Animated.View
        testID="HistoryTabBarSelection"
        style={[StyleSheet.absoluteFill, {transform: [{translateX}]}]}>
        <TabBarSelection tabWidth={tabWidth} />
      </Animated.View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="tab"
          style={styles.tab}
          onPress={onClick1}>
          <GameText style={styles.text}>{text1}</GameText>
        </Pressable>
        <Pressable
          accessibilityRole="tab"
          style={styles.tab}
          onPress={onClick2}>
          <GameText style={styles.text}>{text2}</GameText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Kept free on each side: a 390 wide window would allow (390 - 32) / 2 = 179, so the tabs stay at
 * 168, while at 320 they shrink to 144.
 */
const SIDE_MARGIN = 16;

const styles = StyleSheet.create({
  bar: {height: TAB_HEIGHT, alignSelf: 'center'},
  row: {flexDirection: 'row', flex: 1},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {...textStyles.h5, color: baseColors.white},
});
