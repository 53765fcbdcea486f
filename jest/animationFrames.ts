/**
 * Animation frames every 10 ms, as on a 100 Hz screen. Worklets' Jest set-up
 * asks for a frame with a zero timeout, which fake timers run every
 * millisecond: a second of animation drew a thousand frames and made the
 * booklet's tests take minutes. Frames land on a 10 ms grid of the animation
 * clock, so that animations started in one step share their frames and one
 * of a whole number of frames ends on a frame; a frame asked for on the grid
 * outside a frame comes at once, as the zero timeout did.
 */
const FRAME_MS = 10;

export function paceAnimationFrames(): void {
  let inFrame = false;
  globalThis.requestAnimationFrame = (callback: (time: number) => void) => {
    const offset = performance.now() % FRAME_MS;
    const delay = offset === 0 && !inFrame ? 0 : FRAME_MS - offset;
    return setTimeout(() => {
      inFrame = true;
      try {
        callback(performance.now());
      } finally {
        inFrame = false;
      }
    }, delay) as unknown as number;
  };
  globalThis.cancelAnimationFrame = handle =>
    clearTimeout(handle as unknown as ReturnType<typeof setTimeout>);
}
