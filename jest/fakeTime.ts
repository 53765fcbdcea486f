import {act} from '@testing-library/react-native';

type ModernOptions = Extract<
  Parameters<typeof jest.useFakeTimers>[0],
  {doNotFake?: unknown}
>;
/** A function of the clock that Jest's modern fake timers can replace. */
export type TimerApi = NonNullable<ModernOptions['doNotFake']>[number];

const TIMER_APIS: readonly TimerApi[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
];

/**
 * Jest's modern fake timers with promises, `process.nextTick` and
 * immediates left real: the development middleware and the app's awaits run
 * on their own, and only the clock waits for the test to move it.
 * `fakeImmediates` fakes the immediates too, for a test that counts them
 * among the timers it moves.
 */
export function startFakeClock({fakeImmediates = false} = {}): void {
  jest.useFakeTimers({
    doNotFake: fakeImmediates
      ? ['queueMicrotask', 'nextTick']
      : ['queueMicrotask', 'nextTick', 'setImmediate', 'clearImmediate'],
  });
}

/**
 * Fakes only the named functions of the clock (from the date `now`, when
 * given); every other timer, the middleware's included, runs real.
 */
export function fakeOnly(faked: readonly TimerApi[], now?: Date | number) {
  jest.useFakeTimers({
    ...(now === undefined ? {} : {now}),
    doNotFake: TIMER_APIS.filter(api => !faked.includes(api)),
  });
}

/** The fixed-date clock: today is `now`, and every timer runs real. */
export function startFixedDateClock(now: Date | number): void {
  fakeOnly(['Date'], now);
}

/**
 * Moves fake timers on in 50 ms steps, each its own act, so the renders of
 * one step arm the timers of the next; the middleware answers in between.
 */
export async function advanceInSteps(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(50, left));
      await new Promise(resolve => setImmediate(resolve));
    });
  }
}
