import {StyleSheet} from 'react-native';

export const shimmerStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', overflow: 'hidden'},
  main: {flex: 1},
  inRow: {flexDirection: 'row'},
  inColumn: {flexDirection: 'column'},
});
