/*
 * Shows a trade offered by a friend, with the two cards between the question and the answers. It
 * only forwards the taps; sending the acceptance or asking to confirm a refusal is the parent's
 * work.
 */
import React from 'react';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {CardPairView} from '../overlays/CardPairView';
import {TradeFrame} from './TradeFrame';
import {TradeChoice, TradeHeading} from './TradeParts';

export type TradeReceiveModalProps = {
  friend: FriendsInfo;
  onAccept: () => void;
  onRefuse: () => void;
  onClose: () => void;
};

/**
 * Swipe and close control both call `onClose`, which leaves the offer unanswered; a refusal goes
 * only through its own button.
 */
export function TradeReceiveModal({
  friend,
  onAccept,
  onRefuse,
  onClose,
}: TradeReceiveModalProps) {
  return (
    <TradeFrame testID="tradeReceiveModal" onClose={onClose} onSwipe={onClose}>
      <TradeHeading
        title="text.exchangecardfrienddistance.trade.received"
        friend={friend}
        line="text.exchangecardfrienddistance.question.confirm"
      />
      <CardPairView friend={friend} />
      <TradeChoice
        yes={{
          testID: 'tradeReceiveModalAccept',
          text: 'texts.cardview.guessname.receive.card',
          onPress: onAccept,
        }}
        no={{
          testID: 'tradeReceiveModalRefuse',
          text: 'text.exchangecardfrienddistance.btn.refuse',
          onPress: onRefuse,
        }}
      />
    </TradeFrame>
  );
}
