/*
 * Tests the single-run timer against a fake clock that logs its calls and leaves the firing of
 * ticks to the test. Since clearing only logs, a stopped run's tick can still be fired, just like
 * one the platform had already queued.
 */
import {singleBackgroundTimer} from './singleBackgroundTimer';

/** A clock whose ticks the test fires by hand, also after a clear. */
const handClock = () => {
  const ticks: Array<() => void> = [];
  const events: string[] = [];
  const timer = singleBackgroundTimer<number>({
    setInterval: tick => {
      // The handle is the tick's index, so `clear 0` in the log belongs to `set 0`, and `ticks[0]`
      // stays callable after it.
      ticks.push(tick);
      events.push(`set ${ticks.length - 1}`);
      return ticks.length - 1;
    },
    clearInterval: handle => events.push(`clear ${handle}`),
    hold: () => events.push('hold'),
    release: () => events.push('release'),
  });
  return {timer, ticks, events};
};

test('a tick the platform had queued before the stop is dropped', () => {
  const {timer, ticks} = handClock();
  const callback = jest.fn();
  const stop = timer.startBackgroundTimer(callback, 1000);
  ticks[0]();
  stop();
  ticks[0]();
  expect(callback).toHaveBeenCalledTimes(1);
});

test('a new run stops the one before; the old stop leaves the new run going', () => {
  const {timer, ticks, events} = handClock();
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = timer.startBackgroundTimer(first, 1000);
  timer.startBackgroundTimer(second, 500);
  // Run 1 is already over here, so its stop must do nothing: a second `clear 0` or an early `clear
  // 1` would break the log below.
  stopFirst();
  ticks[0]();
  ticks[1]();
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  timer.stopBackgroundTimer();
  timer.stopBackgroundTimer();
  ticks[1]();
  expect(second).toHaveBeenCalledTimes(1);
  // Each run holds the app awake once and lets it go once.
  expect(events).toEqual([
    'hold',
    'set 0',
    'clear 0',
    'release',
    'hold',
    'set 1',
    'clear 1',
    'release',
  ]);
});

test('a run may stop itself from its own tick', () => {
  const {timer, ticks} = handClock();
  // A placeholder, because the callback needs a stop that exists only once `startBackgroundTimer`
  // has returned.
  let stop = () => {};
  const callback = jest.fn(() => stop());
  stop = timer.startBackgroundTimer(callback, 1000);
  ticks[0]();
  ticks[0]();
  expect(callback).toHaveBeenCalledTimes(1);
});
