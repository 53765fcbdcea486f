import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {style as shared} from './style';

/** The not-authenticated overlay's own sheet: a larger title, a smaller subtitle. */
export const style = StyleSheet.create({
  ...shared,
  title: {
    ...textStyles.h2,
    letterSpacing: 0,
    color: baseColors.white,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  subtitle: {
    ...textStyles.h5,
    color: baseColors.white,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 32,
  },
});
