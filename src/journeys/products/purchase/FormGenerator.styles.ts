/*
 * Builds the style sheet for the form's titles, card, rows, picker options and button, wrapped in
 * themedStyles so that a component gets it by calling formStyles with its theme. The theme
 * argument goes unused: colours come from the Colors table and fonts from styleHelpers.
 */
import {StyleSheet} from 'react-native';
import type {KitTheme} from '@foundation/Components/Theme';
import {Colors} from '@foundation/Components/Theme/Colors';
import {themedStyles} from '@foundation/Components/Theme/themedStyles';
import {styleHelpers} from './styleHelpers';

/**
 * In title and subtitle the helpers are spread first, so a key written after them wins over the
 * same key from a helper.
 */
export const formStyles = themedStyles((_theme: KitTheme) =>
  StyleSheet.create({
    title: {...styleHelpers.boldFont(24, 30), marginTop: 30},
    subtitle: {
      ...styleHelpers.regularFont(16, 22),
      ...styleHelpers.marginVertical(16),
    },
    card: {height: 'auto', width: 'auto', padding: 16},
    // The inputs keep a margin of their own inside the card.
    narrowCard: {paddingHorizontal: 4},
    row: {flexDirection: 'row', alignItems: 'flex-start'},
    element: {flex: 1},
    text: styleHelpers.regularFont(16, 22, Colors.light_black, {marginTop: 9}),
    empty: {flex: 1},
    option: {height: 48, justifyContent: 'center'},
    optionActive: {borderColor: Colors.ocean},
    options: {marginVertical: 8},
    pickError: styleHelpers.regularFont(12, 16, Colors.kxRed, {
      marginTop: -4,
      marginBottom: 8,
    }),
    button: {marginTop: 16},
  }),
);
