/*
 * Answers questions about the device's shape from the platform, window size and status bar, read
 * afresh on each call.
 */
import {Dimensions, Platform, StatusBar} from 'react-native';

// Window height and width of the notched iPhones, held upright.
const NOTCHED_IPHONES: ReadonlyArray<readonly [number, number]> = [
  [812, 375],
  [896, 414],
  [844, 390],
  [926, 428],
];

/**
 * Matches height and width exactly and in this order, so a phone turned sideways gives false.
 */
export const isIPhoneDeviceWithNotch = (): boolean => {
  if (Platform.OS !== 'ios') {
    return false;
  }
  const {height, width} = Dimensions.get('window');
  return NOTCHED_IPHONES.some(([h, w]) => h === height && w === width);
};

export const isAndroidDeviceWithNotch = (): boolean =>
  Platform.OS === 'android' && (StatusBar.currentHeight ?? 0) > 24;

export const isSmallDevice = (): boolean =>
  Dimensions.get('window').width < 330;
