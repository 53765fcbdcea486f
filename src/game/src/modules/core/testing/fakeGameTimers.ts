import {advanceInSteps} from '../../collection/testing/collectionTesting';

/**
 * Jest's modern fake timers for every test of the file; promises, I/O and
 * so the middleware keep running on their own.
 */
export function withFakeGameTimers(): void {
  beforeEach(startFakeGameTimers);
  afterEach(() => jest.useRealTimers());
}

function startFakeGameTimers(): void {
  jest.useFakeTimers({
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
}

/**
 * Lets every answer in flight land: the stores' sagas arm no timers of their
 * own, so a second of fake time in steps, the middleware answering between
 * them, leaves nothing pending but the requests' own 10 s timeout.
 */
export const settleGame = () => advanceInSteps(1000);

/** `settleGame` for a test that otherwise runs on real timers. */
export async function settleOnFakeTimers(): Promise<void> {
  startFakeGameTimers();
  try {
    await settleGame();
  } finally {
    jest.useRealTimers();
  }
}
