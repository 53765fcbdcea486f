/**
 * Animation frames every 10 ms, as on a 100 Hz screen. Worklets' Jest set-up
 * asks for a frame with a zero timeout, which fake timers run every
 * millisecond: a second of animation drew a thousand frames and made the
 * booklet's tests take minutes. Frames land on a 10 ms grid of the animation
 * clock, so that animations started in one step share their frames and one
 * of a whole number of frames ends on a frame; a frame asked for on the grid
 * outside a frame comes at once, as the zero timeout did.
 */
import React, {act} from 'react';

const FRAME_MS = 10;

// A frame's updates commit in an act() scope of their own, as a screen commits
// a frame: animations driven by the clock no longer warn of updates outside
// act(). Inside waitFor (act environment off) or an act() already open they
// run as they are: nested there, act() made the other updates warn instead.
const internals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: {
      actQueue: unknown;
    };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
export const inAct = (run: () => void) =>
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean})
    .IS_REACT_ACT_ENVIRONMENT && internals.actQueue === null
    ? act(run)
    : run();

export function paceAnimationFrames(): void {
  let inFrame = false;
  globalThis.requestAnimationFrame = (callback: (time: number) => void) => {
    const offset = performance.now() % FRAME_MS;
    const delay = offset === 0 && !inFrame ? 0 : FRAME_MS - offset;
    return setTimeout(() => {
      inFrame = true;
      try {
        inAct(() => callback(performance.now()));
      } finally {
        inFrame = false;
      }
    }, delay) as unknown as number;
  };
  globalThis.cancelAnimationFrame = handle =>
    clearTimeout(handle as unknown as ReturnType<typeof setTimeout>);
  // The stand-in native animation module ends an animation on a timer of its
  // own; what its end callback sets (a stack card's arrival) commits as a frame.
  const {NativeAnimatedModule} = jest.requireMock<{
    default: {NativeAnimatedModule: {startAnimatingNode: jest.Mock}};
  }>('react-native/Libraries/BatchedBridge/NativeModules').default;
  NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_id, _node, _config, endCallback: (end: {finished: boolean}) => void) => {
      setTimeout(() => inAct(() => endCallback({finished: true})), 16);
    },
  );
}
