import {act} from '@testing-library/react-native';

/**
 * Jest's modern fake timers with promises, `process.nextTick` and
 * immediates left real: the development middleware and the app's awaits run
 * on their own, and only the clock waits for the test to move it.
 */
export function startFakeClock(): void {
  jest.useFakeTimers({
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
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
