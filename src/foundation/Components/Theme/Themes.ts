import {DarkImages, LightImages, type ThemedImageSet} from './ThemeImages';
import {darkColors, lightColors, type KitThemeColors} from './ThemeColors';

/** A theme: its name ("light" or "dark"), whether it is dark, and its colours. */
export interface KitTheme<Colors = KitThemeColors> {
  name: string;
  isDark: boolean;
  colors: Colors;
}

export const createTheme = <Colors = KitThemeColors>(
  name: string,
  isDark = false,
  colors: Colors = {} as Colors,
): KitTheme<Colors> => ({name, isDark, colors});

export const lightTheme: Readonly<KitTheme> = Object.freeze(
  createTheme('light', false, lightColors),
);
export const darkTheme: Readonly<KitTheme> = Object.freeze(
  createTheme('dark', true, darkColors),
);

/** The kit's theme object for a name; anything but "dark" gives the light one. */
export const getThemeColors = (name?: string | null): KitTheme =>
  name === 'light' ? lightTheme : name === 'dark' ? darkTheme : lightTheme;

/** The themed image set for a name; anything but "dark" gives the light one. */
export const getThemeImages = (name?: string | null): ThemedImageSet =>
  name === 'light' ? LightImages : name === 'dark' ? DarkImages : LightImages;

export {LightImages, DarkImages};
export type {ThemedImageSet};
