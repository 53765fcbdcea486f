import {Platform, UIManager} from 'react-native';

let asked = false;

// On the New Architecture layout animations always run, and the switch
// only warns.
const isNewArchitecture = () => {
  const host = globalThis as {
    RN$Bridgeless?: boolean;
    nativeFabricUIManager?: unknown;
  };
  return host.RN$Bridgeless === true || host.nativeFabricUIManager != null;
};

/** Switches on Android's layout animations, once per run, where they need it. */
export const enableAndroidLayoutAnimation = (): void => {
  if (asked) {
    return;
  }
  asked = true;
  if (Platform.OS !== 'android' || isNewArchitecture()) {
    return;
  }
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
};
