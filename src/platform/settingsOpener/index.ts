import {Linking, Platform} from 'react-native';

/** Opens the app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/** Opens the system settings themselves (not the app's page). */
export function openSystemSettings(): Promise<void> {
  return Platform.OS === 'android'
    ? Linking.sendIntent('android.settings.SETTINGS')
    : Linking.openURL('App-prefs:');
}
