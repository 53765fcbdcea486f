import ReactNativeBiometrics from 'react-native-biometrics';
import {
  SENSOR_ERROR_NAMES,
  SensorError,
  type BiometricSensor,
  type PromptAnswer,
} from './types';

export * from './types';

const library = new ReactNativeBiometrics({allowDeviceCredentials: true});

/**
 * The library reports Android's answer by name and iOS's as the text of the
 * system error, whose code tells the case.
 */
export function sensorErrorName(reason: string): string {
  if (/BIOMETRIC_ERROR_NONE_ENROLLED|Code=-7\b/.test(reason)) {
    return SENSOR_ERROR_NAMES.FINGERPRINT_SCANNER_NOT_ENROLLED;
  }
  if (/Code=-5\b/.test(reason)) {
    return SENSOR_ERROR_NAMES.PASSCODE_NOT_SET;
  }
  if (/Code=-6\b/.test(reason) && /denied/i.test(reason)) {
    return SENSOR_ERROR_NAMES.FINGERPRINT_SCANNER_NOT_AVAILABLE;
  }
  return reason;
}

// The library cannot close a prompt: a released prompt's answer is dropped.
let generation = 0;

export const biometricSensor: BiometricSensor = {
  isSensorAvailable: async () => {
    let result: Awaited<ReturnType<typeof library.isSensorAvailable>>;
    try {
      result = await library.isSensorAvailable();
    } catch (error) {
      throw new SensorError(
        error instanceof Error ? error.message : String(error),
      );
    }
    if (result.available && result.biometryType) {
      return result.biometryType;
    }
    throw new SensorError(sensorErrorName(String(result.error ?? '')));
  },
  authenticate: ({title, description, cancelLabel}) => {
    const asked = generation;
    return new Promise<PromptAnswer>(resolve => {
      const deliver = (answer: PromptAnswer) => {
        if (asked === generation) {
          resolve(answer);
        }
      };
      library
        .simplePrompt({
          // One message: iOS shows the app's name above it by itself.
          promptMessage: description || title,
          cancelButtonText: cancelLabel,
        })
        .then(
          ({success, error}) =>
            deliver(
              success
                ? {success: true}
                : {success: false, message: String(error ?? '')},
            ),
          (error: unknown) =>
            deliver({
              success: false,
              message: error instanceof Error ? error.message : String(error),
            }),
        );
    });
  },
  release: () => {
    generation += 1;
  },
};
