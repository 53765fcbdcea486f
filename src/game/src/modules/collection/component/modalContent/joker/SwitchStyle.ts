/*
 * Styles the switch's track and knob: a 28 high knob with a margin of 2 fills the 32 high track,
 * and its absolute position leaves sideways movement to translateX.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';

export const SwitchStyle = StyleSheet.create({
  track: {
    width: 68,
    height: 32,
    borderRadius: 8,
    justifyContent: 'center',
  },
  on: {backgroundColor: baseColors.principal},
  off: {backgroundColor: baseColors.neutralWhite},
  knob: {
    width: 28,
    height: 28,
    margin: 2,
    borderRadius: 8,
    backgroundColor: baseColors.darkblue,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    left: 0,
  },
});
