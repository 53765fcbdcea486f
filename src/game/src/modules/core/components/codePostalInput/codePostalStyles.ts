/*
 * Styles the postal code row, its 40-wide parts and the colour of their text on error.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '../../theme/baseColors';

export const codePostalStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  part: {width: 40},
  error: {color: baseColors.principal},
});
