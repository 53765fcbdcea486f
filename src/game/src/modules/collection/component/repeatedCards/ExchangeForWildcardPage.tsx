import React, {useEffect, useState} from 'react';
import {Text, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {useGameTexts} from '../../../core/components/appNetworkStatus/useGameTexts';
import type {Duplicate} from '../../../core/models/Duplicates';
import {userInfoSelectors} from '../../../core/slices/userInfo/userInfo';
import type {GameState} from '../../../core/store/gameStore';
import {
  repeatedCardInfoActions,
  repeatedCardInfoSelectors,
} from '../../state/repeatedCardInfo/repeatedCardInfo';
import {exchangePageStyles as styles} from './exchangePageStyles';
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
  const t = useGameTexts();
  const dispatch = useDispatch();
  const store = useStore<GameState>();
  const repeated = useSelector(repeatedCardInfoSelectors.repeated);
  const count = wildcardCount(
    useSelector(userInfoSelectors.userInfo)?.exchangeCardsPrizeNumCards,
  );
  const [tiles, setTiles] = useState<Duplicate[]>([]);

  useEffect(() => {
    if (repeated) {
      setTiles(perRepeat(repeated));
    }
  }, [repeated]);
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
    if (!tile.selected && picked.length >= count) {
      return;
    }
    const selection = [...picked];
    if (tile.selected) {
      const at = selection.indexOf(tile.cardId);
      if (at >= 0) {
        selection.splice(at, 1);
      }
    } else {
      selection.push(tile.cardId);
    }
    const next = [...tiles];
    next[index] = {...tile, selected: !tile.selected};
    dispatch(repeatedCardInfoActions.setSelectedForWild(selection));
    setTiles(next);
  };

  return (
    <View testID="exchangeForWildcardPage">
      <View style={styles.texts}>
        <Text style={styles.description}>
          {t('text.repeatedcards.wildcard.description1')}
        </Text>
        <Text style={styles.instruction}>
          {t('text.repeatedcards.wildcard.description2')}
        </Text>
      </View>
      <View style={[styles.panel, styles.wildcardPanel]}>
        <RepeatedCardsList
          repeatedCards={tiles}
          onCardClick={onCardClick}
          wildcard
        />
      </View>
    </View>
  );
}
