/*
 * Runs a card trade with a distant friend by choosing a dialog from `tradeAction` in the friends
 * state. The dialogs only report taps; the handlers here call the friends service, dispatch to the
 * store and navigate. `sent` moves the request, cancel and accept steps from their question to
 * their outcome once the service call has succeeded. Finishing reloads the friends list, and a
 * received card is placed in the splash-screen state before the collection is opened.
 */
import React, {useEffect, useRef, useState} from 'react';
import {useSelector} from 'react-redux';
import {ECardTypes} from '@game/src/modules/core/booklet/ECardTypes';
import {ShakeInfoConverter} from '@game/src/modules/core/models/converters/ShakeInfoConverter';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import type {Card} from '@game/src/modules/core/models/ShakeInfo';
import {navigateWithReset} from '@game/src/modules/core/navigation/navigation';
import {splashScreenInfoActions} from '@game/src/modules/core/slices/splashScreenInfo/splashScreenInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {FriendsService} from '../../services/FriendsService';
import {
  ETradeAction,
  friendsInfoActions,
  FriendsInfoSelectors,
} from '../../state/friendsInfo';
import {useRequestOnce} from '../useRequestOnce';
import {TradeAcceptedModal} from './TradeAcceptedModal';
import {TradeCancelledModal} from './TradeCancelledModal';
import {TradeCancelModal} from './TradeCancelModal';
import {TradeReceivedModal} from './TradeReceivedModal';
import {TradeReceiveModal} from './TradeReceiveModal';
import {TradeRequestModal} from './TradeRequestModal';
import {TradeRequestSentModal} from './TradeRequestSentModal';

export type DistanceTradeModalsProps = {
  friend: FriendsInfo;
  clearSelected: () => void;
};

const {dispatch} = gameStore;
const service = () => FriendsService.getInstance();
/**
 * Rejects undefined, null and the empty string but lets 0 through, so an id of 0 is still sent.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/**
 * Drops the chosen cards and the action. An undefined action is also the case that draws the
 * request dialog, so removing the dialogs altogether is up to the component that renders them.
 */
function close() {
  dispatch(friendsInfoActions.setCardToSend(undefined));
  dispatch(friendsInfoActions.setFriendCard(undefined));
  dispatch(friendsInfoActions.setFriendCardIndex(undefined));
  dispatch(friendsInfoActions.setTradeAction(undefined));
}

/**
 * Resets the friends state apart from the list, then asks for the list again so that it reflects
 * the finished trade.
 */
function goToFriendsList() {
  dispatch(friendsInfoActions.resetWithoutFriendsList());
  dispatch(friendsInfoActions.friendsList());
}

/**
 * A card that cannot be converted gives null instead of an exception, so the steps after it in the
 * handlers still run.
 */
function receivedCard(friend: FriendsInfo): Card | null {
  try {
    return ShakeInfoConverter.convertDataToCard(
      friend.userFriendInteraction?.friendCard,
    );
  } catch {
    return null;
  }
}

/**
 * Stores the friend's card as a plain collection card, without category prize or bonus. It has to
 * run before `openCollection`, so that the card is in the store when the navigation happens.
 */
function prepareReceivedCard(friend: FriendsInfo) {
  dispatch(
    splashScreenInfoActions.shakeSuccess({
      card: receivedCard(friend),
      type: ECardTypes.COLLECTION,
      hasCategoryPrize: false,
      categoryPosition: 0,
      cardBonus: null,
    }),
  );
}

const openCollection = () => navigateWithReset('Collection', {shake: true});

