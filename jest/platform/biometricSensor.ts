import {createMemoryBiometricSensor} from '../../src/platform/biometricSensor/MemoryBiometricSensor';

export * from '../../src/platform/biometricSensor/types';

/** An in-memory sensor that tests set; `reset()` between tests. */
export const biometricSensor = createMemoryBiometricSensor();
