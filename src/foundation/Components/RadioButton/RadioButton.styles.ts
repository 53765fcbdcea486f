/*
 * Turns a theme into the style sheet of the radio button's ring and dot, both coloured by the
 * theme's `radioButton` entry.
 */
import {StyleSheet} from 'react-native';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

/**
 * The ring's border takes 1 per side, so 20.1 - 2 - 12.1 leaves 3 free around the dot.
 */
const makeStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    ring: {
      width: 20.1,
      height: 20.1,
      borderRadius: 10.5,
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: colors.radioButton,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      width: 12.1,
      height: 12.1,
      borderRadius: 6.5,
      backgroundColor: colors.radioButton,
    },
  });

/** The styles for a theme, made once per theme object. */
export const radioButtonStyles = themedStyles(makeStyles);
