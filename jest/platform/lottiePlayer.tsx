import React, {useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {
  LottiePlayerHandle,
  LottiePlayerProps,
} from '../../src/platform/lottiePlayer/types';

export type {
  LottieDocument,
  LottiePlayerHandle,
  LottiePlayerProps,
  LottieSource,
} from '../../src/platform/lottiePlayer/types';

/** The operations every player in a test shares, for tests to read. */
export const lottiePlayerHandle: LottiePlayerHandle = {
  play: jest.fn(),
  pause: jest.fn(),
  resume: jest.fn(),
};

// Jest has no native player: a view that carries the player's properties.
export const LottiePlayer = ({ref, ...props}: LottiePlayerProps) => {
  useImperativeHandle(ref, () => lottiePlayerHandle, []);
  return <View {...props} />;
};
