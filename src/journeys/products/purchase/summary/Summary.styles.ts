import {StyleSheet} from 'react-native';
import type {KitTheme} from '@foundation/Components/Theme';
import {themedStyles} from '@foundation/Components/Theme/themedStyles';
import {styleHelpers} from '../styleHelpers';

export const summaryStyles = themedStyles(({colors}: KitTheme) =>
  StyleSheet.create({
    page: {flexGrow: 1},
    placeholder: styleHelpers.paddingHorizontalVertical(20, 30),
    block: {marginHorizontal: 20, marginTop: 30},
    title: styleHelpers.boldFont(24, 30),
    otpSubtitle: {
      ...styleHelpers.regularFont(16, 20),
      ...styleHelpers.marginVertical(20),
    },
    otpCard: styleHelpers.marginVertical(10),
    plan: styleHelpers.marginVertical(30),
    details: {
      backgroundColor: colors.backgroundColorFour,
      ...styleHelpers.paddingHorizontalVertical(24, 8),
    },
    detailsTitle: {
      ...styleHelpers.boldFont(24, 30),
      ...styleHelpers.marginVertical(16),
    },
    detailsSubtitle: styleHelpers.regularFont(16, 22),
    separator: {
      height: 2,
      backgroundColor: colors.divider,
      ...styleHelpers.marginVertical(12),
    },
    row: {
      ...styleHelpers.flex('center', 'space-between'),
      ...styleHelpers.paddingVertical(4),
    },
    // The value keeps its width up to a little over half the row, wrapping
    // between its words past that; the key wraps in the rest. The preview's
    // flex items may shrink below their longest word, so neither is left to
    // shrinking alone.
    key: {...styleHelpers.regularFont(16, 22), flex: 1},
    value: {
      ...styleHelpers.boldFont(16, 22),
      marginLeft: 12,
      flexShrink: 1,
      maxWidth: '55%',
      textAlign: 'right',
    },
    note: styleHelpers.regularFont(14, 18),
    text: styleHelpers.regularFont(16, 22),
    email: styleHelpers.boldFont(16, 22),
    terms: styleHelpers.paddingHorizontalVertical(24, 8),
    button: {marginHorizontal: 24, marginTop: 16, marginBottom: 32},
  }),
);
