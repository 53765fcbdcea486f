import type {LottieSource} from '@platform/lottiePlayer';
import {LottieTypes, type TLottieType} from './LottieTypes';

export {LottieTypes} from './LottieTypes';
export type {TLottieType} from './LottieTypes';

/** Returns an animation document; the file is read on the first call only. */
export type LottieLoader = () => LottieSource;

/** One animation in its light-theme and dark-theme file. */
export interface LottieThemePair {
  light: LottieLoader;
  dark: LottieLoader;
}

export type TBuiltInLottieType = Exclude<TLottieType, 'custom'>;

const reward: LottieLoader = () => require('../Assets/Lottie/reward.json');
const darkSpinner: LottieLoader = () =>
  require('../Assets/Lottie/spinner_dark.json');

/** The built-in animations by type and theme; replaceable at run time. */
export const LottieTypesJson: Record<TBuiltInLottieType, LottieThemePair> = {
  reward: {light: reward, dark: reward},
  spinner: {
    light: () => require('../Assets/Lottie/spinner_light.json'),
    dark: darkSpinner,
  },
  tick: {
    light: () => require('../Assets/Lottie/tick_light.json'),
    dark: () => require('../Assets/Lottie/tick_dark.json'),
  },
  smallSpinner: {
    light: () => require('../Assets/Lottie/small_spinner_light.json'),
    dark: () => require('../Assets/Lottie/small_spinner_dark.json'),
  },
  // Looks the same in both themes.
  whiteSpinner: {light: darkSpinner, dark: darkSpinner},
};

const isBuiltIn = (type: unknown): type is TBuiltInLottieType =>
  typeof type === 'string' &&
  type !== LottieTypes.custom &&
  Object.prototype.hasOwnProperty.call(LottieTypesJson, type);

/**
 * The document for a type in a theme: a built-in type's file for the theme
 * (the light one for a theme named neither "light" nor "dark"); for any
 * other type, `source` itself.
 */
export const getLottieSource = (
  type: TLottieType | string | undefined,
  theme: {name?: string} | null | undefined,
  source?: LottieSource,
): LottieSource | undefined => {
  if (!isBuiltIn(type)) {
    return source;
  }
  const pair = LottieTypesJson[type];
  return theme?.name === 'dark' ? pair.dark() : pair.light();
};

const replaceable: ReadonlyArray<string> = [
  LottieTypes.spinner,
  LottieTypes.smallSpinner,
  LottieTypes.whiteSpinner,
];

const isPair = (entry: unknown): entry is LottieThemePair =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as LottieThemePair).light === 'function' &&
  typeof (entry as LottieThemePair).dark === 'function';

/**
 * Replaces a spinner's files for the rest of the run. Other types, and an
 * entry that is not a pair of loaders, leave the table as it is.
 */
export const setLottieDefaultSource = (
  type: TLottieType | string,
  entry: LottieThemePair,
): void => {
  if (replaceable.includes(type) && isPair(entry)) {
    LottieTypesJson[type as TBuiltInLottieType] = {
      light: entry.light,
      dark: entry.dark,
    };
  }
};
