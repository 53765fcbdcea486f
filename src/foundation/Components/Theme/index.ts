export {AllowFontScalingContext} from './AllowFontScalingContext';
export {Colors} from './Colors';
export {Fonts} from './Fonts';
export {Images} from './Images';
export {Metrics} from './Metrics';
export {Types} from './Types';
export {
  createTheme,
  darkTheme as DarkThemeColors,
  getThemeColors,
  getThemeImages,
  lightTheme as LightThemeColors,
} from './Themes';
export {
  ThemeProvider,
  createTheming,
  useTheme,
  withTheme,
} from './ThemeProvider';
export type {KitPalette, OpacityColor} from './Colors';
export type {KitThemeColors} from './ThemeColors';
export type {KitTheme, ThemedImageSet} from './Themes';
export type {ImageEntry, ImagePair, ImageSet} from './Images';
export type {TType} from './Types';
