import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

/** The exchange pages' text area and tile panel. */
export const exchangePageStyles = StyleSheet.create({
  texts: {height: 120, justifyContent: 'space-evenly', paddingHorizontal: 16},
  description: {
    ...textStyles.h3B,
    color: baseColors.principal,
    textAlign: 'center',
  },
  instruction: {
    ...textStyles.p2R,
    fontWeight: 'normal',
    color: baseColors.white,
    textAlign: 'center',
  },
  panel: {backgroundColor: baseColors.darkblue, borderRadius: 16},
  shakePanel: {paddingTop: 200},
  wildcardPanel: {paddingTop: 80},
  pointsPanel: {paddingTop: 100},
});
