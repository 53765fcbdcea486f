import {act} from '@testing-library/react-native';

/**
 * Lets the middleware answer and the app take the answer in, on immediates
 * only: no clock. Under fake timers, keep `setImmediate` real.
 */
export async function afterImmediates(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}
