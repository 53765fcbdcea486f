/*
 * Shared styles for the trade dialogs, built on the card pair's title and the theme's fonts and
 * colours.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {styles as pair} from '../overlays/CardPairViewStyles';

/**
 * `name` spreads the pair's title before setting its colour; the order matters, as a later key
 * wins over the spread.
 */
export const TradeStyles = StyleSheet.create({
  title: pair.title,
  name: {...pair.title, color: baseColors.principal},
  line: {
    ...textStyles.h3R,
    color: baseColors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  words: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 16,
  },
  word: {...textStyles.h5, color: baseColors.white},
  wordName: {...textStyles.h5, color: baseColors.principal},
  buttons: {alignItems: 'center'},
  spaced: {marginVertical: 24},
  animation: {width: '100%', height: 220},
});
