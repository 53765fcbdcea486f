/*
 * Stands in for card creation with a random outcome: a draw below 0.9 resolves true, any other
 * rejects with false.
 */
import type {RNAdyenModuleType} from '../types';

export const RNAdyenModule: RNAdyenModuleType = {
  createNewCard: () =>
    Math.random() < 0.9 ? Promise.resolve(true) : Promise.reject(false),
};
