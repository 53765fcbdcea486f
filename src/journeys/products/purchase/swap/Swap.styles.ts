/*
 * Builds the plan-change step's styles, with card margins that depend on which plan comes first:
 * 10 and 40 for the old plan, otherwise 20 and 20.
 */
import {StyleSheet} from 'react-native';
import type {KitTheme} from '@foundation/Components/Theme';
import {themedStyles} from '@foundation/Components/Theme/themedStyles';
import {styleHelpers} from '../styleHelpers';

/**
 * The page's flexGrow and the button's auto top margin work together, pushing the button to the
 * bottom when the content is short.
 */
export const swapStyles = themedStyles((_theme: KitTheme) =>
  StyleSheet.create({
    page: {flexGrow: 1, ...styleHelpers.paddingHorizontalVertical(20, 30)},
    placeholder: styleHelpers.paddingHorizontalVertical(20, 30),
    title: styleHelpers.boldFont(24, 30),
    subtitle: {...styleHelpers.regularFont(16, 20), marginTop: 8},
    between: styleHelpers.boldFont(20, 28),
    oldFirst: styleHelpers.marginVertical(10),
    newFirst: styleHelpers.marginVertical(20),
    oldSecond: styleHelpers.marginVertical(40),
    newSecond: styleHelpers.marginVertical(20),
    button: {marginTop: 'auto'},
  }),
);
