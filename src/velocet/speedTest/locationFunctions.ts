import {
  clearWatch as clearPositionWatch,
  getCurrentPosition,
  setRNConfiguration,
  watchPosition,
  type GeoError,
  type GeoOptions,
  type GeoPosition,
} from '@platform/geolocation';

export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type RegionHandler = ((
  region: Region,
  latitude: number,
  longitude: number,
) => void) & {
  /** True once its view has gone: no further request is started for it. */
  isStopped?: () => boolean;
};

export const HIGH_ACCURACY: GeoOptions = Object.freeze({
  timeout: 10000,
  enableHighAccuracy: true,
});
export const LOW_ACCURACY: GeoOptions = Object.freeze({
  timeout: 20000,
  enableHighAccuracy: false,
});

const TIMEOUT = 3;

/** The service never asks for permission itself: the speed checker does. */
export const geoLocationConfig = () =>
  setRNConfiguration({skipPermissionRequests: true});

export const getRegion = (position: GeoPosition): Region => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
  latitudeDelta: 0.002305,
  longitudeDelta: 0.002305,
});

const answer = (callback: RegionHandler) => (position: GeoPosition) =>
  callback(
    getRegion(position),
    position.coords.latitude,
    position.coords.longitude,
  );

/** Asks once for the position; a time-out asks again at low accuracy. */
export function getCurrentLocation(
  callback: RegionHandler,
  options: GeoOptions = HIGH_ACCURACY,
): void {
  if (callback.isStopped?.()) {
    return;
  }
  getCurrentPosition(
    answer(callback),
    error => onLocationError(error, callback),
    options,
  );
}

/** Follows the position; returns the watch id. */
export function watchLocation(
  callback: RegionHandler,
  options: GeoOptions = HIGH_ACCURACY,
): number {
  return watchPosition(
    answer(callback),
    error => onLocationError(error, callback),
    options,
  );
}

/** A time-out is followed by a low-accuracy request; other errors by nothing. */
export function onLocationError(
  error: GeoError | null | undefined,
  callback: RegionHandler,
): void {
  if (error?.code === TIMEOUT) {
    getCurrentLocation(callback, LOW_ACCURACY);
  }
}

export const clearWatch = (watchId: number) => clearPositionWatch(watchId);
