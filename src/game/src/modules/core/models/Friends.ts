/*
 * Describes the results of listing friends, pairing with one and trading cards, as
 * FriendsConverter builds them. Optional members are copied from the answer, whereas the members
 * typed with null are always set by the converter, so readers test those for null.
 */
import type {Copied, JsonValue} from './converters/convert';
import type {Duplicate} from './Duplicates';
import type {Card} from './ShakeInfo';

export interface UserFriendInteractionInfo {
  userCard?: Copied<JsonValue>;
  friendCard?: Copied<JsonValue>;
  userStartTransaction?: Copied<boolean>;
  showNotification?: Copied<boolean>;
  friendId?: Copied;
  friendPyxoCode?: Copied<string>;
  transactionComplete?: Copied<boolean>;
}

export interface FriendsInfo {
  userId?: Copied;
  name?: Copied<string>;
  points?: Copied<number>;
  collectionCards?: Copied<number>;
  hasExchangableCardsToTrade?: Copied<boolean>;
  hasExchangableCardsRequestToTrade?: Copied<boolean>;
  level?: Copied<number>;
  userFriendInteraction: UserFriendInteractionInfo | null;
}

export interface AbortExchangeCardFriendInfo {
  result?: Copied;
  /**
   * A missing list becomes an empty one here, while ConnectedToFriendStatus uses null for that
   * case.
   */
  tradableCards: (Card | null)[];
  sentCard?: Copied<JsonValue>;
  receivedCard?: Copied<JsonValue>;
  exchangeReturn?: Copied<JsonValue>;
  canContinueExchange?: Copied<boolean>;
}

export interface PairingFriendInitialize {
  result?: Copied;
  serviceUrl?: Copied<string>;
}

/**
 * Shares the pairing shape, so a member added there appears here as well.
 */
export type ExchangeCardsInitialize = PairingFriendInitialize;

export interface PairingFrienStatus {
  result?: Copied;
  statusCode?: Copied<number | string>;
}

export interface ConnectedToFriendStatus {
  result?: Copied;
  /**
   * These are Duplicates with selection flags, unlike the plain Cards of
   * AbortExchangeCardFriendInfo.
   */
  tradableCards: Duplicate[] | null;
  canContinueExchange?: Copied<boolean>;
  exchangeReturn?: Copied<JsonValue>;
  receivedCard: Duplicate | null;
  sentCard: Duplicate | null;
}

export interface ExchangeReturn {
  card: Card | null;
  cardBonus?: Copied<JsonValue>;
  /**
   * Typed as raw JSON, not as a Prize, because the converter copies it without converting it.
   */
  fullPrize?: Copied<JsonValue>;
  hasCategoryPrize?: Copied<boolean>;
  prize?: Copied<JsonValue>;
  type?: Copied<string>;
}

export interface OfferPrize {
  statusCode?: Copied<number | string>;
  result?: Copied;
}
