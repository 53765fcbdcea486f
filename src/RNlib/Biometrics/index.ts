export {default} from './Biometrics';
export type {BiometricsHandle, BiometricsProps} from './Biometrics';
export {default as BiometricsPin} from './BiometricsPin';
export type {BiometricsPinProps} from './BiometricsPin';
export {default as useBiometrics} from './useBiometrics';
export {ACTION_TYPES, ERROR_TYPES} from './biometricsTypes';
