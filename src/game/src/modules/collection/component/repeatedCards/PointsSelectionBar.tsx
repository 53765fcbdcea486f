/*
 * Connects the shared selection bar to the points exchange held in the store. Rendering reads the
 * picked ids, their total and the loading flag through selectors, while the press handler reads
 * the store afresh before it dispatches the redeem action. When an answer to that exchange appears
 * in the store, an effect asks for the user's shakes status.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import type {GameState} from '@game/src/modules/core/store/gameStore';
import {
  repeatedCardInfoActions,
  repeatedCardInfoSelectors,
} from '../../state/repeatedCardInfo/repeatedCardInfo';
import {SelectionBar} from './SelectionBar';
import {SelectionCounter} from './SelectionCounter';

export type PointsSelectionBarProps = {scrollToUp: () => void};

/** The picked cards, their worth and the exchange for points. */
export function PointsSelectionBar({scrollToUp}: PointsSelectionBarProps) {
  const t = useGameTexts();
  const dispatch = useDispatch();
  const store = useStore<GameState>();
  const picked = useSelector(repeatedCardInfoSelectors.selectedForPoints);
  const total = useSelector(repeatedCardInfoSelectors.selectedTotalPoints);
  const answer = useSelector(repeatedCardInfoSelectors.redeemPointsInfo);
  // Anything but an exact true counts as not loading, so a missing flag doesn't lock the button.
  const loading = useSelector(repeatedCardInfoSelectors.isLoading) === true;

  // Runs on mount as well, so an answer already in the store triggers the request too. Later it
  // runs again only when the answer changes, not on each redraw.
  useEffect(() => {
    if (answer) {
      dispatch(userInfoActions.getUserShakesStatus());
    }
  }, [answer, dispatch]);

  const exchange = () => {
    // Read at press time, because the picked and loading values of the last render may be older
    // than the store when a press comes before the redraw.
    const state = store.getState();
    const ids = repeatedCardInfoSelectors.selectedForPoints(state);
    // One request per press: the button waits for the one under way.
    if (ids.length === 0 || repeatedCardInfoSelectors.isLoading(state)) {
      return;
    }
    // The spread gives the action its own array, separate from the one the selector returned.
    dispatch(repeatedCardInfoActions.redeemPointsCard([...ids]));
  };

  return (
    <SelectionBar
      testID="pointsSelectionBar"
      exchangeTestID="pointsSelectionExchange"
      canExchange={picked.length > 0 && !loading}
      onExchange={exchange}
      scrollUpVisible={picked.length > 0}
      scrollToUp={scrollToUp}>
      <View style={styles.counters}>
        <SelectionCounter
          testID="pointsSelectionCount"
          value={String(picked.length)}
          label={t('text.exchangeforwildcard.context.instruction')}
        />
        <SelectionCounter
          testID="pointsSelectionTotal"
          value={String(total)}
          label={t('text.exchangeforpoints.button.label')}
        />
      </View>
    </SelectionBar>
  );
}

const styles = StyleSheet.create({
  counters: {flexDirection: 'row', justifyContent: 'center'},
});
