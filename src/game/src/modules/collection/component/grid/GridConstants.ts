import {Easing} from 'react-native-reanimated';

/** Size of a card image in a grid cell at scale 1. */
export const MIN_CARD_DIMENSIONS = Object.freeze({width: 96, height: 134});
/** Size of the full card view; its aspect sizes every card view. */
export const MAX_CARD_DIMENSIONS = Object.freeze({width: 306, height: 434});
/** Space between a card image and its cell's edge. */
export const CARD_MARGIN = 7.5;
export const TITLE_ROW_HEIGHT = 25;
/** Top padding of the grid in the booklet's normal view. */
export const MARGIN_TOP_GRID = 160;

export const ANIMATION_DURATION = 1000;
/** Every card spring of the flights; the duration drives the fades only. */
export const ANIMATION_SETTINGS = Object.freeze({
  duration: ANIMATION_DURATION,
  friction: 8,
  tension: 10,
  useNativeDriver: true,
});

export const ANIMATION_FULL_COLLECTION_DURATION = 800;

export const CELL_WIDTH = MIN_CARD_DIMENSIONS.width + 2 * CARD_MARGIN;
export const CELL_HEIGHT = MIN_CARD_DIMENSIONS.height + 2 * CARD_MARGIN;
export const GRID_COLUMNS = 6;
export const GRID_ROWS = 11;

/** Timing of every change that follows the booklet's full view. */
export const ANIMATION_FULL_COLLECTION_SETTINGS = Object.freeze({
  duration: ANIMATION_FULL_COLLECTION_DURATION,
  easing: Easing.bezier(0.25, 0.1, 0.25, 1),
});
