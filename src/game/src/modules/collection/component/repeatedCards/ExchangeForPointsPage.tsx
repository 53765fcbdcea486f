import React, {useEffect, useState} from 'react';
import {Text, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {useGameTexts} from '../../../core/components/appNetworkStatus/useGameTexts';
import type {Duplicate} from '../../../core/models/Duplicates';
import type {GameState} from '../../../core/store/gameStore';
import {
  repeatedCardInfoActions,
  repeatedCardInfoSelectors,
} from '../../state/repeatedCardInfo/repeatedCardInfo';
import {exchangePageStyles as styles} from './exchangePageStyles';
import {RepeatedCardsList} from './RepeatedCardsList';

export const MAX_POINTS_CARDS = 60;

const worth = (card: Duplicate) =>
  typeof card.receivedPoints === 'number' &&
  Number.isFinite(card.receivedPoints)
    ? card.receivedPoints
    : 0;

/** Up to 60 repeated cards to trade for what they are worth. */
export function ExchangeForPointsPage() {
  const t = useGameTexts();
  const dispatch = useDispatch();
  const store = useStore<GameState>();
  const repeated = useSelector(repeatedCardInfoSelectors.repeated);
  const [tiles, setTiles] = useState<Duplicate[]>([]);
  const [total, setTotal] = useState(0);

  useEffect(() => {
    if (repeated) {
      setTiles(repeated.map(card => ({...card, selected: false})));
    }
  }, [repeated]);
  useEffect(() => {
    dispatch(repeatedCardInfoActions.setSelectedTotalPoints(total));
  }, [dispatch, total]);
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
    if (!tile || (!tile.selected && picked.length >= MAX_POINTS_CARDS)) {
      return;
    }
    const selection = [...picked];
    if (tile.selected) {
      const at = selection.indexOf(tile.cardId);
      if (at >= 0) {
        selection.splice(at, 1);
      }
      setTotal(value => value - worth(tile));
    } else {
      selection.push(tile.cardId);
      setTotal(value => value + worth(tile));
    }
    const next = [...tiles];
    next[index] = {...tile, selected: !tile.selected};
    dispatch(repeatedCardInfoActions.setSelectedForPoints(selection));
    setTiles(next);
  };

  return (
    <View testID="exchangeForPointsPage">
      <View style={styles.texts}>
        <Text style={styles.description}>
          {t('text.exchangeforpoints.context.description')}
        </Text>
        <Text style={styles.instruction}>
          {t('text.repeatedcards.wildcard.description2')}
        </Text>
      </View>
      <View style={[styles.panel, styles.pointsPanel]}>
        <RepeatedCardsList
          repeatedCards={tiles}
          onCardClick={onCardClick}
          points
        />
      </View>
    </View>
  );
}
