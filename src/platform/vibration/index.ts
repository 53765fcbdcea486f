/*
 * Vibrates the device once; Android honours the length in milliseconds, while iOS ignores it and
 * uses its own fixed length.
 */
import {Vibration} from 'react-native';

export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}
