/*
 * Styles a flying card as a full-size overlay pinned to the top left that lets touches through to
 * the views below.
 */
import {StyleSheet} from 'react-native';
import {MAX_CARD_DIMENSIONS} from '../grid/GridConstants';

export const AnimatedCardStyles = StyleSheet.create({
  animatedCard: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: MAX_CARD_DIMENSIONS.width,
    height: MAX_CARD_DIMENSIONS.height,
    zIndex: 100,
    pointerEvents: 'none',
  },
  image: {width: '100%', height: '100%'},
});
