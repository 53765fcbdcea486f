/*
 * Keeps subscribers in one module-wide set and hands each emitted reading or error to all of them
 * at once; the interval is ignored, so nothing arrives until an emit function is called.
 */
import type {AccelerometerReading} from '@platform/accelerometer/types';

type Listener = {
  onReading: (reading: AccelerometerReading) => void;
  onError: (error: unknown) => void;
};

const listeners = new Set<Listener>();

export function subscribeAccelerometer(
  _intervalMs: number,
  onReading: (reading: AccelerometerReading) => void,
  onError: (error: unknown) => void,
): () => void {
  // A new object per call keeps repeated subscriptions of the same callbacks apart.
  const listener = {onReading, onError};
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function emitAccelerometerReading(reading: AccelerometerReading): void {
  listeners.forEach(listener => listener.onReading(reading));
}

export function emitAccelerometerError(error: unknown): void {
  listeners.forEach(listener => listener.onError(error));
}
