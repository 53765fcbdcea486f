/*
 * Gives the stepper its layout, its dot, line and title styles, and the rule for the title size.
 * The row layouts are fixed, while the style makers at the end are wrapped so that components call
 * them with a theme. HorizontalStepper measures the title row and passes its width to
 * titleFontSizeFor, whose result overrides the size in titleStyle.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../Theme/Fonts';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

export const stepperStyles = StyleSheet.create({
  horizontalStepperStyle: {marginTop: 30, marginBottom: 20},
  stepsContainerStyle: {flexDirection: 'row', justifyContent: 'space-between'},
  titlesContainerStyle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
});

export const stepStyles = StyleSheet.create({
  dotAndLinesContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
  },
});

/**
 * Each radius is half its width, which makes circles. The ring's border of 1 leaves 22 inside, so
 * the inner dot of 18 has a gap of 2 around it.
 */
const makeDotStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    outerDotStyle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.activeTabColorTwo,
      padding: 0,
      justifyContent: 'center',
    },
    innerDotStyle: {
      alignSelf: 'center',
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: colors.activeTabColorTwo,
    },
    redDotStyle: {
      width: 18,
      height: 18,
      borderRadius: 9,
      padding: 0,
      backgroundColor: colors.activeTabColorTwo,
    },
    greyDotStyle: {
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: colors.inActiveDot,
    },
  });

/**
 * A hidden half line has height 0 but keeps its flex share, so the dot stays centred in the first
 * and last steps too.
 */
const makeLineStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    lineStyle: {flex: 1, backgroundColor: colors.inActiveDot},
    visibleLineStyle: {height: 1},
    invisibleLineStyle: {height: 0},
    redLineStyle: {backgroundColor: colors.activeTabColorTwo},
  });

/**
 * Both the size before the row is measured and the upper limit afterwards.
 */
export const TITLE_FONT_SIZE = 16.6;
// A bold letter is at most about two thirds of the font size wide.
const LETTER_WIDTH = 0.66;

/**
 * The titles' font size in a stepper row of the given width: the longest
 * word of any title fits its share of the row, so titles wrap between words
 * and never run into each other or off the screen.
 */
export const titleFontSizeFor = (
  rowWidth: number,
  steps: number,
  longestWord: number,
) => {
  // Written as a negated comparison so that NaN is caught as well as 0. The step and word checks
  // keep the divisions below from dividing by 0.
  if (!(rowWidth > 0) || steps < 1 || longestWord < 1) {
    return TITLE_FONT_SIZE;
  }
  // The 4 is the title container's horizontal padding, 2 on each side. A 360 wide row with 4 steps
  // leaves 90 - 4 = 86.
  const room = rowWidth / steps - 4;
  // Rounded down to a tenth, so rounding never makes the word wider than its room: 86 / (11 *
  // 0.66) is about 11.85 and gives 11.8.
  const fitting = Math.floor((room / (longestWord * LETTER_WIDTH)) * 10) / 10;
  // The floor of 8 wins over fitting: a word of 200 letters in that row works out at 0.6 but is
  // drawn at 8.
  return Math.max(8, Math.min(TITLE_FONT_SIZE, fitting));
};

const makeTitleStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    titleContainerStyle: {
      alignItems: 'center',
      justifyContent: 'center',
      flex: 1,
      minWidth: 0,
      paddingHorizontal: 2,
    },
    titleStyle: {
      fontFamily: Fonts.type.KXFont,
      fontSize: TITLE_FONT_SIZE,
      textAlign: 'center',
    },
    finishedTitleTextStyle: {color: colors.headerTitleColor},
    activeTitleTextStyle: {
      ...Fonts.type.bold,
      marginLeft: -1,
      color: colors.headerTitleColor,
    },
    notInitiatedTitleTextStyle: {color: colors.textColorTwo},
  });

export const dotStyles = themedStyles(makeDotStyles);
export const lineStyles = themedStyles(makeLineStyles);
export const titleStyles = themedStyles(makeTitleStyles);
