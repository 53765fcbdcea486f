/*
 * Stacks the no-connection dialog from top to bottom and leaves the remaining height to the reload
 * button, which is centred in it. Colour and spacing come after the spread text styles and so
 * override them.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '../../theme/baseColors';
import {textStyles} from '../../theme/fonts';

export const ModalNoInternetStyle = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue, paddingTop: 16},
  backButton: {alignSelf: 'flex-end', padding: 30},
  illustration: {alignItems: 'center'},
  oopsText: {
    ...textStyles.h2,
    color: baseColors.grey5,
    textAlign: 'center',
    letterSpacing: 1.04,
  },
  message: {
    ...textStyles.h3B,
    color: baseColors.grey5,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 16,
    letterSpacing: 0.8,
  },
  buttonsContainer: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  reloadButton: {marginBottom: 16},
});
