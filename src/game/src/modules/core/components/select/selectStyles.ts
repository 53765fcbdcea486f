/*
 * Styles the dropdown so that its text starts 30 units down, beneath the raised label, and strips
 * the picker's own background, border and side padding so that the surrounding input box shows
 * instead.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '../../theme/baseColors';
import {textStyles} from '../../theme/fonts';

export const selectStyles = StyleSheet.create({
  // Above the fields below it while its list is open.
  container: {zIndex: 10},
  box: {paddingTop: 0},
  picker: {
    marginTop: 30,
    minHeight: 28,
    paddingHorizontal: 0,
    backgroundColor: baseColors.transparent,
    borderWidth: 0,
  },
  text: {...textStyles.p1B, color: baseColors.white},
  list: {
    backgroundColor: baseColors.darkblue,
    borderColor: baseColors.white,
  },
  separator: {backgroundColor: baseColors.white},
});
