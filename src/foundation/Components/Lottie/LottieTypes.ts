/** The kit's animations; "custom" is the caller's own. */
export const LottieTypes = Object.freeze({
  reward: 'reward',
  spinner: 'spinner',
  tick: 'tick',
  custom: 'custom',
  smallSpinner: 'smallSpinner',
  whiteSpinner: 'whiteSpinner',
} as const);

export type TLottieType = (typeof LottieTypes)[keyof typeof LottieTypes];

export default LottieTypes;
