/*
 * Lays out repeated cards as fixed-size cells that wrap into rows, or shows a text and
 * placeholders when there are none. A tap goes from the cell to one shared handler, which drops
 * exchanged cards in points mode and passes the index to the caller. Cells are memoised and the
 * handler keeps its identity, so a redraw of the list reaches only cells whose props changed.
 */
import React, {memo, useCallback, useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Animated, {FadeIn, FadeOut} from 'react-native-reanimated';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import type {Duplicate} from '@game/src/modules/core/models/Duplicates';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {CardDimensions} from './CardDimensions';
import {CardPlaceholder} from './CardPlaceholder';
import {RepeatedCardTile} from './RepeatedCardTile';

export type RepeatedCardsListProps = {
  repeatedCards?: Duplicate[];
  /** Called with the index of the tapped record. */
  onCardClick?: (index: number) => void;
  wildcard?: boolean;
  points?: boolean;
  animateCards?: boolean;
  friends?: boolean;
  /**
   * Affects the empty state alone; its text is shown either way.
   */
  hidePlaceholders?: boolean;
};

const PLACEHOLDERS = [0, 1, 2, 3];

type CellProps = {
  card: Duplicate;
  index: number;
  onTap: (index: number) => void;
  wildcard: boolean;
  points: boolean;
  friends: boolean;
  animate: boolean;
};

/**
 * The memo pays off only while unchanged records keep their object identity, so an update should
 * replace just the record that changed.
 */
const Cell = memo(function RepeatedCardCell({
  card,
  index,
  onTap,
  wildcard,
  points,
  friends,
  animate,
}: CellProps) {
  // A hidden record keeps its place in the array, so later indices don't shift: with the first
  // record hidden, a tap on the second still reports 1.
  if (!card.show) {
    return null;
  }
  // The list keys cells by position, but this view by card id, so a different card arriving at the
  // same position remounts it and the fades can run.
  return (
    <Animated.View
      key={String(card.cardId)}
      entering={animate ? FadeIn : undefined}
      exiting={animate ? FadeOut : undefined}
      style={styles.cell}>
      <Pressable
        testID={`repeatedCardCell-${index}`}
        style={styles.fill}
        onPress={() => onTap(index)}>
        <RepeatedCardTile
          card={card}
          wildcard={wildcard}
          points={points}
          friends={friends}
        />
      </Pressable>
    </Animated.View>
  );
});

/** The player's repeated cards as wrapping rows of tiles; taps report the index. */
export function RepeatedCardsList({
  repeatedCards,
  onCardClick,
  wildcard = false,
  points = false,
  animateCards = true,
  friends = false,
  hidePlaceholders = false,
}: RepeatedCardsListProps) {
  const t = useGameTexts();
  // Rewritten on each render, so the stable handler sees the current list, callback and mode.
  // Naming them as its dependencies would give the cells a new function whenever one changed.
  const latest = useRef({repeatedCards, onCardClick, points});
  latest.current = {repeatedCards, onCardClick, points};
  // One handler for every cell, so a changed record redraws only its tile.
  const onTap = useCallback((index: number) => {
    const {
      repeatedCards: cards,
      onCardClick: click,
      points: inPoints,
    } = latest.current;
    // An index without a record passes this check and is still reported.
    if (inPoints && cards?.[index]?.hasExchangedForPoints) {
      return;
    }
    click?.(index);
  }, []);

  // The test is on length, not on visible records, so a list of hidden records doesn't bring up
  // the text.
  if (!repeatedCards || repeatedCards.length === 0) {
    return (
      <View testID="repeatedCardsList" style={styles.list}>
        <Text style={styles.empty}>
          {t('texts.repeatedcards.no.repeated.cards')}
        </Text>
        {hidePlaceholders
          ? null
          : PLACEHOLDERS.map(i => (
              <View key={i} style={styles.cell}>
                <CardPlaceholder
                  width={CardDimensions.width - 15}
                  height={CardDimensions.height - 14}
                />
              </View>
            ))}
      </View>
    );
  }
  return (
    <View testID="repeatedCardsList" style={styles.list}>
      {repeatedCards.map((card, index) => (
        <Cell
          key={index}
          card={card}
          index={index}
          onTap={onTap}
          wildcard={wildcard}
          points={points}
          friends={friends}
          animate={animateCards}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {width: '100%', flexDirection: 'row', flexWrap: 'wrap'},
  cell: {
    width: CardDimensions.width,
    height: CardDimensions.height,
    padding: 5,
  },
  fill: {flex: 1},
  empty: {
    ...textStyles.h4,
    color: baseColors.neutralSilver,
    textAlign: 'center',
    width: '100%',
  },
});
