/*
 * Styles for the friend detail views, built on the theme's text styles.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

/**
 * The theme's text styles carry no colour, so each text entry adds white itself; members placed
 * after the spread win over the theme's.
 */
export const DetailStyles = StyleSheet.create({
  container: {alignItems: 'center'},
  line: {
    height: 50,
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lineTexts: {flex: 1},
  title: {...textStyles.p1B, color: baseColors.white},
  subtitle: {...textStyles.l2R, color: baseColors.white},
  cancel: {marginTop: 32},
  sendTitle: {
    ...textStyles.h3B,
    letterSpacing: 2,
    color: baseColors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  sendSubtitle: {
    ...textStyles.p2R,
    color: baseColors.white,
    textAlign: 'center',
    marginHorizontal: 24,
  },
});
