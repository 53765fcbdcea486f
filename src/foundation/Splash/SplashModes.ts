/**
 * Names the splash modes and checks unknown values against them.
 */
export const SplashModes = Object.freeze({
  TRANSITION: 'transition',
  FADING: 'fading',
} as const);

export type TSplashMode = (typeof SplashModes)[keyof typeof SplashModes];

/**
 * The match is exact: 'Fading' and undefined give false.
 */
export const isSplashMode = (mode: unknown): mode is TSplashMode =>
  mode === SplashModes.TRANSITION || mode === SplashModes.FADING;
