export {LottieAnimation} from './LottieAnimation';
export type {LottieAnimationProps} from './LottieAnimation';
export {LottieTypes} from './LottieTypes';
export type {TLottieType} from './LottieTypes';
export {
  LottieTypesJson,
  getLottieSource,
  setLottieDefaultSource,
} from './LottieTypesJson';
export type {
  LottieLoader,
  LottieThemePair,
  TBuiltInLottieType,
} from './LottieTypesJson';
