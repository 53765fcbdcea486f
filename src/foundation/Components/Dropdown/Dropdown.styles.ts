/*
 * Style sheets for the dropdown's list, rows, header and dividers. The first three are factories
 * that read their colours from a theme and are wrapped by themedStyles, so a component calls them
 * with its current theme. The divider container needs no colour and is a plain sheet.
 */
import {StyleSheet} from 'react-native';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

/**
 * The shadow keys serve iOS and elevation serves Android, so a change of depth has to touch both.
 */
const makeListStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    shadow: {
      width: '100%',
      shadowColor: colors.shadowColorTwo,
      shadowOffset: {width: 0, height: 4},
      shadowRadius: 10,
      shadowOpacity: 1,
    },
    list: {
      backgroundColor: colors.cardBackgroundColor,
      borderRadius: 5,
      elevation: 6,
      marginTop: 10,
    },
  });

const makeItemStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    content: {flexDirection: 'row', alignItems: 'center', flex: 1},
    text: {
      color: colors.picker.itemColor,
      fontSize: 18,
      textAlignVertical: 'center',
    },
    enabled: {opacity: 1},
    disabled: {opacity: 0.3},
  });

/**
 * The title is lifted 12 above the box to sit across its border; its card-coloured background
 * hides the border line behind the text, and must match the colour of inner.
 */
const makeHeaderStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    box: {
      height: 48,
      borderWidth: 1,
      borderColor: colors.borderColorSeven,
      borderRadius: 5,
      marginLeft: '3%',
      marginRight: '3%',
    },
    title: {
      position: 'absolute',
      top: -12,
      left: 4,
      zIndex: 1,
      paddingHorizontal: 4,
      backgroundColor: colors.cardBackgroundColor,
      color: colors.picker.itemColor,
    },
    inner: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      backgroundColor: colors.cardBackgroundColor,
      borderRadius: 5,
    },
    mainText: {color: colors.picker.itemColor, fontSize: 16, flex: 1},
    arrow: {alignItems: 'center', justifyContent: 'center'},
    searchInput: {flex: 1, color: colors.picker.itemColor, padding: 0},
  });

export const dividerStyles = StyleSheet.create({
  container: {paddingLeft: 16, paddingRight: 16},
});

export const dropdownListStyles = themedStyles(makeListStyles);
export const dropdownItemStyles = themedStyles(makeItemStyles);
export const dropdownHeaderStyles = themedStyles(makeHeaderStyles);
