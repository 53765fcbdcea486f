/*
 * Lays out the prize game's page as a band of text, the cards and a band for the button. Each of
 * the three has flex 1, so they share the height below the top padding equally.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

/**
 * Kept outside StyleSheet.create so that two styles can spread it. Out here, textAlign needs the
 * const assertion, or its type would widen to string and not fit a text style.
 */
const title = {
  ...textStyles.h3B,
  color: baseColors.white,
  letterSpacing: 0.8,
  textAlign: 'center' as const,
  marginHorizontal: 32,
};

export const MiddlePrizeContentStyles = StyleSheet.create({
  page: {flex: 1, paddingTop: 64, backgroundColor: baseColors.darkblue},
  band: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title,
  pickTitle: {...title, color: baseColors.grey5},
  prize: {
    ...textStyles.h4,
    color: baseColors.principal,
    letterSpacing: 0.8,
    textAlign: 'center',
    marginHorizontal: 32,
  },
  shuffle: {...textStyles.p1B, color: baseColors.white, textAlign: 'center'},
  cards: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    paddingVertical: 40,
  },
  close: {position: 'absolute', top: 0, right: 0, padding: 20},
});
