import {createMemoryBiometricSensor} from '@platform/biometricSensor/MemoryBiometricSensor';

export * from '@platform/biometricSensor/types';

/** An in-memory sensor that tests set; `reset()` between tests. */
export const biometricSensor = createMemoryBiometricSensor();
