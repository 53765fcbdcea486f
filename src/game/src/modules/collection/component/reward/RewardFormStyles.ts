import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

export const RewardFormStyles = StyleSheet.create({
  page: {flex: 1, width: '100%'},
  keyboard: {flex: 1},
  content: {paddingHorizontal: 24, paddingBottom: 40},
  title: {
    ...textStyles.h3B,
    color: baseColors.white,
    marginBottom: 24,
  },
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  half: {width: '47.5%'},
  // Side by side as two halves; where the door number's label would not fit
  // half the row, each takes the whole row.
  pairRow: {flexDirection: 'row', flexWrap: 'wrap', columnGap: 16},
  pairItem: {flexGrow: 1, flexBasis: '40%', minWidth: 144},
  footer: {alignItems: 'center', marginTop: 8},
  send: {marginTop: 32, width: '100%'},
});
