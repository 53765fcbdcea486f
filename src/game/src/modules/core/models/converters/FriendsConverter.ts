/*
 * Turns server answers about friends, pairing and card trading into the Friends models. Flat
 * answers are a single copy of named members; nested ones combine such copies with the card and
 * duplicate converters. The methods refer to each other by class name and never use `this`, so
 * they can be passed around as plain functions, as the list method does.
 */
import type {
  AbortExchangeCardFriendInfo,
  ConnectedToFriendStatus,
  ExchangeCardsInitialize,
  ExchangeReturn,
  FriendsInfo,
  OfferPrize,
  PairingFrienStatus,
  PairingFriendInitialize,
  UserFriendInteractionInfo,
} from '../Friends';
import type {Duplicate} from '../Duplicates';
import {
  asAnswer,
  copy,
  listOf,
  nullGivesNull,
  required,
  whenPresent,
} from './convert';
import {DuplicatesConverter} from './DuplicatesConverter';
import {ShakeInfoConverter} from './ShakeInfoConverter';

/**
 * Read while the module loads, so DuplicatesConverter must be ready by then; an import from there
 * back to this module could break that. Taking the method off its class works because it does not
 * use `this`.
 */
const duplicate = DuplicatesConverter.convertDataToDuplicate;

export class FriendsConverter {
  /** The answer's `userFriends`, as a list. */
  static convertDataToFriendsListInfo(data: unknown): FriendsInfo[] {
    // The key is given twice: once to fetch the member and once to listOf, so both must change
    // together.
    return required(
      asAnswer(data, 'FriendsListInfo'),
      'userFriends',
      listOf(FriendsConverter.convertDataToFriendsInfo, 'userFriends'),
    );
  }

  static convertDataToFriendsInfo(data: unknown): FriendsInfo {
    const answer = asAnswer(data, 'FriendsInfo');
    return {
      ...copy(answer, [
        'userId',
        'name',
        'points',
        'collectionCards',
        'hasExchangableCardsToTrade',
        'hasExchangableCardsRequestToTrade',
        'level',
      ]),
      userFriendInteraction: nullGivesNull(
        answer,
        'userFriendInteraction',
        FriendsConverter.convertDataToUserFriendInteractionInfo,
      ),
    };
  }

  /** Null gives null. */
  static convertDataToUserFriendInteractionInfo(
    data: unknown,
  ): UserFriendInteractionInfo | null {
    // Null is answered before asAnswer is called, so a friend without an interaction keeps null
    // instead of an object with no members.
    return data === null
      ? null
      : copy(asAnswer(data, 'UserFriendInteractionInfo'), [
          'userCard',
          'friendCard',
          'userStartTransaction',
          'showNotification',
          'friendId',
          'friendPyxoCode',
          'transactionComplete',
        ]);
  }

  /** The answer's `repeatedCards`, as a list. */
  static convertDataToFriendsRepeatedInfo(data: unknown): Duplicate[] {
    // The entries are full Duplicates, so they start with the same selection flags and have their
    // pictures preloaded, just like the player's own repeated cards.
    return required(
      asAnswer(data, 'FriendsRepeatedInfo'),
      'repeatedCards',
      listOf(duplicate, 'repeatedCards'),
    );
  }

  static convertDataToAbortExchangeCardFriendInfo(
    data: unknown,
  ): AbortExchangeCardFriendInfo {
    const answer = asAnswer(data, 'AbortExchangeCardFriendInfo');
    // The fallback makes `tradableCards` an empty list when whenPresent yields nothing, so callers
    // can loop over it without a check. The entries are converted as plain Cards and carry no
    // selection flags.
    return {
      ...copy(answer, ['result']),
      tradableCards:
        whenPresent(
          answer,
          'tradableCards',
          listOf(ShakeInfoConverter.convertDataToCard, 'tradableCards'),
        ) ?? [],
      ...copy(answer, [
        'sentCard',
        'receivedCard',
        'exchangeReturn',
        'canContinueExchange',
      ]),
    };
  }

  static convertDataToPairingFriendInitialize(
    data: unknown,
  ): PairingFriendInitialize {
    return copy(asAnswer(data, 'PairingFriendInitialize'), [
      'result',
      'serviceUrl',
    ]);
  }

  static convertDataToExchangeCardsInitialize(
    data: unknown,
  ): ExchangeCardsInitialize {
    // Both answers have the same shape, so a member added to the pairing conversion shows up here
    // too.
    return FriendsConverter.convertDataToPairingFriendInitialize(data);
  }

  static convertDataToPairingFrienStatus(data: unknown): PairingFrienStatus {
    return copy(asAnswer(data, 'PairingFrienStatus'), ['result', 'statusCode']);
  }

  static convertDataToConnectedToFriendStatus(
    data: unknown,
  ): ConnectedToFriendStatus {
    const answer = asAnswer(data, 'ConnectedToFriendStatus');
    // Here the fallback is null, not an empty list, so callers must check before looping. The
    // received and sent cards follow the same rule: with no value from whenPresent they become
    // null, never undefined, as the model requires. Both are converted as Duplicates, while
    // convertDataToAbortExchangeCardFriendInfo copies its two cards unconverted.
    return {
      ...copy(answer, ['result']),
      tradableCards:
        whenPresent(
          answer,
          'tradableCards',
          listOf(duplicate, 'tradableCards'),
        ) ?? null,
      ...copy(answer, ['canContinueExchange', 'exchangeReturn']),
      receivedCard: whenPresent(answer, 'receivedCard', duplicate) ?? null,
      sentCard: whenPresent(answer, 'sentCard', duplicate) ?? null,
    };
  }

  static convertDataToExchangeReturn(data: unknown): ExchangeReturn {
    const answer = asAnswer(data, 'ExchangeReturn');
    // The card is the one member that is converted; `prize`, `fullPrize` and `cardBonus` are
    // copied as raw JSON. Code that needs a Prize has to convert them itself.
    return {
      card: nullGivesNull(answer, 'card', ShakeInfoConverter.convertDataToCard),
      ...copy(answer, [
        'cardBonus',
        'fullPrize',
        'hasCategoryPrize',
        'prize',
        'type',
      ]),
    };
  }

  static convertDataToOfferPrize(data: unknown): OfferPrize {
    // Flat answer: both members are optional in the model, so callers cannot rely on a status code
    // being there.
    return copy(asAnswer(data, 'OfferPrize'), ['statusCode', 'result']);
  }
}
