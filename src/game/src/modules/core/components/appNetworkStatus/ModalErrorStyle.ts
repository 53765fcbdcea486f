/*
 * Stacks the error dialog from top to bottom, with a square animation of 230 a side. The buttons
 * area takes the height left over and centres its buttons in it. Colours follow the spread text
 * styles so that they win.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '../../theme/baseColors';
import {textStyles} from '../../theme/fonts';

export const ModalErrorStyle = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue, paddingTop: 16},
  backButton: {alignSelf: 'flex-end', padding: 30},
  animation: {height: 230, alignSelf: 'center', aspectRatio: 1},
  oopsText: {...textStyles.h1, color: baseColors.white, textAlign: 'center'},
  statusCodeText: {
    ...textStyles.h2,
    color: baseColors.principal,
    textAlign: 'center',
  },
  statusMessageText: {
    ...textStyles.h3R,
    color: baseColors.white,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  buttonsContainer: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  restartButton: {marginBottom: 16},
});
