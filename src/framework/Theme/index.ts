import {DarkColors, LightColors, type FrameworkColors} from './Colors';
import {
  FrameworkDarkImages,
  FrameworkImages,
  FrameworkLightImages,
  type FrameworkThemedImageSet,
} from './FrameworkImages';

export {DarkColors, LightColors};
export {FrameworkDarkImages, FrameworkImages, FrameworkLightImages};
export {FrameworkImages as Images};
export type {FrameworkColors};
export type {
  FrameworkImageSet,
  FrameworkThemedImageSet,
} from './FrameworkImages';

/** "dark" gives the dark colours; any other name the light ones. */
export const getThemeColors = (name?: unknown): FrameworkColors =>
  name === 'dark' ? DarkColors : LightColors;

/** "dark" gives the dark pictures; any other name the light ones. */
export const getThemeImages = (name?: unknown): FrameworkThemedImageSet =>
  name === 'dark' ? FrameworkDarkImages : FrameworkLightImages;
