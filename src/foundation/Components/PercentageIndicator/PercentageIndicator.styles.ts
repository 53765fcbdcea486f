import {StyleSheet} from 'react-native';
import type {KitTheme} from '../Theme/Themes';
import {themedStyles} from '../Theme/themedStyles';

export const percentageIndicatorStyles = StyleSheet.create({
  clip: {overflow: 'hidden'},
  horizontalTrack: {height: 6, borderRadius: 2.5, marginTop: 10},
  verticalTrack: {
    width: 6,
    height: 105,
    borderRadius: 2.5,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  // The network bundle's vertical bar is as high as its parent.
  networkVerticalTrack: {
    width: 8,
    height: '100%',
    borderRadius: 2.5,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  horizontalFill: {height: '100%', alignItems: 'flex-end'},
  verticalFill: {width: '100%'},
});

const makeDividerStyles = ({colors}: KitTheme) =>
  StyleSheet.create({
    horizontal: {
      width: 2,
      height: '100%',
      backgroundColor: colors.backgroundColorSeven,
    },
    vertical: {
      height: 2,
      width: '100%',
      backgroundColor: colors.backgroundColorSeven,
    },
  });

/** The divider's looks for a theme, made once per theme object. */
export const dividerStyles = themedStyles(makeDividerStyles);
