import React, {useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {
  LottiePlayerHandle,
  LottiePlayerProps,
} from '@platform/lottiePlayer/types';

export type {
  LottieDocument,
  LottiePlayerHandle,
  LottiePlayerProps,
  LottieSource,
} from '@platform/lottiePlayer/types';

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

/** The frame pairs asked of `play` in this test, in order; a plain play adds none. */
export const playedSegments = (): Array<[number, number]> =>
  jest
    .mocked(lottiePlayerHandle.play)
    .mock.calls.filter(
      (args): args is [number, number] =>
        typeof args[0] === 'number' && typeof args[1] === 'number',
    );
