/*
 * A 20-point square box; on Android 15 points of padding are added.
 */
import {Platform, StyleSheet} from 'react-native';

export const checkBoxStyles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    padding: Platform.OS === 'android' ? 15 : 0,
  },
});
