/*
 * Holds the looks of the option carousel's heading, cards and round items. The heading styles are
 * fixed and created once, while the others are built from a theme's colours through themedStyles.
 * A component passes its current theme to the exported function and picks the normal or the
 * selected entry from the result.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../Theme/Colors';
import {Fonts} from '../Theme/Fonts';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

export const carouselStyles = StyleSheet.create({
  title: {
    fontFamily: Fonts.type.TelmiraLt,
    fontSize: 25,
    lineHeight: 31.2,
    paddingHorizontal: 16,
  },
  description: {
    fontFamily: Fonts.type.KXFont,
    fontSize: 14.6,
    lineHeight: 18.7,
    paddingHorizontal: 16,
  },
});

/**
 * Both title entries share size and colour, so selection shows in the weight alone. Bold is spread
 * as a group of properties, whereas KXFont is a single family name.
 */
const makeCardTextStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    activeTitleTextStyle: {
      fontSize: 18,
      ...Fonts.type.bold,
      color: colors.textColorThree,
    },
    titleTextStyle: {
      fontSize: 18,
      fontFamily: Fonts.type.KXFont,
      color: colors.textColorThree,
    },
    subTitleTextStyle: {fontSize: 14, color: colors.textColorTwo, marginTop: 1},
  });

/** The card texts' looks, by theme; the title is bold on the selected card. */
export const cardTextStyles = themedStyles(makeCardTextStyles);

/**
 * The active entry repeats radius and alignment, so it is complete alone; laid over the normal one
 * it changes border width, padding and border colour.
 */
const makeCardStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    containerStyle: {
      borderRadius: 5,
      borderWidth: 1,
      padding: 10,
      borderColor: colors.optionBorderColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    activeContainerStyle: {
      borderRadius: 5,
      borderWidth: 2,
      padding: 0,
      borderColor: colors.radioButton,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** The option card's looks, by theme. */
export const optionItemStyles = themedStyles(makeCardStyles);

/**
 * A radius of 21, half of 42, makes the box a circle, so change the three numbers together. With
 * 3.5 of margin on both sides, each item takes 49 across. The selected entries name only colours
 * because CircularItem lays them over the normal ones; the selected ground comes from the fixed
 * palette and is the same in every theme.
 */
const makeCircularStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    itemContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 3.5,
      width: 42,
      height: 42,
      borderRadius: 21,
      backgroundColor: colors.filterBarItemColor,
    },
    selectedItemContainer: {backgroundColor: Colors.ocean},
    item: {
      textAlign: 'center',
      fontFamily: Fonts.type.KXFont,
      fontSize: 16.6,
      lineHeight: 20,
      paddingVertical: 12,
    },
    selectedItem: {color: colors.activeColorTwo},
  });

/** The circular item's looks, by theme. */
export const circularItemStyles = themedStyles(makeCircularStyles);
