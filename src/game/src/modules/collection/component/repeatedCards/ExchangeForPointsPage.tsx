/*
 * Lets the player pick repeated cards and adds up the points they bring. The tiles and the running
 * total live in local state, while the picked card ids live in the store, where the total is
 * mirrored for other components. When an exchange's answer has come and gone, and again on
 * unmount, the stored selection and total are cleared.
 */
import React, {useEffect, useRef, useState} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import type {Duplicate} from '@game/src/modules/core/models/Duplicates';
import type {GameState} from '@game/src/modules/core/store/gameStore';
import {
  repeatedCardInfoActions,
  repeatedCardInfoSelectors,
} from '../../state/repeatedCardInfo/repeatedCardInfo';
import {exchangePageStyles as styles} from './exchangePageStyles';
import {ExchangePage, flipTile} from './ExchangePage';
import {RepeatedCardsList} from './RepeatedCardsList';

export const MAX_POINTS_CARDS = 60;

/**
 * A missing or non-finite value counts as 0, so one such card cannot turn the whole total into
 * NaN.
 */
const worth = (card: Duplicate) =>
  typeof card.receivedPoints === 'number' &&
  Number.isFinite(card.receivedPoints)
    ? card.receivedPoints
    : 0;

const tilesOf = (repeated: readonly Duplicate[] | undefined) =>
  (repeated ?? []).map(card => ({...card, selected: false}));

/** Up to 60 repeated cards to trade for what they are worth. */
export function ExchangeForPointsPage() {
  const dispatch = useDispatch();
  const store = useStore<GameState>();
  const repeated = useSelector(repeatedCardInfoSelectors.repeated);
  const [tiles, setTiles] = useState<Duplicate[]>([]);
  const [total, setTotal] = useState(0);
  const answered = useSelector(repeatedCardInfoSelectors.redeemPointsInfo);
  // Remembers that an answer was present. Without it the first run, when there is no answer yet,
  // would look just like one that was closed.
  const shown = useRef(false);

  useEffect(() => {
    if (repeated) {
      setTiles(tilesOf(repeated));
    }
  }, [repeated]);
  useEffect(() => {
    dispatch(repeatedCardInfoActions.setSelectedTotalPoints(total));
  }, [dispatch, total]);
  // Once the earned points are closed the traded cards are gone: start afresh.
  useEffect(() => {
    if (answered) {
      shown.current = true;
      return;
    }
    if (shown.current) {
      shown.current = false;
      setTotal(0);
      dispatch(repeatedCardInfoActions.setSelectedForPoints([]));
      // Read straight from the store, so that the list need not be a dependency and a new list
      // alone does not trigger this reset.
      setTiles(tilesOf(repeatedCardInfoSelectors.repeated(store.getState())));
    }
  }, [answered, dispatch, store]);
  useEffect(
    () => () => {
      dispatch(repeatedCardInfoActions.setSelectedTotalPoints(0));
      dispatch(repeatedCardInfoActions.setSelectedForPoints([]));
    },
    [dispatch],
  );

  const onCardClick = (index: number) => {
    const tile = tiles[index];
    const picked = repeatedCardInfoSelectors.selectedForPoints(
      store.getState(),
    );
    // The limit stops only new picks: with 60 picked, a selected tile can still be unpicked.
    if (!tile || (!tile.selected && picked.length >= MAX_POINTS_CARDS)) {
      return;
    }
    // Looks at the tile before it is flipped, so a selected one is being taken back. With a total
    // of 30, picking a tile worth 10 gives 40 and unpicking it gives 30 again.
    if (tile.selected) {
      setTotal(value => value - worth(tile));
    } else {
      setTotal(value => value + worth(tile));
    }
    const flipped = flipTile(tiles, index, picked);
    dispatch(repeatedCardInfoActions.setSelectedForPoints(flipped.selection));
    setTiles(flipped.tiles);
  };

  return (
    <ExchangePage
      testID="exchangeForPointsPage"
      description="text.exchangeforpoints.context.description"
      instruction="text.repeatedcards.wildcard.description2"
      panelStyle={styles.pointsPanel}>
      <RepeatedCardsList
        repeatedCards={tiles}
        onCardClick={onCardClick}
        points
      />
    </ExchangePage>
  );
}
