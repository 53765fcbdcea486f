import {StyleSheet} from 'react-native';
import {baseColors} from '../../theme/baseColors';
import {textStyles} from '../../theme/fonts';

/** The look the game's inputs share. */
export const inputStyles = StyleSheet.create({
  container: {
    width: '100%',
    marginBottom: 24,
  },
  box: {
    minHeight: 56,
    paddingTop: 30,
    borderBottomWidth: 1,
    borderBottomColor: baseColors.grey5,
  },
  label: {
    ...textStyles.p1B,
    position: 'absolute',
    left: 0,
    right: 0,
    textTransform: 'capitalize',
  },
  text: {
    ...textStyles.p1B,
    color: baseColors.white,
    padding: 0,
    paddingBottom: 4,
    minHeight: 24,
  },
  textError: {
    color: baseColors.principal,
  },
  gradient: {
    position: 'absolute',
    top: 57,
    left: 0,
    right: 0,
    height: 8,
  },
  error: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
  },
  errorText: {
    fontSize: 12,
    lineHeight: 16,
    color: baseColors.principal,
  },
});
