import React, {useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import {
  DotLottieReact,
  setWasmUrl,
  type DotLottie,
} from '@lottiefiles/dotlottie-react';
import type {LottiePlayerProps} from './types';

export type {
  LottieDocument,
  LottiePlayerHandle,
  LottiePlayerProps,
  LottieSource,
} from './types';

// The player fetches its decoder from a public address unless told where
// the preview serves it.
setWasmUrl(wasmUrl);

const canvasStyle = {width: '100%', height: '100%'};

/**
 * Plays a Lottie document on a canvas that fills the box; of the native
 * view's other settings only `speed` has a counterpart here.
 */
export const LottiePlayer = ({
  source,
  autoPlay,
  loop,
  style,
  testID,
  ref,
  speed,
}: LottiePlayerProps) => {
  const player = useRef<DotLottie | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: (start?: number, end?: number) => {
        const instance = player.current;
        if (typeof start === 'number' && typeof end === 'number') {
          instance?.setSegment(start, end);
        }
        instance?.play();
      },
      pause: () => player.current?.pause(),
      resume: () => player.current?.play(),
    }),
    [],
  );
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={source as Record<string, unknown>}
        autoplay={autoPlay}
        loop={loop}
        speed={typeof speed === 'number' ? speed : undefined}
        style={canvasStyle}
        dotLottieRefCallback={instance => {
          player.current = instance;
        }}
      />
    </View>
  );
};

export default LottiePlayer;
