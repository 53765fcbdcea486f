/*
 * Shows a separate tile for each single repeat and lets the player pick as many as a wildcard
 * costs. That number comes from the user info, the picked card ids go to the store, and the tiles
 * with their selected marks stay in local state.
 */
import React, {useEffect, useState} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import type {Duplicate} from '@game/src/modules/core/models/Duplicates';
import {userInfoSelectors} from '@game/src/modules/core/slices/userInfo/userInfo';
import type {GameState} from '@game/src/modules/core/store/gameStore';
import {
  repeatedCardInfoActions,
  repeatedCardInfoSelectors,
} from '../../state/repeatedCardInfo/repeatedCardInfo';
import {exchangePageStyles as styles} from './exchangePageStyles';
import {ExchangePage, flipTile} from './ExchangePage';
import {RepeatedCardsList} from './RepeatedCardsList';
import {wildcardCount} from './wildcardCount';

/** One tile per repeat, all unpicked. */
const perRepeat = (repeated: readonly Duplicate[]): Duplicate[] =>
  repeated.flatMap(card =>
    Array.from({length: Number(card.numberOfRepeats) || 0}, () => ({
      ...card,
      selected: false,
    })),
  );

/** The repeats to pick for a wildcard, one tile each. */
export function ExchangeForWildcardPage() {
  const dispatch = useDispatch();
  const store = useStore<GameState>();
  const repeated = useSelector(repeatedCardInfoSelectors.repeated);
  // While this is undefined, taps do nothing at all, neither picking nor unpicking.
  const count = wildcardCount(
    useSelector(userInfoSelectors.userInfo)?.exchangeCardsPrizeNumCards,
  );
  const [tiles, setTiles] = useState<Duplicate[]>([]);

  // A card with 3 repeats becomes three tiles with the same card id. A new list rebuilds them all
  // unpicked.
  useEffect(() => {
    if (repeated) {
      setTiles(perRepeat(repeated));
    }
  }, [repeated]);
  // Empties the stored picks on unmount, since the tiles that show them are lost with the page.
  useEffect(
    () => () => {
      dispatch(repeatedCardInfoActions.resetSelectedForWild());
    },
    [dispatch],
  );

  const onCardClick = (index: number) => {
    const tile = tiles[index];
    const picked = repeatedCardInfoSelectors.selectedForWild(store.getState());
    if (!tile || count === undefined) {
      return;
    }
    // With the full number picked, further picks are ignored, but a selected tile can still be
    // given back.
    if (!tile.selected && picked.length >= count) {
      return;
    }
    // Tiles of one card share its id, so unpicking removes the first match: picks of 7, 7 and 9
    // become 7 and 9. It makes no difference which of the equal tiles was tapped.
    const flipped = flipTile(tiles, index, picked);
    dispatch(repeatedCardInfoActions.setSelectedForWild(flipped.selection));
    setTiles(flipped.tiles);
  };

  return (
    <ExchangePage
      testID="exchangeForWildcardPage"
      description="text.repeatedcards.wildcard.description1"
      instruction="text.repeatedcards.wildcard.description2"
      panelStyle={styles.wildcardPanel}>
      <RepeatedCardsList
        repeatedCards={tiles}
        onCardClick={onCardClick}
        wildcard
      />
    </ExchangePage>
  );
}
