/*
 * Lays out the switch as a fixed track and a circle that fits inside its padding: a height of 31
 * less 2 × 2 leaves the circle's 27.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../Theme/Colors';

export const toggleStyles = StyleSheet.create({
  track: {
    width: 51,
    height: 31,
    borderRadius: 15.5,
    padding: 2,
    justifyContent: 'center',
  },
  circle: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: Colors.white,
  },
  circleOn: {alignSelf: 'flex-end'},
  circleOff: {alignSelf: 'flex-start'},
});
