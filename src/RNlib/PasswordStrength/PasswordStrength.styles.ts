/*
 * Lays out a row of thin bars with a label and computes one bar's width.
 */
import {Dimensions, StyleSheet} from 'react-native';
import {Colors} from '@foundation/Components/Theme';

// Measured once: the bars share about half of the window's width.
const windowWidth = Dimensions.get('window').width;

/**
 * A window 350 wide with 7 bars gives 350 / 2 / 7 = 25; the bars' margins come on top.
 */
export const barWidth = (barCount: number) => windowWidth / 2 / barCount;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 10,
  },
  bars: {flexDirection: 'row'},
  bar: {height: 4, borderWidth: 1, margin: 2},
  label: {color: Colors.warm_grey_two, marginLeft: 15},
});
