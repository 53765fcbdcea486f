/*
 * Builds the banner's style sheet from a theme. The frame holds the spacing and corners common to
 * the gradient banner and the plain card; the card style adds colour and shadow for the plain one,
 * and the loading style stands alone for the placeholder.
 */
import {Platform, StyleSheet} from 'react-native';
import {Colors} from '../Theme/Colors';
import {Fonts} from '../Theme/Fonts';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

const isIOS = Platform.OS === 'ios';

/**
 * The shadow properties take effect on iOS, while Android draws its shadow from elevation, so each
 * platform gets its own set.
 */
const cardShadow = isIOS
  ? {
      shadowColor: Colors.linegrey,
      shadowOffset: {width: 0, height: 2},
      shadowRadius: 6,
      shadowOpacity: 1,
    }
  : {elevation: 6};

export const kxBannerStyles = themedStyles(({colors}: KitTheme) =>
  StyleSheet.create({
    frame: {
      marginTop: 16.7,
      marginHorizontal: 16,
      padding: 16,
      borderRadius: 6.2,
    },
    card: {backgroundColor: colors.cardBackgroundColor, ...cardShadow},
    loading: {
      height: 166,
      marginTop: 16,
      padding: 16,
      borderRadius: 6,
      backgroundColor: colors.cardBackgroundColorThree,
    },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: 8.3,
    },
    iconAndTitle: {flexDirection: 'row', alignItems: 'center', flex: 1},
    leftIcon: {marginRight: 8},
    title: {...Fonts.type.bold, fontSize: isIOS ? 16.6 : 16, flexShrink: 1},
    description: {fontSize: isIOS ? 14.6 : 14, lineHeight: 18.7},
    buttons: {flexDirection: 'row', marginTop: 16.6},
    button: {flex: 1, height: 32, paddingHorizontal: 17},
    secondButton: {marginLeft: 16.6},
    buttonText: {...Fonts.type.bold, fontSize: isIOS ? 16.6 : 16},
  }),
);
