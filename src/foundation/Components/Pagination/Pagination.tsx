/*
 * Draws a row of small round dots from a page count and an active position. It holds no state: the
 * owner changes activeDotIndex and the row is drawn again.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../Theme/Colors';

export interface PaginationProps {
  numberOfDots: number;
  /**
   * Counted from 0. A position outside the row leaves every dot inactive.
   */
  activeDotIndex: number;
  activeColor?: string;
  inactiveColor?: string;
  inactiveOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of each dot's own ID: dots gives dotsDot0, dotsDot1 and so on. Without it the
   * dots get none.
   */
  testID?: string;
}

/**
 * Turns the count into a usable array length: 2.7 gives 2, while -1, NaN and the text '3' give 0
 * and so an empty row. Infinity must be caught too, because Array.from throws on such a length.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.floor(value)
    : 0;

/** A row of page dots, the active one in its own colour. */
export const Pagination = ({
  numberOfDots,
  activeDotIndex,
  activeColor = Colors.kxRed,
  inactiveColor = Colors.white,
  inactiveOpacity = 0.5,
  containerStyle,
  testID,
}: PaginationProps) => (
  <View style={[styles.row, containerStyle]} testID={testID}>
    {Array.from({length: countOf(numberOfDots)}, (_, index) => {
      const active = index === activeDotIndex;
      return (
        <View
          key={index}
          testID={testID === undefined ? undefined : `${testID}Dot${index}`}
          accessibilityState={{selected: active}}
          style={[
            styles.dot,
            active
              ? {backgroundColor: activeColor}
              : {backgroundColor: inactiveColor, opacity: inactiveOpacity},
          ]}
        />
      );
    })}
  </View>
);

/**
 * A radius of 4 on an 8 by 8 box makes a circle, and the margins on both sides set the dots 16
 * apart from centre to centre.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  dot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 4},
});

export default Pagination;
