import BackgroundTimer from 'react-native-background-timer';
import {singleBackgroundTimer} from './singleBackgroundTimer';

export type {StartBackgroundTimer, StopBackgroundTimer} from './types';

// The library's own interval keeps ticking in the background; start and
// stop hold the Android wake lock or the iOS background task around a run.
export const {startBackgroundTimer, stopBackgroundTimer} =
  singleBackgroundTimer({
    setInterval: (tick, periodMs) =>
      BackgroundTimer.setInterval(tick, periodMs),
    clearInterval: handle => BackgroundTimer.clearInterval(handle),
    hold: () => {
      BackgroundTimer.start();
    },
    release: () => BackgroundTimer.stop(),
  });
