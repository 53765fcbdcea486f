import type {
  BackgroundTimerClock,
  StartBackgroundTimer,
  StopBackgroundTimer,
} from './types';

/**
 * One timer for the whole app over a platform's clock. Each run has its own
 * number: a tick of a stopped run that the platform had already queued is
 * dropped, and the stop handed to one caller never ends a later run.
 */
export function singleBackgroundTimer<Handle>(
  clock: BackgroundTimerClock<Handle>,
): {
  startBackgroundTimer: StartBackgroundTimer;
  stopBackgroundTimer: StopBackgroundTimer;
} {
  let runs = 0;
  let current: {run: number; handle: Handle} | undefined;

  const stopBackgroundTimer = () => {
    if (!current) {
      return;
    }
    const {handle} = current;
    current = undefined;
    clock.clearInterval(handle);
    clock.release?.();
  };

  const startBackgroundTimer: StartBackgroundTimer = (callback, periodMs) => {
    stopBackgroundTimer();
    runs += 1;
    const run = runs;
    clock.hold?.();
    const handle = clock.setInterval(() => {
      if (current?.run === run) {
        callback();
      }
    }, periodMs);
    current = {run, handle};
    return () => {
      if (current?.run === run) {
        stopBackgroundTimer();
      }
    };
  };

  return {startBackgroundTimer, stopBackgroundTimer};
}
