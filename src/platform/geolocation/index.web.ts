import type {
  GeoConfiguration,
  GeoError,
  GeoOptions,
  GeoPosition,
} from './types';

export type * from './types';

// The preview stands at one fixed place and answers at once: never a time-out.
export const developmentPosition: GeoPosition = Object.freeze({
  coords: Object.freeze({latitude: 38.7369, longitude: -9.1427, accuracy: 5}),
  timestamp: 0,
});

let nextWatch = 1;
const running = new Set<number>();

export const setRNConfiguration = (_config: GeoConfiguration): void => {};

export const getCurrentPosition = (
  success: (position: GeoPosition) => void,
  _error?: (error: GeoError) => void,
  _options?: GeoOptions,
): void => {
  Promise.resolve().then(() => success(developmentPosition));
};

export const watchPosition = (
  success: (position: GeoPosition) => void,
  _error?: (error: GeoError) => void,
  _options?: GeoOptions,
): number => {
  const id = nextWatch++;
  running.add(id);
  Promise.resolve().then(() => {
    if (running.has(id)) {
      success(developmentPosition);
    }
  });
  return id;
};

export const clearWatch = (watchId: number): void => {
  running.delete(watchId);
};
