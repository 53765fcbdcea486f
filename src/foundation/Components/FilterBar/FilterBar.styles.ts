/*
 * Holds the filter row's fixed styles; flexGrow 0 stops the list from stretching into its parent's
 * spare space.
 */
import {StyleSheet} from 'react-native';

export const filterBarStyles = StyleSheet.create({
  list: {flexGrow: 0},
  content: {paddingLeft: 16},
});
