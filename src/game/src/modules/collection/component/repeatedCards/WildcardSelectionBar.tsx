/*
 * Shows how many repeats are picked against the number a wildcard costs, and exchanges them once
 * both agree. The picked ids come from the repeated card slice and the cost from the user info, so
 * the bar keeps no state of its own.
 */
import React from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import type {GameState} from '@game/src/modules/core/store/gameStore';
import {
  repeatedCardInfoActions,
  repeatedCardInfoSelectors,
} from '../../state/repeatedCardInfo/repeatedCardInfo';
import {SelectionBar} from './SelectionBar';
import {SelectionCounter} from './SelectionCounter';
import {wildcardCount} from './wildcardCount';

export type WildcardSelectionBarProps = {scrollToUp: () => void};

/** "n/N" picked and the exchange for a wildcard. */
export function WildcardSelectionBar({scrollToUp}: WildcardSelectionBarProps) {
  const t = useGameTexts();
  const dispatch = useDispatch();
  const store = useStore<GameState>();
  const picked = useSelector(repeatedCardInfoSelectors.selectedForWild);
  const count = wildcardCount(
    useSelector(userInfoSelectors.userInfo)?.exchangeCardsPrizeNumCards,
  );
  // The match is exact: with a cost of 5, three picked show "3/5" and six are refused as well.
  // Without a usable cost the counter shows "3/" and the exchange stays off.
  const ready = count !== undefined && picked.length === count;

  const exchange = () => {
    // Read from the store at the press, so the check uses the current selection even when the last
    // render is behind it.
    const ids = repeatedCardInfoSelectors.selectedForWild(store.getState());
    if (count === undefined || ids.length !== count) {
      return;
    }
    dispatch(repeatedCardInfoActions.redeemWildcard([...ids]));
    dispatch(repeatedCardInfoActions.reset());
    dispatch(userInfoActions.getUserShakesStatus());
  };

  return (
    <SelectionBar
      testID="wildcardSelectionBar"
      exchangeTestID="wildcardSelectionExchange"
      canExchange={ready}
      onExchange={exchange}
      scrollUpVisible={ready}
      scrollToUp={scrollToUp}>
      <SelectionCounter
        testID="wildcardSelectionCount"
        value={`${picked.length}/${count ?? ''}`}
        label={t('text.exchangeforwildcard.context.instruction')}
      />
    </SelectionBar>
  );
}
