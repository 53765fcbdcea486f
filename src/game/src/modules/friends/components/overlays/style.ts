import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

/** The exchange overlays' shared sheet. */
export const style = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.darkblue,
  },
  close: {position: 'absolute', top: 0, right: 0, padding: 50},
  title: {
    ...textStyles.h3B,
    letterSpacing: 3,
    color: baseColors.white,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  subtitle: {
    ...textStyles.h3R,
    color: baseColors.white,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 24,
  },
  animation: {width: '100%', aspectRatio: 1, maxHeight: 320},
  mirrored: {transform: [{scaleX: -1}]},
  button: {marginVertical: 45},
  pairButtons: {alignItems: 'center', marginTop: 24},
  secondButton: {marginTop: 24},
});
