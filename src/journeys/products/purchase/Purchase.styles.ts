/*
 * Lays out the purchase screen in the theme's colours: the strip starts below the floating header
 * and grows to 90 at most, and the step fills the rest.
 */
import {StyleSheet} from 'react-native';
import type {KitTheme} from '@foundation/Components/Theme';
import {themedStyles} from '@foundation/Components/Theme/themedStyles';

// The kit header floats over the top of the screen.
const HEADER_HEIGHT = 58;

export const purchaseStyles = themedStyles(({colors}: KitTheme) =>
  StyleSheet.create({
    main: {flex: 1, backgroundColor: colors.backgroundColorFive},
    strip: {
      marginTop: HEADER_HEIGHT,
      maxHeight: 90,
      backgroundColor: colors.backgroundColorFour,
    },
    step: {flex: 1},
  }),
);
