import {SENSOR_ERROR_NAMES} from '@platform/biometricSensor';

/** The names with which the sensor refuses a check. */
export const ERROR_TYPES = SENSOR_ERROR_NAMES;

export const ACTION_TYPES = {
  BIOMETRICS_AVAILABILITY: 'Biometrics_availability',
  SET_BIOMETRIC_TYPE: 'Set_biometric_type',
  ACCEPTED_BIOMETRICS: 'Accepted_biometrics',
  DELETE_BIOMETRICS: 'Delete_biometrics',
  ERROR_TYPE: 'Error_type',
} as const;

export type BiometricsActionType =
  (typeof ACTION_TYPES)[keyof typeof ACTION_TYPES];

export interface BiometricsState {
  /** Null until the first check ends. */
  isAvailable: boolean | null;
  biometricsType: string;
  acceptedBiometrics: boolean;
}

export type BiometricsAction = {type: BiometricsActionType; payload?: unknown};
