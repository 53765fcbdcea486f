import {Dimensions} from 'react-native';
import type {BookletCard} from '@game/src/modules/core/booklet/BookletModel';
import {
  CARD_MARGIN,
  CELL_HEIGHT,
  CELL_WIDTH,
  MARGIN_TOP_GRID,
  MAX_CARD_DIMENSIONS,
  MIN_CARD_DIMENSIONS,
  TITLE_ROW_HEIGHT,
} from '../grid/GridConstants';

export type CardPoint = {x: number; y: number};

/** A card on the screen: top-left in page coordinates, size, tilt in degrees. */
export type ShakeCardPosition = {
  x: number;
  y: number;
  width: number;
  height: number;
  rotateZ?: number;
};

/** Where a flying view ends: its scales, translations and opacity. */
export type FlightAttributes = {
  scaleX: number;
  scaleY: number;
  finalX: number;
  finalY: number;
  opacity: number;
  cardPosition: CardPoint;
};

// Read once: the repeated card always leaves towards the same corner.
const WINDOW_HEIGHT = Dimensions.get('window').height;
// The full-view header's room above the grid in the normal view.
const HEADER_ROOM = TITLE_ROW_HEIGHT + 7;

const hasPosition = (card: Pick<BookletCard, 'position'>) =>
  card.position !== undefined && card.position !== null;

/** Top-left of the card image in its cell, in the booklet layer. */
export function getCardPosition(
  card: Pick<BookletCard, 'category' | 'position' | 'row'>,
): CardPoint {
  const row = hasPosition(card) ? Number(card.row) : 0;
  return {
    x: CARD_MARGIN + (card.category - 1) * CELL_WIDTH,
    y:
      CARD_MARGIN +
      MARGIN_TOP_GRID +
      TITLE_ROW_HEIGHT +
      HEADER_ROOM +
      row * CELL_HEIGHT,
  };
}

/** The flight that lays the full-size view exactly over the cell's image. */
export function getCardAttributes(
  card: Pick<BookletCard, 'category' | 'position' | 'row'>,
): FlightAttributes {
  const point = getCardPosition(card);
  const {width, height} = MAX_CARD_DIMENSIONS;
  return {
    scaleX: MIN_CARD_DIMENSIONS.width / width,
    scaleY: MIN_CARD_DIMENSIONS.height / height,
    finalX: point.x - width / 2 + MIN_CARD_DIMENSIONS.width / 2,
    finalY: point.y - height / 2 + MIN_CARD_DIMENSIONS.height / 2,
    opacity: 1,
    cardPosition: point,
  };
}

/** A third of a grid card, fading out at the bottom left of the screen. */
export function getRepeatedCardAttributes(): FlightAttributes {
  return {
    scaleX: MIN_CARD_DIMENSIONS.width / 3 / MAX_CARD_DIMENSIONS.width,
    scaleY: MIN_CARD_DIMENSIONS.height / 3 / MAX_CARD_DIMENSIONS.height,
    finalX: -24,
    finalY: WINDOW_HEIGHT - MARGIN_TOP_GRID - 90,
    opacity: 0,
    cardPosition: {x: 0, y: 0},
  };
}
