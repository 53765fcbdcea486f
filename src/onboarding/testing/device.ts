import {Platform} from 'react-native';

const original = {os: Platform.OS, version: Platform.Version};

/** Makes the test's device this platform at this version. */
export function setDevice(os: typeof Platform.OS, version: unknown) {
  Platform.OS = os;
  Object.defineProperty(Platform, 'Version', {
    value: version,
    configurable: true,
  });
}

/** Puts the test environment's own platform back. */
export const restoreDevice = () => setDevice(original.os, original.version);
