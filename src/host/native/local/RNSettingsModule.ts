/*
 * Holds the settings in module variables, so a getter returns what its setter last stored until
 * the module is loaded again. Clearing the Velocet data leaves the flags as they are.
 */
import type {RNSettingsModuleType} from '../types';

const settings = {
  velocetEnabled: false,
  networkAndTrafficStatus: false,
  velocetPersonalized: false,
  language: 'pt',
};
let biometricsPinStored = true;

export const RNSettingsModule: RNSettingsModuleType = {
  setBiometrics(pin) {
    // Only the fact that a PIN was given is kept, not the PIN. An empty text counts as one; null
    // clears it.
    biometricsPinStored = pin !== null;
  },
  hasBiometricsPin: () => biometricsPinStored,
  setVelocetEnabled(on) {
    settings.velocetEnabled = on;
  },
  getVelocetEnabled: () => settings.velocetEnabled,
  setVelocetPersonalized(on) {
    settings.velocetPersonalized = on;
  },
  getVelocetPersonalized: () => settings.velocetPersonalized,
  setNetworkAndTrafficStatus(on) {
    settings.networkAndTrafficStatus = on;
  },
  getNetworkAndTrafficStatus: () => settings.networkAndTrafficStatus,
  setLanguage(lang) {
    settings.language = lang;
  },
  clearVelocetData() {},
};
