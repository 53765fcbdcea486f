import {Platform, UIManager} from 'react-native';

let switched = false;

/**
 * Switches on Android's layout animations, once per run. The New
 * Architecture always runs them, and its switch only warns, so it is skipped
 * there.
 */
export const enableAndroidLayoutAnimations = (): void => {
  if (switched || Platform.OS !== 'android') {
    return;
  }
  switched = true;
  const newArchitecture =
    (globalThis as {nativeFabricUIManager?: unknown}).nativeFabricUIManager !=
    null;
  if (!newArchitecture) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
};
