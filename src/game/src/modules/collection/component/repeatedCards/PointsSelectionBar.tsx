import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {useGameTexts} from '../../../core/components/appNetworkStatus/useGameTexts';
import {Button} from '../../../core/components/button/Button';
import {EButtonTheme} from '../../../core/components/button/EButtonTheme';
import {userInfoActions} from '../../../core/slices/userInfo/userInfo';
import type {GameState} from '../../../core/store/gameStore';
import {baseColors} from '../../../core/theme/baseColors';
import {
  repeatedCardInfoActions,
  repeatedCardInfoSelectors,
} from '../../state/repeatedCardInfo/repeatedCardInfo';
import {ScrollUpButton} from './ScrollUpButton';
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
  const loading = useSelector(repeatedCardInfoSelectors.isLoading) === true;

  useEffect(() => {
    if (answer) {
      dispatch(userInfoActions.getUserShakesStatus());
    }
  }, [answer, dispatch]);

  const exchange = () => {
    const state = store.getState();
    const ids = repeatedCardInfoSelectors.selectedForPoints(state);
    // One request per press: the button waits for the one under way.
    if (ids.length === 0 || repeatedCardInfoSelectors.isLoading(state)) {
      return;
    }
    dispatch(repeatedCardInfoActions.redeemPointsCard([...ids]));
  };

  return (
    <View testID="pointsSelectionBar" style={styles.bar}>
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
      <Button
        testID="pointsSelectionExchange"
        theme={EButtonTheme.PRIMARY}
        text={t('text.exchangecards.button.exchange.label')}
        disabled={picked.length === 0 || loading}
        onPress={exchange}
      />
      <ScrollUpButton visible={picked.length > 0} onPress={scrollToUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: baseColors.darkblue,
    alignItems: 'center',
    paddingVertical: 8,
  },
  counters: {flexDirection: 'row', justifyContent: 'center'},
});
