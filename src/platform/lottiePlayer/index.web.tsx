import React, {useImperativeHandle, useMemo, useRef} from 'react';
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

// The native view's resize modes, as the player lays out its document.
const FITS = {cover: 'cover', contain: 'contain', center: 'none'} as const;
const layoutOf = (resizeMode: unknown) => ({
  fit:
    typeof resizeMode === 'string' && Object.hasOwn(FITS, resizeMode)
      ? FITS[resizeMode as keyof typeof FITS]
      : FITS.contain,
  align: [0.5, 0.5] as [number, number],
});

/**
 * Plays a Lottie document on a canvas that fills the box; of the native
 * view's other settings only `speed` and `resizeMode` have a counterpart here.
 */
export const LottiePlayer = ({
  source,
  autoPlay,
  loop,
  style,
  testID,
  ref,
  speed,
  resizeMode,
}: LottiePlayerProps) => {
  const player = useRef<DotLottie | null>(null);
  const layout = useMemo(() => layoutOf(resizeMode), [resizeMode]);
  // A segment asked for before the document has loaded plays once it has.
  const segment = useRef<[number, number] | null>(null);
  const playSegment = (instance: DotLottie) => {
    if (segment.current) {
      instance.setSegment(...segment.current);
      segment.current = null;
    }
    instance.play();
  };
  useImperativeHandle(
    ref,
    () => ({
      play: (start?: number, end?: number) => {
        const instance = player.current;
        if (typeof start === 'number' && typeof end === 'number') {
          segment.current = [start, end];
        }
        if (instance?.isLoaded) {
          playSegment(instance);
        }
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
        layout={layout}
        style={canvasStyle}
        dotLottieRefCallback={instance => {
          player.current = instance;
          instance?.addEventListener('load', () => {
            if (segment.current) {
              playSegment(instance);
            }
          });
        }}
      />
    </View>
  );
};

export default LottiePlayer;
