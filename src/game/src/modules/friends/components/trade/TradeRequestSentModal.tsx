/*
 * Tells the player that a trade request went out, with an animation, two fixed lines and a
 * sentence built around the friend's name. The button, the close control and the swipe all run the
 * same `onDone`, so there is a single way forward. It sends nothing itself.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {LottiePlayer} from '@platform/lottiePlayer';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {TradeFrame} from './TradeFrame';
import {TradeStyles as styles} from './TradeStyles';
import {WordsRow} from './WordsRow';

const animation = require('@game/assets/animations/exchangeReady.json');

export type TradeRequestSentModalProps = {
  friend: FriendsInfo;
  onDone: () => void;
};

export function TradeRequestSentModal({
  friend,
  onDone,
}: TradeRequestSentModalProps) {
  const t = useGameTexts();
  // The sentence reads `before`, then the name, then `words`, because `nameFirst` puts the name
  // ahead of `words` but still after `before`. A missing name becomes an empty string, which keeps
  // the word "undefined" out of the text.
  return (
    <TradeFrame
      testID="tradeRequestSentModal"
      onClose={onDone}
      onSwipe={onDone}>
      <LottiePlayer source={animation} autoPlay loop style={styles.animation} />
      <View>
        <Text style={styles.title}>
          {t('text.exchangecardfrienddistance.trade.send')}
        </Text>
        <Text style={styles.line}>
          {t('text.exchangecardfrienddistance.trade.send.success')}
        </Text>
        <WordsRow
          before={t('text.exchangecards.friends.exchange.sent.subtitle.1')}
          name={String(friend.name ?? '')}
          nameFirst
          words={t('text.exchangecards.friends.exchange.sent.subtitle.2')}
        />
      </View>
      <Button
        testID="tradeRequestSentModalButton"
        theme={EButtonTheme.PRIMARY}
        text={t('text.exchangecardfrienddistance.btn.goto.friends.list')}
        onPress={onDone}
      />
    </TradeFrame>
  );
}
