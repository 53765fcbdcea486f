/*
 * Builds the loader's styles from the theme's colours, so they are obtained by calling
 * loaderStyles with a theme. The spinner's side is a share of the screen height, not the width: a
 * height of 1334 gives a square of about 272.
 */
import {Dimensions, StyleSheet} from 'react-native';
import {Fonts} from '@foundation/Components/Theme';
import type {KitTheme} from '@foundation/Components/Theme';
import {themedStyles} from '@foundation/Components/Theme/themedStyles';

// Measured once, when the module is first loaded.
const spinnerSide = Dimensions.get('screen').height / 4.9;

export const loaderStyles = themedStyles(({colors}: KitTheme) =>
  StyleSheet.create({
    content: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.backgroundColorSix,
    },
    spinner: {width: spinnerSide, height: spinnerSide},
    title: {
      fontFamily: Fonts.type.TelmiraLt,
      fontSize: 29.1,
      marginTop: 22,
      color: colors.headerTitleColor,
    },
    subTitle: {fontSize: 16.6, marginTop: 7, color: colors.headerTitleColor},
  }),
);