/** The trade-at-a-distance dialog that the friends state asks for. */
export function DistanceTradeModals({
  friend,
  clearSelected,
}: DistanceTradeModalsProps) {
  const tradeAction = useSelector(FriendsInfoSelectors.tradeAction);
  const friendCard = useSelector(FriendsInfoSelectors.friendCard);
  const cardToSend = useSelector(FriendsInfoSelectors.cardToSend);
  // One flag serves every case of the switch, so if the action changes while it is true, the new
  // case shows its outcome and not its question.
  const [sent, setSent] = useState(false);
  const requestOnce = useRequestOnce();
  // A ref changes at once, whereas state would change only with the next render and let a quick
  // second tap through.
  const taken = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const userId = friend.userId;
  // The answer can arrive after the dialog has been removed, in which case there is nothing left
  // to update.
  const markSent = () => {
    if (mounted.current) {
      setSent(true);
    }
  };

  switch (tradeAction) {
    // No action means the player is proposing a trade. Going back clears only `cardToSend`, so the
    // friend's card stays chosen.
    case undefined:
      return sent ? (
        <TradeRequestSentModal friend={friend} onDone={goToFriendsList} />
      ) : (
        <TradeRequestModal
          friend={friend}
          cardToSend={cardToSend}
          friendCard={friendCard}
          onConfirm={() => {
            // All three ids are needed for the request. The optional chaining turns an unchosen
            // card into undefined, which `present` rejects, and the tap then does nothing.
            if (
              !present(userId) ||
              !present(cardToSend?.cardId) ||
              !present(friendCard?.cardId)
            ) {
              return;
            }
            requestOnce(() =>
              service().repeatedCardsTrade(
                userId,
                cardToSend?.cardId,
                friendCard?.cardId,
              ),
            ).then(ok => ok && markSent());
          }}
          onBack={() => dispatch(friendsInfoActions.setCardToSend(undefined))}
          onClose={close}
        />
      );
    // Back returns to the dialog that fits the player's role: when `userStartTransaction` is true
    // the action becomes undefined and the request dialog shows, otherwise it becomes ACCEPT and
    // the received offer shows.
    case ETradeAction.CANCEL:
      return sent ? (
        <TradeCancelledModal onDone={goToFriendsList} />
      ) : (
        <TradeCancelModal
          onConfirm={() => {
            if (!present(userId)) {
              return;
            }
            requestOnce(() =>
              service().refuseExchangeCardFriendDistance(userId),
            ).then(ok => ok && markSent());
          }}
          onBack={() =>
            dispatch(
              friendsInfoActions.setTradeAction(
                friend.userFriendInteraction?.userStartTransaction === true
                  ? undefined
                  : ETradeAction.ACCEPT,
              ),
            )
          }
          onClose={close}
        />
      );
    // Refusing sends nothing yet; it only switches to the CANCEL case, where the refusal must be
    // confirmed.
    case ETradeAction.ACCEPT:
      return sent ? (
        <TradeReceivedModal
          friend={friend}
          onAccept={() => {
            // The friends state is reset before navigating, so the trade is no longer pending in
            // the store when the collection opens.
            goToFriendsList();
            openCollection();
          }}
          onDone={goToFriendsList}
        />
      ) : (
        <TradeReceiveModal
          friend={friend}
          onAccept={() => {
            if (!present(userId)) {
              return;
            }
            requestOnce(() =>
              service().acceptExchangeCardFriendDistance(userId),
            ).then(ok => {
              // The card is stored in the same callback that shows the outcome, so it is ready
              // before the player can tap to open the collection. It is stored even if the dialog
              // has already been removed.
              if (ok) {
                markSent();
                prepareReceivedCard(friend);
              }
            });
          }}
          onRefuse={() =>
            dispatch(friendsInfoActions.setTradeAction(ETradeAction.CANCEL))
          }
          onClose={close}
        />
      );
    // The card can be taken without waiting: the completion call is started, its rejection is
    // swallowed to avoid an unhandled promise, and the card is shown straight away.
    case ETradeAction.ACCEPTED:
      return sent ? null : (
        <TradeAcceptedModal
          friend={friend}
          onTake={() => {
            // A missing id returns before `taken` is set, so it does not use up the single allowed
            // tap.
            if (!present(userId) || taken.current) {
              return;
            }
            taken.current = true;
            // The friend has accepted: the card is the player's whatever this answers.
            service()
              .completedTradeExchangeCardFriendDistance(userId)
              .catch(() => {});
            prepareReceivedCard(friend);
            goToFriendsList();
            openCollection();
          }}
          onClose={() => {
            // Unlike the other cases, closing here also drops the parent's selected friend.
            clearSelected();
            close();
          }}
        />
      );
    default:
      return null;
  }
}
