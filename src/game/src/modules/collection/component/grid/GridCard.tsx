/*
 * Draws one pressable booklet cell and redraws it only when something it shows has changed. Colour
 * and corners are worked out in the render from the card and the grid's flags, while the size
 * follows the shared value through an animated style. A custom comparison guards the redraw,
 * because cards are altered in place and their identity says nothing about their content.
 */
import React, {memo} from 'react';
import {Image, Pressable, type ViewStyle} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import type {BookletCard} from '@game/src/modules/core/booklet/BookletModel';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {cardImageSource} from '../common/cardImageSource';
import {
  ANIMATION_FULL_COLLECTION_SETTINGS,
  CARD_MARGIN,
  CELL_HEIGHT,
  CELL_WIDTH,
} from './GridConstants';
import {GridStyles} from './GridStyles';

export type GridCardProps = {
  card: BookletCard;
  /**
   * The cell's mark and picture as they are now: the booklet changes its
   * cells in place, so the card record alone cannot tell a cell changed.
   */
  overlay?: boolean;
  image?: BookletCard['image'];
  /**
   * Cell size in the full view as a part of the normal size; unused while the shared value is 0.
   */
  scale: number;
  fullCollection?: SharedValue<number>;
  isFromWildcard?: boolean;
  isFromFriend?: boolean;
  onPress?: (card: BookletCard) => void;
};

const RADIUS = 6;
/**
 * First position of the last row: with six to a row, 55 to 60 fall in row 10.
 */
const LAST_ROW_POSITION = 55;

/**
 * Null and undefined both mean a gold card; a plain truth test would also catch position 0.
 */
const hasPosition = (card: BookletCard) =>
  card.position !== undefined && card.position !== null;

/** The colour and corners that show the booklet's completion marks. */
export function cellLook(
  card: BookletCard,
  isFromWildcard: boolean,
  isFromFriend: boolean,
): ViewStyle {
  // No key at all for the friend booklet: an undefined colour is no style.
  const background: ViewStyle = isFromFriend
    ? {}
    : {
        backgroundColor:
          !isFromWildcard && card.overlay
            ? baseColors.yellow
            : baseColors.darkblue,
      };
  const top = !isFromWildcard && !hasPosition(card) ? RADIUS : 0;
  // A gold card's position converts to NaN or 0, and neither reaches 55, so it gets no round
  // bottom corners.
  const bottom =
    !isFromWildcard && Number(card.position) >= LAST_ROW_POSITION ? RADIUS : 0;
  return {
    ...background,
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

function GridCardView({
  card,
  overlay = card.overlay,
  image = card.image,
  scale,
  fullCollection,
  isFromWildcard = false,
  isFromFriend = false,
  onPress,
}: GridCardProps) {
  // Stands in when no shared value is passed and stays at 0, so the cell keeps its normal size.
  const normal = useSharedValue(0);
  const full = fullCollection ?? normal;
  // Width, height and padding share one factor, so the proportions hold: at 0.434 a cell goes from
  // 111 x 149 to about 48.1 x 64.6.
  const size = useAnimatedStyle(() => {
    const s = interpolate(full.value, [0, 1], [1, scale]);
    return {
      width: withTiming(CELL_WIDTH * s, ANIMATION_FULL_COLLECTION_SETTINGS),
      height: withTiming(CELL_HEIGHT * s, ANIMATION_FULL_COLLECTION_SETTINGS),
      padding: withTiming(CARD_MARGIN * s, ANIMATION_FULL_COLLECTION_SETTINGS),
    };
  });

  // The look is computed from a copy of the card carrying the overlay prop, so it matches the
  // value the comparison below checked. The press hands over the original record.
  return (
    <Pressable
      testID={`gridCard-${String(card.id)}`}
      accessibilityRole="button"
      onPress={() => onPress?.(card)}>
      <Animated.View
        testID={`gridCell-${String(card.id)}`}
        style={[
          cellLook({...card, overlay}, isFromWildcard, isFromFriend),
          size,
        ]}>
        <Image style={GridStyles.image} source={cardImageSource(image)} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Has to name every prop: one left out could change without the cell redrawing. The old overlay
 * and image survive in the earlier props, so a card marked in place differs here even though
 * before.card and after.card are the same object.
 */
const sameCell = (before: GridCardProps, after: GridCardProps) =>
  before.card === after.card &&
  before.overlay === after.overlay &&
  before.image === after.image &&
  before.scale === after.scale &&
  before.fullCollection === after.fullCollection &&
  before.isFromWildcard === after.isFromWildcard &&
  before.isFromFriend === after.isFromFriend &&
  before.onPress === after.onPress;

/** One cell of the booklet grid. */
export const GridCard = memo(GridCardView, sameCell);
