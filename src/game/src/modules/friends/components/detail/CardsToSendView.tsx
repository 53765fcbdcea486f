/*
 * Lets the player pick one repeated card and puts it in the store as the card to send. The store's
 * list is copied into local tiles, and the choice is kept twice, as an index and as `selected`
 * marks on the tiles; the effects and `press` change both together. Going back clears the friend's
 * card before calling the parent.
 */
import React, {useEffect, useState} from 'react';
import {Animated, Text, useWindowDimensions, View} from 'react-native';
import {useSelector} from 'react-redux';
import {RepeatedCardsList} from '@game/src/modules/collection/component/repeatedCards/RepeatedCardsList';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import type {Duplicate} from '@game/src/modules/core/models/Duplicates';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {
  friendsInfoActions,
  FriendsInfoSelectors,
} from '../../state/friendsInfo';
import {useFadeIn} from '../useFadeIn';
import {DetailStyles as styles} from './DetailStyles';

const {dispatch} = gameStore;

/** The player's own repeated cards: the one to give for the friend's. */
export function CardsToSendView({back}: {back: () => void}) {
  const t = useGameTexts();
  const {width} = useWindowDimensions();
  const toSend = useSelector(FriendsInfoSelectors.repeatedCardsToSend);
  const cardToSend = useSelector(FriendsInfoSelectors.cardToSend);
  const [tiles, setTiles] = useState<Duplicate[]>([]);
  const [chosen, setChosen] = useState<number>();
  const opacity = useFadeIn();

  // A new list drops the choice, since its index could now point at another card. The tiles are
  // copies, so marking them leaves the store's cards alone.
  useEffect(() => {
    setTiles((toSend ?? []).map(card => ({...card})));
    setChosen(undefined);
  }, [toSend]);

  // When the store's card to send is emptied, the choice goes with it. This also runs on mount,
  // after the effect above, and the updater form lets it work on the tiles that effect has just
  // set.
  useEffect(() => {
    if (!cardToSend) {
      setChosen(undefined);
      setTiles(current => current.map(card => ({...card, selected: false})));
    }
  }, [cardToSend]);

  // Pressing the chosen tile again gives `undefined`, which equals no index, so every mark goes.
  // With 0 chosen, pressing 2 leaves only 2 marked.
  const press = (index: number) => {
    const next = index === chosen ? undefined : index;
    setChosen(next);
    setTiles(current =>
      current.map((card, i) => ({...card, selected: i === next})),
    );
  };

  return (
    <Animated.View
      testID="cardsToSendView"
      style={[styles.container, {opacity}]}>
      <Text style={styles.sendTitle}>
        {t('text.exchangecardfrienddistance.cards.to.exchange.title')}
      </Text>
      <Text style={styles.sendSubtitle}>
        {t('text.exchangecardfrienddistance.cards.to.exchange.subtitle')}
      </Text>
      <View style={[styles.line, {width: width - 60}]}>
        <Button
          testID="cardsToSendBack"
          theme={EButtonTheme.SECONDARYDARK}
          text={t('text.exchangecardfrienddistance.btn.back')}
          onPress={() => {
            dispatch(friendsInfoActions.setFriendCard(undefined));
            back();
          }}
        />
        <Button
          testID="cardsToSendSend"
          theme={EButtonTheme.PRIMARY}
          text={t(
            'text.exchangecardfrienddistance.cards.to.exchange.begin.exchange',
          )}
          disabled={chosen === undefined}
          onPress={() => {
            // The card taken is the marked copy, so it is stored with `selected: true`.
            const card = chosen === undefined ? undefined : tiles[chosen];
            if (card) {
              dispatch(friendsInfoActions.setCardToSend(card));
            }
          }}
        />
      </View>
      <RepeatedCardsList repeatedCards={tiles} onCardClick={press} />
    </Animated.View>
  );
}
