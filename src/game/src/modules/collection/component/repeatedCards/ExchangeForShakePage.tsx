/*
 * Fills the exchange slots from a working copy of the repeated cards. Mounting puts the copy in
 * the store; each tap then writes the card's index into a free slot and takes one repeat off the
 * copy. Unmounting resets the slots.
 */
import React, {useEffect} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import type {GameState} from '@game/src/modules/core/store/gameStore';
import {
  repeatedCardInfoActions,
  repeatedCardInfoSelectors,
} from '../../state/repeatedCardInfo/repeatedCardInfo';
import {CardDimensions} from './CardDimensions';
import {exchangePageStyles as styles} from './exchangePageStyles';
import {ExchangePage} from './ExchangePage';
import {RepeatedCardsList} from './RepeatedCardsList';
import {shownCount, type UpdateHeight} from './slotMoves';

export type ExchangeForShakePageProps = {updateHeight: UpdateHeight};

/** Four repeats into four slots: the list the slots are filled from. */
export function ExchangeForShakePage({
  updateHeight,
}: ExchangeForShakePageProps) {
  const dispatch = useDispatch();
  const store = useStore<GameState>();
  const mutableRepeated = useSelector(
    repeatedCardInfoSelectors.mutableRepeated,
  );

  // Each card is copied so that taps lower the counts of the copy and leave the original list
  // alone. Reading from the store instead of a selector keeps a later change of that list from
  // restarting the copy.
  useEffect(() => {
    const repeated = repeatedCardInfoSelectors.repeated(store.getState());
    dispatch(
      repeatedCardInfoActions.setMutableRepeated(
        repeated?.map(card => ({...card})),
      ),
    );
    return () => {
      dispatch(repeatedCardInfoActions.resetSlot());
    };
  }, [dispatch, store]);

  const onCardClick = (index: number) => {
    const state = store.getState();
    const list = repeatedCardInfoSelectors.mutableRepeated(state);
    const slot = [...repeatedCardInfoSelectors.slot(state)];
    // A slot of -1 is free; any other value is an index into the list. Cards must therefore keep
    // their positions, which is why a used-up card is hidden and not removed.
    const free = slot.indexOf(-1);
    if (!list?.[index] || free < 0) {
      return;
    }
    slot[free] = index;
    const cards = [...list];
    const card = {...cards[index]};
    // A card with 3 repeats goes to 2 and stays visible. At 1 it is hidden and its count stays 1.
    if (card.numberOfRepeats === 1) {
      card.show = false;
      cards[index] = card;
      // Tiles stand four to a row, so going from 9 shown to 8 empties a row and the height shrinks
      // by one tile.
      if (shownCount(cards) % 4 === 0) {
        updateHeight(height => height - CardDimensions.height);
      }
    } else {
      card.numberOfRepeats = Number(card.numberOfRepeats) - 1;
      cards[index] = card;
    }
    dispatch(repeatedCardInfoActions.setMutableRepeated(cards));
    dispatch(repeatedCardInfoActions.setSlot(slot));
  };

  return (
    <ExchangePage
      testID="exchangeForShakePage"
      description="text.exchangecards.context.description"
      instruction="text.exchangecards.context.description2"
      panelStyle={styles.shakePanel}>
      <RepeatedCardsList
        repeatedCards={mutableRepeated}
        onCardClick={onCardClick}
        hidePlaceholders
      />
    </ExchangePage>
  );
}
