import {singleBackgroundTimer} from '@platform/backgroundTimer/singleBackgroundTimer';

export type {
  StartBackgroundTimer,
  StopBackgroundTimer,
} from '@platform/backgroundTimer/types';

// The global interval: fake timers drive it and count it.
export const {startBackgroundTimer, stopBackgroundTimer} =
  singleBackgroundTimer({
    setInterval: (tick, periodMs) => setInterval(tick, periodMs),
    clearInterval: handle => clearInterval(handle),
  });
