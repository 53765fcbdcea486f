/*
 * Holds the pager's styles, as plain objects where they are fixed and as functions where they
 * depend on the theme or a flag. Tabs calls the functions while rendering, so a new theme reaches
 * the colours on the next render.
 */
import {Dimensions, Platform} from 'react-native';
import {Colors} from '../Theme/Colors';
import {Fonts} from '../Theme/Fonts';
import type {KitTheme} from '../Theme/Themes';

/**
 * Read once, when the module loads; at a width of 360, hide(1) gives left -360.
 */
const screenWidth = Dimensions.get('window').width;

/** The pager's fixed style tables. */
export const tabsStyles = {
  container: {flex: 1},
  /** A page laid over the pager, moved left by `factor` screen widths. */
  hide: (factor: number) => ({
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    width: '100%' as const,
    left: -screenWidth * factor,
  }),
  // A transparent top line keeps its width of 1, so the labels don't shift.
  headerContainer: ({colors}: KitTheme, transparentTop?: boolean) => ({
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.horizontalLineColor,
    borderTopWidth: 1,
    borderTopColor: transparentTop
      ? Colors.transparent
      : colors.horizontalLineColor,
  }),
  label: ({colors}: KitTheme, padded?: boolean) => ({
    color: colors.inActiveColorThree,
    fontFamily: Fonts.type.KXFont,
    fontSize: 16,
    paddingVertical: 14,
    paddingHorizontal: padded ? (Platform.OS === 'ios' ? 18 : 20) : 0,
  }),
  mainView: {flexDirection: 'row' as const},
  tab: {flex: 1, alignItems: 'center' as const},
  tabLine: {
    position: 'absolute' as const,
    bottom: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: Colors.transparent,
    opacity: 0,
  },
  // Same box as tabLine, so a change of tab moves nothing.
  activeTabLine: ({colors}: KitTheme) => ({
    position: 'absolute' as const,
    bottom: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: colors.activeTabColorTwo,
  }),
};
