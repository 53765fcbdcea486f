/*
 * Builds the styles of one labelled customer value, with a grey title over a larger text, for
 * components to fetch with the current theme.
 */
import {StyleSheet} from 'react-native';
import type {KitTheme} from '@foundation/Components/Theme';
import {Colors} from '@foundation/Components/Theme/Colors';
import {themedStyles} from '@foundation/Components/Theme/themedStyles';
import {styleHelpers} from '../styleHelpers';

export const fieldStyles = themedStyles((_theme: KitTheme) =>
  StyleSheet.create({
    field: {marginVertical: 8},
    title: styleHelpers.regularFont(14, 18, Colors.light_grey),
    value: styleHelpers.regularFont(18, 24),
  }),
);
