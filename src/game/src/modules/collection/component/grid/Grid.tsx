/*
 * Lays out the booklet and moves it between its normal size and one fitted to the window. The
 * scale comes from the window height less the insets and is handed to each cell, which resizes
 * itself; the grid animates only its own margin and padding. Both sides follow the same shared
 * value, so they change together without a React render. Presses travel back from the cells
 * through one stable callback.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Text, useWindowDimensions, View} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {
  BookletCard,
  BookletCategory,
} from '@game/src/modules/core/booklet/BookletModel';
import {GridCard} from './GridCard';
import {
  ANIMATION_FULL_COLLECTION_SETTINGS,
  CELL_HEIGHT,
  CELL_WIDTH,
  GRID_COLUMNS,
  GRID_ROWS,
  MARGIN_TOP_GRID,
} from './GridConstants';
import {GridStyles} from './GridStyles';

export type GridProps = {
  categories: BookletCategory[];
  /**
   * Row first, then column; row 0 is the gold row.
   */
  cards: BookletCard[][];
  /** 0 normal view, 1 the whole booklet fitted into the window. */
  fullCollection?: SharedValue<number>;
  cardClick?: (card: BookletCard) => void;
  isFromWildcard?: boolean;
  isFromFriend?: boolean;
};

/**
 * Width at full size, 6 x 111 = 666; needed to centre the shrunken booklet.
 */
const BOOKLET_WIDTH = GRID_COLUMNS * CELL_WIDTH;
// Eleven rows and room for the title row and the full-view header.
const FIT_HEIGHT = GRID_ROWS * CELL_HEIGHT + 150;

/** The booklet: a title row, the gold row and the ten collection rows. */
export function Grid({
  categories,
  cards,
  fullCollection,
  cardClick,
  isFromWildcard = false,
  isFromFriend = false,
}: GridProps) {
  const {top, bottom} = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The factor for the full view only: an 800 high window with a top inset of 24 gives 776 / 1789,
  // about 0.434. It is computed at once so that the first render already has it.
  const [scale, setScale] = useState(
    () => (window.height - top - bottom) / FIT_HEIGHT,
  );
  useEffect(() => {
    setScale((window.height - top - bottom) / FIT_HEIGHT);
    // The window is read with the insets, as they change together.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [top, bottom]);

  // Hooks must run on every render, so this value is created even when the caller passes one.
  // Nothing writes to it, which keeps a grid without a shared value in the normal view.
  const normal = useSharedValue(0);
  const full = fullCollection ?? normal;
  // Titles show in the normal view only (always for the wildcard pick).
  const titles = useAnimatedStyle(() => ({
    display: isFromWildcard || full.value === 0 ? 'flex' : 'none',
  }));
  // The shared value may jump straight from 0 to 1, as the timing here makes the move smooth. At 1
  // and a window width of 392, the margin becomes (392 - 666 x 0.434) / 2, about 51.6, and the top
  // padding goes to 0.
  const box = useAnimatedStyle(() => {
    const f = full.value;
    const centred = (window.width - BOOKLET_WIDTH * scale) / 2;
    const topPadding = isFromFriend ? 0 : MARGIN_TOP_GRID;
    return {
      marginLeft: withTiming(
        interpolate(f, [0, 1], [0, centred]),
        ANIMATION_FULL_COLLECTION_SETTINGS,
      ),
      paddingTop: withTiming(
        interpolate(f, [0, 1], [topPadding, 0]),
        ANIMATION_FULL_COLLECTION_SETTINGS,
      ),
    };
  });

  const latestClick = useRef(cardClick);
  latestClick.current = cardClick;
  // Its identity must not change: cells compare onPress, so a new function per render would redraw
  // them all. The ref still leads each press to the newest cardClick.
  const onPress = useCallback(
    (card: BookletCard) => latestClick.current?.(card),
    [],
  );

  // Cells are keyed by card id, so ids must be unique within a row. For the wildcard pick, row 0
  // becomes an empty placeholder, which leaves the gold cards out of reach of a press.
  return (
    <Animated.View testID="grid" style={[GridStyles.grid, box]}>
      {fullCollection !== undefined || isFromWildcard ? (
        <Animated.View
          testID="gridTitleRow"
          style={[GridStyles.titleRow, titles]}>
          {categories.map((category, column) => (
            <View
              key={String(category.id ?? column)}
              style={GridStyles.subtitleItem}>
              <Text style={GridStyles.categoryText}>
                {String(category.name ?? '')}
              </Text>
            </View>
          ))}
        </Animated.View>
      ) : null}
      {cards.map((row, index) =>
        index === 0 && isFromWildcard ? (
          <View key="gold" testID="gridGoldRowPlaceholder" />
        ) : (
          <View key={index} style={GridStyles.row}>
            {row.map(card => (
              <GridCard
                key={String(card.id)}
                card={card}
                overlay={card.overlay}
                image={card.image}
                scale={scale}
                fullCollection={fullCollection}
                isFromWildcard={isFromWildcard}
                isFromFriend={isFromFriend}
                onPress={onPress}
              />
            ))}
          </View>
        ),
      )}
    </Animated.View>
  );
}
