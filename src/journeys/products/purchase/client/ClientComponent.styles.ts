/*
 * Supplies the styles of the client step, which its components get by calling `clientStyles` with
 * the current theme.
 */
import {StyleSheet} from 'react-native';
import type {KitTheme} from '@foundation/Components/Theme';
import {Colors} from '@foundation/Components/Theme/Colors';
import {themedStyles} from '@foundation/Components/Theme/themedStyles';
import {styleHelpers} from '../styleHelpers';

/**
 * The factory ignores its theme argument: the only colour set directly here, on `helper`, comes
 * from the `Colors` constants, so a different theme leaves it unchanged.
 */
export const clientStyles = themedStyles((_theme: KitTheme) =>
  StyleSheet.create({
    page: {paddingHorizontal: 20, paddingTop: 30},
    title: styleHelpers.boldFont(24, 30),
    subtitle: {
      ...styleHelpers.regularFont(16, 22),
      ...styleHelpers.marginVertical(16),
    },
    card: {height: 'auto', width: 'auto', padding: 16},
    pair: {flexDirection: 'row'},
    half: {flex: 1},
    helper: {fontSize: 16, color: Colors.light_grey},
    link: {fontSize: 16},
    terms: {marginVertical: 16},
    spacer: {height: 25},
    sides: {flex: 1, marginHorizontal: 20},
  }),
);
