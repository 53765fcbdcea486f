import {NativeEventEmitter, NativeModules} from 'react-native';
import type {AccelerometerReading} from './types';

export type {AccelerometerReading, SubscribeAccelerometer} from './types';

// The sensor package's native module, read directly: its script side wraps
// the readings in a stream library that the bundle would carry for this alone.
const MODULE = 'RNSensorsAccelerometer';

type SensorModule = {
  isAvailable(): Promise<unknown>;
  setUpdateInterval(intervalMs: number): void;
  startUpdates(): void;
  stopUpdates(): void;
};

type Listener = {
  onReading: (reading: AccelerometerReading) => void;
  onError: (error: unknown) => void;
};

// One native sensor, shared by every subscriber: started with the first and
// stopped with the last.
const listeners = new Set<Listener>();
let stopSensor: (() => void) | undefined;

function startSensor(sensor: SensorModule): () => void {
  let stopped = false;
  let subscription: {remove(): void} | undefined;
  sensor.isAvailable().then(
    () => {
      if (stopped) {
        return;
      }
      subscription = new NativeEventEmitter(sensor as never).addListener(
        MODULE,
        (data: AccelerometerReading) => {
          const reading = {x: data.x, y: data.y, z: data.z};
          listeners.forEach(listener => listener.onReading(reading));
        },
      );
      sensor.startUpdates();
    },
    () => {
      const error = new Error('Sensor accelerometer is not available');
      listeners.forEach(listener => listener.onError(error));
    },
  );
  return () => {
    stopped = true;
    if (subscription) {
      subscription.remove();
      sensor.stopUpdates();
    }
  };
}

/** iOS reports in g and Android in m/s², the units the shake thresholds assume. */
export function subscribeAccelerometer(
  intervalMs: number,
  onReading: (reading: AccelerometerReading) => void,
  onError: (error: unknown) => void,
): () => void {
  const sensor = (NativeModules as Record<string, SensorModule | undefined>)[
    MODULE
  ];
  if (!sensor) {
    onError(new Error('Native module for the accelerometer not available'));
    return () => {};
  }
  const listener = {onReading, onError};
  sensor.setUpdateInterval(intervalMs);
  listeners.add(listener);
  stopSensor ??= startSensor(sensor);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopSensor) {
      stopSensor();
      stopSensor = undefined;
    }
  };
}
