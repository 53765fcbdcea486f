import {Platform, StyleSheet, type TextStyle} from 'react-native';
import {Fonts} from '../Theme/Fonts';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

const isIOS = Platform.OS === 'ios';

/** The bold family the wheel's large numbers use, bold-weighted on iOS. */
export const wheelBold: TextStyle = {
  fontFamily: Fonts.type.bold.fontFamily,
  ...(isIOS ? {fontWeight: 'bold'} : {}),
};

const makeStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    row: {flexDirection: 'row', alignItems: 'center'},
    currencyText: {
      color: colors.activeColorFour,
      ...wheelBold,
      fontSize: isIOS ? 49.9 : 48,
    },
    currencyBox: {
      height: 50,
      justifyContent: 'center',
      alignItems: 'flex-start',
      paddingLeft: 16,
      minWidth: 60,
    },
    itemText: {color: colors.activeColorFour, fontFamily: Fonts.type.KXFont},
    itemBox: {height: 30, alignItems: 'center', justifyContent: 'center'},
    filler: {flex: 1},
    rowBox: {justifyContent: 'center'},
  });

/** The wheel's own looks for a theme, made once per theme object. */
export const wheelPickerStyles = themedStyles(makeStyles);

/** The currency box loses its minimum width for a one-row wheel with the currency after it. */
export const currencyBoxStyle = (
  styles: ReturnType<typeof wheelPickerStyles>,
  singleValue: boolean | undefined,
  isCurrencyFirst: boolean | undefined,
) =>
  singleValue && !isCurrencyFirst
    ? [styles.currencyBox, {minWidth: undefined}]
    : styles.currencyBox;
