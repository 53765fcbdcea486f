/*
 * Makes a page fill its parent, with a colour behind it.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '../theme/baseColors';

export const LoadingSuspenseStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.principal5},
});
