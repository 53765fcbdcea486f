import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

export const SplashStyles = StyleSheet.create({
  // Room for the bottom menu. The background animation is drawn on the game's
  // page colour: behind the screen, the navigator's light theme is white.
  page: {flex: 1, paddingBottom: 74, backgroundColor: baseColors.darkblue},
  operator: {position: 'absolute', top: 8, left: 16, zIndex: 1},
  content: {flexGrow: 1},
  background: StyleSheet.absoluteFill,
  fill: {flex: 1},
  logo: {alignItems: 'center', marginTop: 40},
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 24,
  },
  controlArea: {alignItems: 'center', justifyContent: 'center'},
  control: {height: 90, aspectRatio: 200 / 90},
  expiry: {
    ...textStyles.l2R,
    fontSize: 12,
    color: baseColors.white,
    marginTop: 8,
  },
});
