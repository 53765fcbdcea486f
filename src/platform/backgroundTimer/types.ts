/** Stops one run of the background timer; a run already stopped stays so. */
export type StopBackgroundTimer = () => void;

/**
 * Starts the app's one repeating background timer, first stopping any run
 * still going; answers the stop of this run only.
 */
export type StartBackgroundTimer = (
  callback: () => void,
  periodMs: number,
) => StopBackgroundTimer;

/** What a platform lends the timer: an interval and a hold on the process. */
export interface BackgroundTimerClock<Handle> {
  setInterval: (tick: () => void, periodMs: number) => Handle;
  clearInterval: (handle: Handle) => void;
  /** Keeps the app running in the background while a run lasts. */
  hold?: () => void;
  release?: () => void;
}
