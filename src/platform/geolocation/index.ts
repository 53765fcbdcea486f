import Geolocation from '@react-native-community/geolocation';
import type {
  GeoConfiguration,
  GeoError,
  GeoOptions,
  GeoPosition,
} from './types';

export type * from './types';

export const setRNConfiguration = (config: GeoConfiguration): void =>
  Geolocation.setRNConfiguration(config);

export const getCurrentPosition = (
  success: (position: GeoPosition) => void,
  error?: (error: GeoError) => void,
  options?: GeoOptions,
): void => Geolocation.getCurrentPosition(success, error, options);

export const watchPosition = (
  success: (position: GeoPosition) => void,
  error?: (error: GeoError) => void,
  options?: GeoOptions,
): number => Geolocation.watchPosition(success, error, options);

export const clearWatch = (watchId: number): void =>
  Geolocation.clearWatch(watchId);
