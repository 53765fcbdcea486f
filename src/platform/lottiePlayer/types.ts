import type {ComponentType, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A Lottie document, parsed. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [member: string]: unknown;
}

/** What the player plays: a parsed document (or, on the host, an asset). */
export type LottieSource = LottieDocument | Record<string, unknown> | number;

/** The player's operations. */
export interface LottiePlayerHandle {
  /** Plays from the current frame, or the frames `start` to `end` once. */
  play: (start?: number, end?: number) => void;
  pause: () => void;
  resume: () => void;
}

export interface LottiePlayerProps {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottiePlayerHandle>;
  /** Passed on to the platform's player. */
  [setting: string]: unknown;
}

export type LottiePlayerComponent = ComponentType<LottiePlayerProps>;
