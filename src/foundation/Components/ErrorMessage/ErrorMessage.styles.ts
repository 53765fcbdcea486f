/*
 * Holds the style sheets of the error views, each built from the theme it is called with. The reds
 * of frames and bands are fixed colours, the same in every theme, while text and panel colours are
 * read from the theme. The components put the caller's styles after these entries, so the values
 * here act as defaults.
 */
import {Platform, StyleSheet} from 'react-native';
import {Colors} from '../Theme/Colors';
import {Fonts} from '../Theme/Fonts';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

/**
 * Read once on load, as the platform cannot change while the app runs. It selects slightly larger
 * fonts on iOS, such as 16.6 in place of 16.
 */
const isIOS = Platform.OS === 'ios';

/**
 * The box has no top border, since the band draws its own in the same red and a second one would
 * thicken the edge. The bottom padding belongs to the box and not to a text, so it stays when
 * there is no sub-message.
 */
export const errorMessageStyles = themedStyles(({colors}: KitTheme) =>
  StyleSheet.create({
    box: {
      borderRadius: 6.2,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderColor: Colors.red,
      overflow: 'hidden',
      paddingBottom: 16.5,
    },
    band: {
      backgroundColor: Colors.red,
      height: 37.4,
      borderTopLeftRadius: 6.2,
      borderTopRightRadius: 6.2,
      borderWidth: 1,
      borderColor: Colors.red,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sign: {width: 20.8, height: 20.8},
    message: {
      fontFamily: Fonts.type.KXFont,
      fontSize: 20.8,
      lineHeight: 29.1,
      color: colors.errorMessageColor,
      marginTop: 16.5,
      marginHorizontal: 16.5,
    },
    subMessage: {
      fontFamily: Fonts.type.KXFont,
      fontSize: 16.6,
      lineHeight: 22.9,
      color: colors.subErrorMessageColor,
      marginTop: 8,
      marginHorizontal: 16.5,
    },
  }),
);

/**
 * The flex values 1 and 5 share the inner width: a box 302 wide has 300 left between its two
 * borders, giving 50 to the icon and 250 to the text. Hiding the overflow clips the red column to
 * the rounded corners.
 */
export const leftIconErrorMessageStyles = themedStyles(({colors}: KitTheme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      borderRadius: 6.2,
      borderWidth: 1,
      borderColor: Colors.kxRed,
      overflow: 'hidden',
      marginHorizontal: 20,
    },
    iconColumn: {
      flex: 1,
      backgroundColor: Colors.kxRed,
      justifyContent: 'center',
      alignItems: 'center',
    },
    icon: {width: 30, height: 30, marginVertical: 12},
    textColumn: {flex: 5, justifyContent: 'center'},
    message: {
      fontSize: isIOS ? 16.6 : 16,
      color: colors.errorMessageColor,
      marginHorizontal: 8,
      marginVertical: 8,
    },
  }),
);

/**
 * Serves both the tall panel and the card. `networkPanel` changes only the panel's background and
 * `cardText` only the text's top margin, from 25 to 16, so each must be listed after its base
 * entry. In the panel the text starts 171 + 92 + 25 = 288 below the top.
 */
export const errorScreenStyles = themedStyles(({colors}: KitTheme) =>
  StyleSheet.create({
    panel: {
      height: 700,
      width: '100%',
      alignSelf: 'center',
      alignItems: 'center',
      borderRadius: 12.5,
      backgroundColor: colors.backgroundColorSeven,
    },
    networkPanel: {backgroundColor: colors.errorCardColor},
    icon: {width: 92, height: 92, marginTop: 171},
    text: {
      textAlign: 'center',
      fontSize: isIOS ? 16.6 : 16,
      lineHeight: 18.8,
      fontFamily: Fonts.type.KXFont,
      color: colors.textColorTwo,
      marginHorizontal: 25,
      marginTop: 25,
    },
    tryAgain: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 25,
    },
    tryAgainText: {
      color: colors.activeTabColor,
      fontSize: isIOS ? 14.6 : 14,
    },
    tryAgainIcon: {width: 26, height: 26, marginLeft: 5, top: -4},
    card: {
      width: '100%',
      alignItems: 'center',
      paddingVertical: 19,
      paddingHorizontal: 16,
      borderRadius: 6,
      backgroundColor: colors.cardBackgroundColor,
    },
    cardText: {marginTop: 16},
  }),
);
