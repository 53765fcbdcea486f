export interface SplashEndingOptions {
  /** Milliseconds before the ending starts; 1000 when missing. */
  startAfter?: number;
  /** Transition mode: the logo's final offset from the centre. */
  _endX?: number;
  _endY?: number;
}

export interface SplashEnding {
  dismissSplash: () => void;
  done: true;
}

export interface SplashLogoPosition {
  logoX?: number;
  logoY?: number;
}

/** What both splashes offer through their reference. */
export interface SplashHandle {
  startSplash: (
    options: SplashEndingOptions,
    dismissSplash: () => void,
  ) => Promise<SplashEnding>;
  setLogoPosition?: (position: SplashLogoPosition) => void;
}

export const LOGO_SIZE = 236.8;
export const DEFAULT_START_AFTER = 1000;

/** The delay an ending counts from: `startAfter`, or 1000 when it is missing. */
export const startAfterOf = (options: SplashEndingOptions | undefined) =>
  typeof options?.startAfter === 'number' && Number.isFinite(options.startAfter)
    ? Math.max(0, options.startAfter)
    : DEFAULT_START_AFTER;
