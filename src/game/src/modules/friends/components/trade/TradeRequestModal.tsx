/*
 * Asks the player to confirm a new trade, showing the friend, the pair of cards and a yes/no
 * choice. It keeps no state: both cards come in as props and each way out is a callback, so the
 * parent decides what is sent or cleared.
 */
import React from 'react';
import type {Duplicate} from '@game/src/modules/core/models/Duplicates';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {CardPairView} from '../overlays/CardPairView';
import {TradeFrame} from './TradeFrame';
import {TradeChoice, TradeHeading} from './TradeParts';

export type TradeRequestModalProps = {
  friend: FriendsInfo;
  cardToSend?: Duplicate;
  friendCard?: Duplicate;
  onConfirm: () => void;
  onBack: () => void;
  onClose: () => void;
};

export function TradeRequestModal({
  friend,
  cardToSend,
  friendCard,
  onConfirm,
  onBack,
  onClose,
}: TradeRequestModalProps) {
  // A swipe means the same as the back button, while the close control has its own callback, so
  // the parent can tell a step back from leaving.
  return (
    <TradeFrame testID="tradeRequestModal" onClose={onClose} onSwipe={onBack}>
      <TradeHeading
        title="text.exchangecardfrienddistance.trade.send"
        friend={friend}
        line="text.exchangecardfrienddistance.question.confirm"
      />
      <CardPairView
        friend={friend}
        cardToSend={cardToSend}
        cardToReceive={friendCard}
      />
      <TradeChoice
        yes={{
          testID: 'tradeRequestModalConfirm',
          text: 'text.prize.confirm',
          onPress: onConfirm,
        }}
        no={{
          testID: 'tradeRequestModalBack',
          text: 'text.back',
          onPress: onBack,
        }}
      />
    </TradeFrame>
  );
}
