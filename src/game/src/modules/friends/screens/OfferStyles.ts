/*
 * Styles for a dark, full-height page with a centred title column, four text variants and a button
 * area.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';

/**
 * titles is 250 wide, so long lines wrap within it. buttons takes the remaining height and aligns
 * its content to the end, which keeps the buttons 40 above the bottom edge.
 */
export const OfferStyles = StyleSheet.create({
  main: {flex: 1, backgroundColor: baseColors.darkblue},
  background: {position: 'absolute', top: 0, left: 0},
  back: {width: 75, padding: 25, zIndex: 10},
  titles: {width: 250, alignSelf: 'center', alignItems: 'center'},
  text1: {...textStyles.h2, color: baseColors.white, textAlign: 'center'},
  text2: {
    ...textStyles.h3B,
    color: baseColors.white,
    textAlign: 'center',
    marginTop: 16,
  },
  text3: {
    ...textStyles.h3B,
    color: baseColors.principal,
    textAlign: 'center',
    marginTop: 16,
  },
  text4: {
    ...textStyles.h3R,
    color: baseColors.white,
    textAlign: 'center',
    marginTop: 16,
  },
  content: {flex: 1},
  buttons: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 40,
  },
  secondButton: {marginTop: 40},
});
