/*
 * Converts the answers about redeeming a prize and about delivery addresses. A redemption is built
 * from the outside in: the user prize converts its user, and the user converts its settings
 * through `UserInfoConverter`, so a missing prize address deep inside makes the whole redemption
 * throw. Prizes and shakes are left to `ShakeInfoConverter`.
 */
import {
  userFields,
  userPrizeFields,
  type Address,
  type AddressItem,
  type RedeemPrize,
  type User,
  type UserPrize,
} from '../Reward';
import {
  asAnswer,
  copy,
  listOf,
  nullGivesNull,
  required,
  whenPresent,
} from './convert';
import {ShakeInfoConverter} from './ShakeInfoConverter';
import {UserInfoConverter} from './UserInfoConverter';

export class RewardConverter {
  static convertDataToRedeemPrize(data: unknown): RedeemPrize {
    const answer = asAnswer(data, 'RedeemPrize');
    // `whenPresent` gives undefined for both a missing and a null card, and `?? null` turns that
    // into null, so `awardedCard` is a key of each result.
    return {
      awardedCard:
        whenPresent(
          answer,
          'awardedCard',
          ShakeInfoConverter.convertDataToShakeInfo,
        ) ?? null,
      userPrize: required(
        answer,
        'userPrize',
        RewardConverter.convertDataToUserPrize,
      ),
    };
  }

  static convertDataToUserPrize(data: unknown): UserPrize {
    const answer = asAnswer(data, 'UserPrize');
    // The converted members come after the spread, so they would win over a raw copy under the
    // same name.
    return {
      ...copy(answer, userPrizeFields),
      prize: nullGivesNull(
        answer,
        'prize',
        ShakeInfoConverter.convertDataToPrize,
      ),
      user: required(answer, 'user', RewardConverter.convertDataToUser),
    };
  }

  static convertDataToUser(data: unknown): User {
    const answer = asAnswer(data, 'User');
    return {
      ...copy(answer, userFields),
      settings: required(
        answer,
        'settings',
        UserInfoConverter.convertDataToUserSettings,
      ),
    };
  }

  static convertDataToAddress(data: unknown): Address {
    return {
      addresses: required(
        asAnswer(data, 'Address'),
        'addresses',
        listOf(RewardConverter.convertDataToAddressItem, 'addresses'),
      ),
    };
  }

  static convertDataToAddressItem(data: unknown): AddressItem {
    return copy(asAnswer(data, 'AddressItem'), [
      'zipcode',
      'zipcodeExtension',
      'city',
      'address',
    ]);
  }
}
