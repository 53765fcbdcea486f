import LottieView from 'lottie-react-native';
import type {LottiePlayerComponent} from './types';

export type {
  LottieDocument,
  LottiePlayerHandle,
  LottiePlayerProps,
  LottieSource,
} from './types';

/** The host's native Lottie view; its instance offers play, pause and resume. */
export const LottiePlayer = LottieView as unknown as LottiePlayerComponent;
