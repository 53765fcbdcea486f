import {singleBackgroundTimer} from './singleBackgroundTimer';

export type {StartBackgroundTimer, StopBackgroundTimer} from './types';

// A browser tab has no background mode to ask for: the page's own interval.
export const {startBackgroundTimer, stopBackgroundTimer} =
  singleBackgroundTimer({
    setInterval: (tick, periodMs) => window.setInterval(tick, periodMs),
    clearInterval: handle => window.clearInterval(handle),
  });
