import type {AccelerometerReading} from './types';

export type {AccelerometerReading, SubscribeAccelerometer} from './types';

type Sensors = typeof import('react-native-sensors');

// Loaded on first use: without its native module the library throws at load.
const sensors = (): Sensors => require('react-native-sensors');

/** iOS reports in g and Android in m/s², the units the shake thresholds assume. */
export function subscribeAccelerometer(
  intervalMs: number,
  onReading: (reading: AccelerometerReading) => void,
  onError: (error: unknown) => void,
): () => void {
  try {
    const {accelerometer, setUpdateIntervalForType, SensorTypes} = sensors();
    setUpdateIntervalForType(SensorTypes.accelerometer, intervalMs);
    const subscription = accelerometer.subscribe({
      next: ({x, y, z}) => onReading({x, y, z}),
      error: onError,
    });
    return () => subscription.unsubscribe();
  } catch (error) {
    onError(error);
    return () => {};
  }
}
