/*
 * Builds the badge's pill and text styles from a theme, with the text white in every theme.
 */
import {Platform, StyleSheet} from 'react-native';
import {Colors} from '../Theme/Colors';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

/**
 * The four state keys must equal the values in BadgeTypes, since Badge picks the background with
 * styles[type]; a renamed key would leave that state without a colour.
 */
const makeStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    pill: {
      borderRadius: 20.8,
      paddingHorizontal: 12,
      paddingBottom: 3,
      paddingTop: Platform.OS === 'ios' ? 5 : 3,
    },
    positive: {backgroundColor: colors.badge.positive},
    neutral: {backgroundColor: colors.badge.neutral},
    critical: {backgroundColor: colors.badge.critical},
    processing: {backgroundColor: colors.badge.processing},
    text: {color: Colors.white, fontSize: 14.6, marginBottom: 1},
  });

/** The styles for a theme, made once per theme object. */
export const badgeStyles = themedStyles(makeStyles);
