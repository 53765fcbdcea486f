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

type FrameCallback = (time: number) => void;
type Frame = {at: number; callbacks: Map<number, FrameCallback>};
// The frame to come, which later requests for the same time join, and every
// frame not yet drawn by the handles it holds.
type Pacer = {next?: Frame; byHandle: Map<number, Frame>};

// As a browser does, one callback that throws keeps none of the others from
// its frame; the first error is the frame's.
function drawFrame(frame: Frame, byHandle: Map<number, Frame>) {
  let failure: {error: unknown} | undefined;
  frame.callbacks.forEach((callback, handle) => {
    frame.callbacks.delete(handle);
    byHandle.delete(handle);
    try {
      callback(performance.now());
    } catch (error) {
      failure ??= {error};
    }
  });
  if (failure) {
    throw failure.error;
  }
}

export function paceAnimationFrames(): void {
  let inFrame = false;
  let lastHandle = 0;
  // One timer a frame, however many animations draw in it: each timer cost
  // the fake clock a scan of every pending timer and a turn of the real event
  // loop, and a booklet of sixty animated cells asked for sixty a frame. By
  // clock: the frames of a clock a test put away go with it.
  const pacers = new WeakMap<typeof setTimeout, Pacer>();
  const pacerOf = (clock: typeof setTimeout) => {
    let pacer = pacers.get(clock);
    if (!pacer) {
      pacer = {byHandle: new Map()};
      pacers.set(clock, pacer);
    }
    return pacer;
  };
  globalThis.requestAnimationFrame = (callback: FrameCallback) => {
    const now = performance.now();
    const offset = now % FRAME_MS;
    const delay = offset === 0 && !inFrame ? 0 : FRAME_MS - offset;
    const at = now + delay;
    const clock = setTimeout;
    const pacer = pacerOf(clock);
    let frame = pacer.next;
    if (frame?.at !== at) {
      const coming: Frame = {at, callbacks: new Map()};
      frame = pacer.next = coming;
      clock(() => {
        if (pacer.next === coming) {
          pacer.next = undefined;
        }
        inFrame = true;
        try {
          inAct(() => drawFrame(coming, pacer.byHandle));
        } finally {
          inFrame = false;
        }
      }, delay);
    }
    const handle = ++lastHandle;
    frame.callbacks.set(handle, callback);
    pacer.byHandle.set(handle, frame);
    return handle;
  };
  globalThis.cancelAnimationFrame = handle => {
    const byHandle = pacers.get(setTimeout)?.byHandle;
    if (byHandle && handle != null) {
      byHandle.get(handle)?.callbacks.delete(handle);
      byHandle.delete(handle);
    }
  };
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
