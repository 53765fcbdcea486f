/*
 * Shows the player's tradable cards, keeps the index of the chosen one and sends that card to the
 * paired device. A tile press sets the index, which marks the tile and enables the send button.
 * The answer goes to `alterState`, so the parent decides what comes next.
 */
import React, {useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {RepeatedCardsList} from '../../collection/component/repeatedCards/RepeatedCardsList';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import type {Duplicate} from '../../core/models/Duplicates';
import type {ConnectedToFriendStatus} from '../../core/models/Friends';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import type {FoundDevice} from '../nearby/NearbyService';
import {FriendsService} from '../services/FriendsService';
import {SendBackButtons} from './SendBackButtons';

export type CardSelectionViewProps = {
  cards: Duplicate[];
  device?: FoundDevice;
  alterState: (answer: ConnectedToFriendStatus) => void;
  onClose: () => void;
};

/** The player's tradable cards: choose one and send it. */
export function CardSelectionView({
  cards,
  device,
  alterState,
  onClose,
}: CardSelectionViewProps) {
  const t = useGameTexts();
  const [chosen, setChosen] = useState<number>();
  // A ref, as it changes at once: a second press that lands before the next render already sees
  // true.
  const sending = useRef(false);
  // Overrides each card's own `selected`, so at most one tile is marked: with `chosen` 2, only the
  // third.
  const shown = useMemo(
    () => cards.map((card, index) => ({...card, selected: index === chosen})),
    [cards, chosen],
  );
  // Compared with undefined because index 0 is a valid choice.
  const card = chosen === undefined ? undefined : cards[chosen];

  const send = () => {
    if (sending.current || !card || !device) {
      return;
    }
    sending.current = true;
    FriendsService.getInstance()
      .selectCard(device.msisdn, card.cardId)
      .then(
        answer => {
          sending.current = false;
          alterState(answer);
        },
        () => {
          // After a failure the choice stays and only the guard is lifted, so the player can send
          // again. `alterState` is not called.
          sending.current = false;
        },
      );
  };

  return (
    <View testID="cardSelectionView" style={styles.container}>
      <Text style={styles.title}>
        {t('text.exchangecardfrienddistance.cards.to.exchange.title')}
      </Text>
      <Text style={styles.subtitle}>
        {t('text.exchangecardfrienddistance.cards.to.exchange.subtitle')}
      </Text>
      <SendBackButtons
        onBack={onClose}
        onSend={send}
        canSend={card !== undefined}
      />
      <RepeatedCardsList
        repeatedCards={shown}
        onCardClick={(index: number) => setChosen(index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, paddingTop: 24},
  title: {
    ...textStyles.h3B,
    color: baseColors.principal,
    textAlign: 'center',
  },
  subtitle: {
    ...textStyles.p2R,
    color: baseColors.neutralSilver,
    textAlign: 'center',
    marginHorizontal: 24,
  },
});
