/*
 * Reports the eSIM capability as present and ignores a request to start activation.
 */
import type {RNEsimModuleType} from '../types';

export const RNEsimModule: RNEsimModuleType = {
  hasESimCapability: () => true,
  startEsimActivation() {},
};
