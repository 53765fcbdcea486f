import {advanceInSteps, startFakeClock} from '@test/fakeTime';

/**
 * Jest's modern fake timers for every test of the file; promises, I/O and
 * so the middleware keep running on their own.
 */
export function withFakeGameTimers(): void {
  beforeEach(startFakeClock);
  afterEach(() => jest.useRealTimers());
}

/**
 * Lets every answer in flight land: the stores' sagas arm no timers of their
 * own, so a second of fake time in steps, the middleware answering between
 * them, leaves nothing pending but the requests' own 10 s timeout.
 */
export const settleGame = () => advanceInSteps(1000);

/** `settleGame` for a test that otherwise runs on real timers. */
export async function settleOnFakeTimers(): Promise<void> {
  startFakeClock();
  try {
    await settleGame();
  } finally {
    jest.useRealTimers();
  }
}
