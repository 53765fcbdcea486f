/*
 * Feeds accelerometer readings from the browser's `devicemotion` event to one callback, and takes
 * ready-made readings from a custom window event as well. Both listeners live until the returned
 * function removes them.
 */
import type {AccelerometerReading} from './types';

export type {AccelerometerReading, SubscribeAccelerometer} from './types';

/** The event browser tests send with a reading in m/s². */
export const PREVIEW_ACCELEROMETER_EVENT = 'preview:accelerometer';

export function subscribeAccelerometer(
  intervalMs: number,
  onReading: (reading: AccelerometerReading) => void,
  _onError: (error: unknown) => void,
): () => void {
  let last = 0;
  const onMotion = (event: DeviceMotionEvent) => {
    const reading = event.accelerationIncludingGravity;
    const now = Date.now();
    // Too-early events are dropped, not queued: at 100 ms, events at 0, 60 and 110 deliver the
    // first and third. Preview readings skip this limit.
    if (!reading || now - last < intervalMs) {
      return;
    }
    last = now;
    onReading({x: reading.x ?? 0, y: reading.y ?? 0, z: reading.z ?? 0});
  };
  const onPreview = (event: Event) => {
    const detail = (event as CustomEvent<AccelerometerReading>).detail;
    if (detail) {
      onReading({x: detail.x, y: detail.y, z: detail.z});
    }
  };
  window.addEventListener('devicemotion', onMotion);
  window.addEventListener(PREVIEW_ACCELEROMETER_EVENT, onPreview);
  return () => {
    window.removeEventListener('devicemotion', onMotion);
    window.removeEventListener(PREVIEW_ACCELEROMETER_EVENT, onPreview);
  };
}
