import {StyleSheet} from 'react-native';

export const shimmerStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', overflow: 'hidden'},
  // The inner box spans the row, so that the main box takes what the sides leave.
  inner: {flexGrow: 1},
  main: {flex: 1},
  inRow: {flexDirection: 'row'},
  inColumn: {flexDirection: 'column'},
});
