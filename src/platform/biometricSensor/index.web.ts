import {createMemoryBiometricSensor} from './MemoryBiometricSensor';

export * from './types';

/** The preview's sensor, set by the gallery. */
export const biometricSensor = createMemoryBiometricSensor();
