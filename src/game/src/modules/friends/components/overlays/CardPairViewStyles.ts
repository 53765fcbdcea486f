import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

/** The card pair's sheet; the trade dialogs share its titles. */
export const styles = StyleSheet.create({
  container: {alignSelf: 'center', width: '100%', alignItems: 'center'},
  row: {flexDirection: 'row', width: '100%'},
  column: {width: '50%', alignItems: 'center', justifyContent: 'center'},
  box: {alignItems: 'center', justifyContent: 'center', marginVertical: 12},
  label: {...textStyles.l1B, color: baseColors.white, textAlign: 'center'},
  title: {
    ...textStyles.h3B,
    color: baseColors.white,
    textAlign: 'center',
  },
  highlight: {...textStyles.h3B, color: baseColors.principal},
});
