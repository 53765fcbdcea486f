/*
 * Makes two style sheets for the section header from a theme: the full one, and a small one with
 * the differences of the network build. The second is no complete set; it has to be merged after
 * the first, entry by entry.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../Theme/Fonts';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

const makeStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    block: {marginTop: 10},
    headerRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    title: {
      ...Fonts.type.bold,
      fontSize: 25,
      lineHeight: 32,
      color: colors.headerColor,
      flexShrink: 1,
    },
    rightRow: {flexDirection: 'row', alignItems: 'center'},
    rightText: {
      fontSize: 16,
      color: colors.usageSubTitle,
      marginRight: 7,
      paddingTop: 4,
    },
    subtitle: {
      fontSize: 16.6,
      lineHeight: 20,
      color: colors.headerColor,
      marginTop: 8,
      marginBottom: 27,
    },
    illustration: {
      width: 283,
      height: 283,
      alignSelf: 'center',
      marginBottom: 33,
    },
  });

/**
 * Entries here replace single values and leave the rest: the title keeps its size of 25 while its
 * line height goes from 32 to 31.2. The undefined `lineHeight` is there to take back the
 * subtitle's 20.
 */
const makeNetworkStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    title: {lineHeight: 31.2},
    rightText: {color: colors.activeTabColor},
    subtitle: {
      color: colors.subtitle,
      marginTop: 17,
      marginBottom: 17,
      lineHeight: undefined,
    },
  });

export const sectionHeaderStyles = themedStyles(makeStyles);
/** What the network bundle's build draws otherwise. */
export const networkSectionHeaderStyles = themedStyles(makeNetworkStyles);
