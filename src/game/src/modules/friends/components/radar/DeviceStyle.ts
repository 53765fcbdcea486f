/*
 * Styles a device bubble, with separate entries for the selected look.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

/**
 * A radius of 28, half of 56, makes the picture round. The selected border is drawn within those
 * 56, so selecting does not shift the layout.
 */
export const DeviceStyle = StyleSheet.create({
  item: {alignItems: 'center'},
  pictureBox: {width: 56, height: 56},
  picture: {width: 56, height: 56, borderRadius: 28},
  pictureSelected: {borderWidth: 2, borderColor: baseColors.white},
  badge: {position: 'absolute', top: 0, right: 0},
  caption: {...textStyles.l2R, color: baseColors.white, marginTop: 4},
  captionSelected: {...textStyles.l1B, color: baseColors.white, marginTop: 4},
});
