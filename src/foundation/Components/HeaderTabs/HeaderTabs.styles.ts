/*
 * Provides the tab row's styles for a theme, in a main look and a network look derived from it.
 * The network sheet starts as a copy of the main one and replaces some entries, so a change to the
 * main sheet can show in both. The choice between them is made at each call, not when the module
 * loads.
 */
import {Platform, StyleSheet} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {Fonts} from '../Theme/Fonts';
import {themedStyles} from '../Theme/themedStyles';
import type {KitTheme} from '../Theme/Themes';

const isIOS = Platform.OS === 'ios';

export const TAB_HEIGHT = 50;
export const LINE_HEIGHT = 4;

const mainStyles = themedStyles(({colors}: KitTheme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      minWidth: '100%',
      justifyContent: 'space-evenly',
      borderTopColor: colors.horizontalLineColor,
    },
    tab: {
      height: TAB_HEIGHT,
      paddingVertical: 5,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colors.horizontalLineColor,
    },
    scrollingTab: {paddingHorizontal: 15, flexGrow: 1},
    // Scaled to the active tab's width.
    unitLine: {width: 1},
    line: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      height: LINE_HEIGHT,
      borderTopLeftRadius: 2,
      borderTopRightRadius: 2,
      backgroundColor: colors.activeTabColorTwo,
    },
    activeText: {
      ...Fonts.type.bold,
      fontWeight: 'bold',
      fontSize: 16,
      lineHeight: 20,
      color: colors.headerColor,
      textAlign: 'center',
    },
    inActiveText: {
      fontSize: 16,
      lineHeight: 20,
      color: colors.textColorTwo,
      textAlign: 'center',
    },
  }),
);

// The network bundle's row: a top line and margin of its own, taller padding
// in place of a fixed height, a square 3-high line.
const networkStyles = themedStyles((theme: KitTheme) => {
  const main = mainStyles(theme);
  const fontSize = isIOS ? 16.6 : 16;
  // Entries named below replace the main ones whole unless they spread them: tab therefore loses
  // the fixed height and bottom border, while scrollingTab and unitLine carry over unchanged.
  return StyleSheet.create({
    ...main,
    container: {
      ...main.container,
      borderTopWidth: 1,
      marginTop: 10,
    },
    tab: {paddingVertical: 15, alignItems: 'center', justifyContent: 'center'},
    line: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      height: 3,
      backgroundColor: theme.colors.activeTabColorTwo,
    },
    activeText: {
      ...main.activeText,
      fontSize,
      lineHeight: isIOS ? 22.9 : 22,
    },
    inActiveText: {
      fontFamily: Fonts.type.TelmiraLt,
      fontSize,
      color: theme.colors.textColorTwo,
      textAlign: 'center',
    },
  });
});

export const headerTabsStyles = (theme: KitTheme) =>
  isNetworkBuild() ? networkStyles(theme) : mainStyles(theme);
