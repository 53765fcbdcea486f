/*
 * Turns a theme's colours into the text styles: a base with font, colour and left alignment, and
 * variants chosen by name.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../Theme/Fonts';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

const makeStyles = ({colors}: KitTheme) => {
  const base = {
    fontFamily: Fonts.type.KXFont,
    color: colors.text.text,
    textAlign: 'left' as const,
  };
  return StyleSheet.create({
    base,
    primary: {color: colors.text.primary},
    primaryWhite: {color: colors.text.primaryWhite},
    secondary: {color: colors.text.secondary},
    tertiary: {color: colors.text.tertiary},
    text: base,
  });
};

/**
 * The base is left out because it lies under every text anyway; the text variant repeats it over
 * the caller's style.
 */
export type KXTextVariant = Exclude<
  keyof ReturnType<typeof makeStyles>,
  'base'
>;

/** The styles for a theme, made once per theme object. */
export const kxTextStyles = themedStyles(makeStyles);
