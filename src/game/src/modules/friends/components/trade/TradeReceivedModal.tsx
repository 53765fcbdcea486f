/*
 * Renders the dialog that closes an accepted trade: a looping animation, a heading that names the
 * friend, and one button. It holds no state and sends nothing, so what happens next is decided by
 * its two callbacks. Only the button runs `onAccept`; closing and swiping both run `onDone`.
 */
import React from 'react';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {LottiePlayer} from '@platform/lottiePlayer';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {TradeFrame} from './TradeFrame';
import {TradeHeading} from './TradeParts';
import {TradeStyles as styles} from './TradeStyles';

const animation = require('@game/assets/animations/exchangeReady.json');

export type TradeReceivedModalProps = {
  friend: FriendsInfo;
  onAccept: () => void;
  /**
   * Must be enough to leave the dialog without taking the card at once, since a swipe reaches it
   * as easily as the close control.
   */
  onDone: () => void;
};

export function TradeReceivedModal({
  friend,
  onAccept,
  onDone,
}: TradeReceivedModalProps) {
  const t = useGameTexts();
  return (
    <TradeFrame testID="tradeReceivedModal" onClose={onDone} onSwipe={onDone}>
      <LottiePlayer source={animation} autoPlay loop style={styles.animation} />
      <TradeHeading
        title="text.exchangecardfrienddistance.trade.received"
        friend={friend}
        line="text.exchangecardfrienddistance.receive.card.congrats"
      />
      <Button
        testID="tradeReceivedModalAccept"
        theme={EButtonTheme.PRIMARY}
        text={t('texts.cardview.guessname.retry.missing.received.btn.accept')}
        onPress={onAccept}
      />
    </TradeFrame>
  );
}
