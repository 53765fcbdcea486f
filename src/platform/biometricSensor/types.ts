/** The names with which the sensor check refuses a usable-looking device. */
export const SENSOR_ERROR_NAMES = {
  FINGERPRINT_SCANNER_NOT_ENROLLED: 'FingerprintScannerNotEnrolled',
  FINGERPRINT_SCANNER_NOT_AVAILABLE: 'FingerprintScannerNotAvailable',
  PASSCODE_NOT_SET: 'PasscodeNotSet',
} as const;

export type SensorErrorName =
  (typeof SENSOR_ERROR_NAMES)[keyof typeof SENSOR_ERROR_NAMES];

/** A refused check: `name` is one of the names above or the platform's reason. */
export class SensorError extends Error {
  constructor(name: string) {
    super(name);
    this.name = name;
  }
}

export interface PromptTexts {
  title: string;
  description: string;
  cancelLabel: string;
}

export type PromptAnswer = {success: true} | {success: false; message: string};

export interface BiometricSensor {
  /** The biometry kind; rejects with a `SensorError`. */
  isSensorAvailable(): Promise<string>;
  /** The system prompt, with the device passcode as fallback. */
  authenticate(texts: PromptTexts): Promise<PromptAnswer>;
  /** Ends the current prompt: an answer that comes later is never delivered. */
  release(): void;
}
