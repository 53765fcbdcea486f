/*
 * Holds the styles shared by the payment step's form margins, review, detail fields and carousels.
 * Components call paymentStyles with the current theme and pick entries by name.
 */
import {StyleSheet} from 'react-native';
import type {KitTheme} from '@foundation/Components/Theme';
import {Colors} from '@foundation/Components/Theme/Colors';
import {themedStyles} from '@foundation/Components/Theme/themedStyles';
import {styleHelpers} from '../styleHelpers';

// The size of a reviewed value, which shrinks from it where a word would break.
export const DETAIL_VALUE_SIZE = 18;

/**
 * The theme is not read, so these entries are the same under every theme. The fieldValue entry
 * uses the exported size because PaymentDetailField starts its fitting from that number; both must
 * stay equal.
 */
export const paymentStyles = themedStyles((_theme: KitTheme) =>
  StyleSheet.create({
    page: {paddingHorizontal: 20, paddingTop: 30},
    sides: {flex: 1, marginHorizontal: 20},
    title: styleHelpers.boldFont(28, 30),
    subtitle: {
      ...styleHelpers.regularFont(16, 22),
      ...styleHelpers.marginVertical(16),
    },
    card: {height: 'auto', width: 'auto', padding: 16},
    field: {marginVertical: 8},
    fieldTitle: styleHelpers.regularFont(14, 18, Colors.light_grey),
    fieldValue: styleHelpers.regularFont(DETAIL_VALUE_SIZE, 24),
    methods: styleHelpers.marginVertical(30),
    continue: {marginTop: 40, marginBottom: 10},
    info: {
      ...styleHelpers.regularFont(16, 22, Colors.light_black),
      marginBottom: 12,
    },
    picture: {height: 60, width: 100, resizeMode: 'contain'},
  }),
);
