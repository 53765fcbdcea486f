/*
 * Builds two chip looks from a theme's colours, one for the network build and one for the rest.
 * Both use the same four style names, so FilterItem can pick either sheet and lay the selected
 * styles over the base ones without further checks. A name added to one sheet is needed in the
 * other too.
 */
import {Platform, StyleSheet} from 'react-native';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

/**
 * The fixed height includes the border, so a chip stays 36 high when selection drops the outline.
 */
const makeStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    itemContainer: {
      paddingHorizontal: 15,
      borderRadius: 20,
      height: 36,
      justifyContent: 'center',
      marginRight: 8,
      marginBottom: 10,
      backgroundColor: colors.backgroundColorFour,
      borderWidth: 1,
      // The chip's outline in the theme's border colour.
      borderColor: colors.borderColor,
    },
    selectedItemContainer: {
      backgroundColor: colors.activeColor,
      borderWidth: 0,
    },
    item: {
      fontSize: 16,
      textTransform: 'capitalize',
      marginTop: Platform.OS === 'ios' ? 4 : 0,
    },
    selectedItem: {color: colors.activeColorTwo},
  });

/**
 * No fixed height here: the chip is as tall as its text plus 20 of padding. There is no outline
 * either, so selection changes colours only.
 */
const makeNetworkStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    itemContainer: {
      paddingHorizontal: 15,
      paddingVertical: 10,
      borderRadius: 20,
      marginRight: 10,
      marginBottom: 10,
      backgroundColor: colors.backgroundColorFour,
    },
    selectedItemContainer: {backgroundColor: colors.activeColor},
    item: {fontSize: 16.6, textTransform: 'capitalize'},
    selectedItem: {color: colors.activeColorTwo},
  });

/** The chip looks for a theme, made once per theme object. */
export const filterItemStyles = themedStyles(makeStyles);
/** The network bundle's older chip looks. */
export const networkFilterItemStyles = themedStyles(makeNetworkStyles);
