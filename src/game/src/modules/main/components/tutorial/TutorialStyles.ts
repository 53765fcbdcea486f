/*
 * Lets the tutorial's stack fill its modal over a dark blue backdrop, with `failedClose` pinned
 * near the top right corner.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

export const TutorialStyles = StyleSheet.create({
  modal: {flex: 1},
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: baseColors.darkblue,
  },
  stack: {flex: 1},
  failedClose: {position: 'absolute', top: 48, right: 24, padding: 8},
});
