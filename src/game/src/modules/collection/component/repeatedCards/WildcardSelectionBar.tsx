import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {useGameTexts} from '../../../core/components/appNetworkStatus/useGameTexts';
import {Button} from '../../../core/components/button/Button';
import {EButtonTheme} from '../../../core/components/button/EButtonTheme';
import {
  userInfoActions,
  userInfoSelectors,
} from '../../../core/slices/userInfo/userInfo';
import type {GameState} from '../../../core/store/gameStore';
import {baseColors} from '../../../core/theme/baseColors';
import {
  repeatedCardInfoActions,
  repeatedCardInfoSelectors,
} from '../../state/repeatedCardInfo/repeatedCardInfo';
import {ScrollUpButton} from './ScrollUpButton';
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
  const ready = count !== undefined && picked.length === count;

  const exchange = () => {
    const ids = repeatedCardInfoSelectors.selectedForWild(store.getState());
    if (count === undefined || ids.length !== count) {
      return;
    }
    dispatch(repeatedCardInfoActions.redeemWildcard([...ids]));
    dispatch(repeatedCardInfoActions.reset());
    dispatch(userInfoActions.getUserShakesStatus());
  };

  return (
    <View testID="wildcardSelectionBar" style={styles.bar}>
      <SelectionCounter
        testID="wildcardSelectionCount"
        value={`${picked.length}/${count ?? ''}`}
        label={t('text.exchangeforwildcard.context.instruction')}
      />
      <Button
        testID="wildcardSelectionExchange"
        theme={EButtonTheme.PRIMARY}
        text={t('text.exchangecards.button.exchange.label')}
        disabled={!ready}
        onPress={exchange}
      />
      <ScrollUpButton visible={ready} onPress={scrollToUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: baseColors.darkblue,
    alignItems: 'center',
    paddingVertical: 8,
  },
});
