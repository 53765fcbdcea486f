/*
 * Holds the styles shared by the splash components and the diameter of the ring. The screen is
 * measured once, when the module loads, so a later change of its size does not alter the ring.
 */
import {Dimensions, StyleSheet} from 'react-native';

/** The fading splash's ring: one and a half screen heights across. */
export const circleHeight = 1.5 * Dimensions.get('screen').height;

const cover = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const;

export const splashStyles = StyleSheet.create({
  fill: {...cover},
  centred: {
    ...cover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  screen: {flex: 1},
  ring: {
    position: 'absolute',
    width: circleHeight,
    height: circleHeight,
    borderRadius: circleHeight / 2,
    backgroundColor: 'transparent',
  },
  logoLayer: {
    ...cover,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 24,
  },
});
