/*
 * Turns server answers about repeated cards into the Duplicates models. Each method passes the
 * answer through asAnswer with a label for its model, then copies a fixed list of members, so a
 * new field must be named in that list to get through. The list method hands the single-card
 * method to listOf, and FriendsConverter reuses that single-card method.
 */
import type {
  Duplicate,
  DuplicateRedeemPointsCardInfo,
  DuplicateRedeemWildcardInfo,
} from '../Duplicates';
import {preloadImages} from '../preloadImages';
import {asAnswer, copy, listOf, nullGivesNull, required} from './convert';
import {ShakeInfoConverter} from './ShakeInfoConverter';

export class DuplicatesConverter {
  /** The answer's `duplicates`, as a list. */
  static convertDataToDuplicateInfo(data: unknown): Duplicate[] {
    return required(
      asAnswer(data, 'DuplicateInfo'),
      'duplicates',
      listOf(DuplicatesConverter.convertDataToDuplicate, 'duplicates'),
    );
  }

  /** The selection flags always start so, whatever the answer holds. */
  static convertDataToDuplicate(data: unknown): Duplicate {
    const answer = asAnswer(data, 'Duplicate');
    // A side effect of converting: the picture is handed to the preloader before the card is
    // returned, also for cards converted on behalf of FriendsConverter.
    preloadImages(answer.image);
    return {
      ...copy(answer, [
        'cardId',
        'cardPosition',
        'numberOfRepeats',
        'receivedPoints',
        'hasExchangedForPoints',
        'tradableWithFriend',
        'image',
      ]),
      show: true,
      selected: false,
      disabled: false,
      selectedToTrade: false,
    };
  }

  static convertDataToDuplicateRedeemWildcardInfo(
    data: unknown,
  ): DuplicateRedeemWildcardInfo {
    const answer = asAnswer(data, 'DuplicateRedeemWildcardInfo');
    // The prize goes through its own converter, while `duplicated` is copied as it stands.
    return {
      ...copy(answer, ['duplicated']),
      prize: nullGivesNull(
        answer,
        'prize',
        ShakeInfoConverter.convertDataToPrize,
      ),
    };
  }

  static convertDataToDuplicateRedeemPointsCardInfo(
    data: unknown,
  ): DuplicateRedeemPointsCardInfo {
    return copy(asAnswer(data, 'DuplicateRedeemPointsCardInfo'), [
      'points',
      'duplicated',
      'exchangedCards',
      'exchangedPoints',
    ]);
  }
}
