/*
 * Tells the player that a friend has accepted the trade, showing a sentence with the friend's
 * name, the pair of cards and a button to take the card. It keeps no state and makes no request:
 * the button hands over to `onTake`, and the frame's close control and swipe hand over to
 * `onClose`.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {CardPairView} from '../overlays/CardPairView';
import {TradeFrame} from './TradeFrame';
import {TradeStyles as styles} from './TradeStyles';
import {WordsRow} from './WordsRow';

export type TradeAcceptedModalProps = {
  friend: FriendsInfo;
  onTake: () => void;
  onClose: () => void;
};

/**
 * Swiping away equals closing, so leaving this way never takes the card. A missing friend name is
 * passed on as an empty string.
 */
export function TradeAcceptedModal({
  friend,
  onTake,
  onClose,
}: TradeAcceptedModalProps) {
  const t = useGameTexts();
  return (
    <TradeFrame testID="tradeAcceptedModal" onClose={onClose} onSwipe={onClose}>
      <View>
        <Text style={styles.title}>
          {t('texts.cardview.guessname.retry.missing.received')}
        </Text>
        <WordsRow
          testID="tradeAcceptedWords"
          words={t('texts.cardview.guessname.received.card.message2')}
          name={String(friend.name ?? '')}
        />
      </View>
      <CardPairView friend={friend} />
      <Button
        testID="tradeAcceptedModalTake"
        styles={styles.spaced}
        theme={EButtonTheme.PRIMARY}
        text={t('texts.cardview.guessname.receive.card')}
        onPress={onTake}
      />
    </TradeFrame>
  );
}
