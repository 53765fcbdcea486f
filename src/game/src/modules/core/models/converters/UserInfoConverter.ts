/*
 * Converts the answers about the player: profile, settings, shakes, messages, mystery box, mini
 * games, prizes and achievements. Flat records are copied member by member without type checks, so
 * a missing member goes unnoticed there. Nested records state their own rule through the helper
 * that reads them: `required` throws on missing or null, `nullGivesNull` throws on missing alone,
 * and `whenPresent` drops both. An exception in a nested converter is not caught here, so the
 * caller gets a complete record or none.
 */
import {EType, type TEType} from '../EType';
import type {
  Achievement,
  Achievements,
  AwardedCardResult,
  CardsGuessName,
  Fragment,
  MiniGame,
  Messages,
  MysteryBox,
  PrizeAddress,
  Referral,
  SplashScreen,
  SplashScreenInfo,
  TaskAnimations,
  UserInfo,
  UserPrizes,
  UserSettings,
  UserSettingsRequest,
  UserShakesStatus,
} from '../UserInfo';
import {
  asAnswer,
  copy,
  listOf,
  nullGivesNull,
  present,
  required,
  whenPresent,
} from './convert';
import {FriendsConverter} from './FriendsConverter';
import {PrizesConverter} from './PrizesConverter';
import {ShakeInfoConverter} from './ShakeInfoConverter';

/**
 * The arrow looks up `ShakeInfoConverter` when a prize is converted, not while this module loads.
 * `prizes` builds on it and keeps null elements: `[null, {}]` becomes `[null, {}]`.
 */
const prize = (value: unknown) => ShakeInfoConverter.convertDataToPrize(value);
const prizes = listOf(prize, 'prizes');
/**
 * Positions in this list must match those of `Object.values(EType)`, which holds because both list
 * the same object's own keys in the same order.
 */
const typeNames = Object.keys(EType) as (keyof typeof EType)[];

export class UserInfoConverter {
  static convertDataToUserInfo(data: unknown): UserInfo {
    const answer = asAnswer(data, 'UserInfo');
    // `userSettings` and `taskAnimations` must be in the answer, though either may be null. The
    // middle prizes may be missing; `whenPresent` then yields undefined and `present` removes the
    // key, so `{userSettings: null, taskAnimations: null}` converts to exactly those two members.
    return present({
      ...copy(answer, [
        'statusCode',
        'firstLogin',
        'tutorialCompleted',
        'notifyUserNewPrize',
      ]),
      middlePrizes: whenPresent(answer, 'middlePrizes', prizes),
      middlePrize: whenPresent(answer, 'middlePrize', prize),
      ...copy(answer, [
        'mysteryBoxEnabled',
        'pyxoCode',
        'name',
        'photoBase64',
        'previousCollectionAvailable',
        'exchangeCardsPrizeEnabled',
        'exchangeCardsPrizeNumCards',
        'exchangeCardsPointsEnabled',
        'notifyNewOfferedPrizes',
        'notifyFriendTrade',
      ]),
      userSettings: nullGivesNull(
        answer,
        'userSettings',
        UserInfoConverter.convertDataToUserSettings,
      ),
      taskAnimations: nullGivesNull(
        answer,
        'taskAnimations',
        UserInfoConverter.convertDataToTaskAnimations,
      ),
    });
  }

  static convertDataToUserSettings(data: unknown): UserSettings {
    const answer = asAnswer(data, 'UserSettings');
    // The three switches may be missing, but the address may not: `{sound: true}` throws.
    // `RewardConverter` uses this method too, so loosening the rule here also changes what a
    // redemption accepts.
    return {
      ...copy(answer, ['vibration', 'sound', 'motion']),
      prizeAddress: required(
        answer,
        'prizeAddress',
        UserInfoConverter.convertDataPrizeAddress,
      ),
    };
  }

  static convertDataPrizeAddress(data: unknown): PrizeAddress {
    // No single member is required. An empty object passes as an address, while null has already
    // failed in `required` when the call comes from the settings.
    return copy(asAnswer(data, 'PrizeAddress'), [
      'name',
      'address',
      'postalCode',
      'locale',
      'email',
      'fiscalNumber',
      'doorNumber',
      'floor',
    ]);
  }

  static convertDataToTaskAnimations(data: unknown): TaskAnimations {
    return copy(asAnswer(data, 'TaskAnimations'), [
      'animateMysteryBox',
      'animateShakes',
      'animateMemoryGame',
    ]);
  }

  static convertDataToSplashScreen(data: unknown): SplashScreen {
    return copy(asAnswer(data, 'SplashScreen'), [
      'id',
      'sort',
      'image',
      'collectionId',
    ]);
  }

  static convertDataToSplashScreenInfo(data: unknown): SplashScreenInfo {
    // An empty list is accepted and gives an empty result; a missing list, null or an object in
    // its place throws.
    return {
      splashscreenImages: required(
        asAnswer(data, 'SplashScreenInfo'),
        'splashscreenImages',
        listOf(
          UserInfoConverter.convertDataToSplashScreen,
          'splashscreenImages',
        ),
      ),
    };
  }

  static convertDataToUserShakesStatus(data: unknown): UserShakesStatus {
    return copy(asAnswer(data, 'UserShakesStatus'), [
      'shakesAvailable',
      'expireDate',
      'duplicated',
      'image',
      'shakesToExpire',
      'shakesUsed',
      'notifiedNewPrize',
      'hasGoldenShake',
      'hasRareShake',
      'detailImage',
    ]);
  }

  static convertDataToReferral(data: unknown): Referral {
    return copy(asAnswer(data, 'Referral'), [
      'referralCode',
      'canRefer',
      'numberShakes',
    ]);
  }

  static convertDataToMessages(data: unknown): Messages {
    return copy(asAnswer(data, 'Messages'), [
      'id',
      'collectionId',
      'message',
      'image',
      'startDate',
      'endDate',
      'active',
      'locations',
    ]);
  }

  /** The settings upload sends these three and nothing else. */
  static convertDataToUserSettingsRequest(data: unknown): UserSettingsRequest {
    // `copy` works as a filter here: given full user settings, it leaves `prizeAddress` out of the
    // result.
    return copy(asAnswer(data, 'UserSettingsRequest'), [
      'motion',
      'vibration',
      'sound',
    ]);
  }

  static convertDataToMysteryBox(data: unknown): MysteryBox {
    const answer = asAnswer(data, 'MysteryBox');
    // `fragments` has to be a list even when `mysteryBoxEnabled` is false, since the two members
    // are read independently.
    return {
      ...copy(answer, ['mysteryBoxEnabled', 'canOpen', 'day']),
      fragments: required(
        answer,
        'fragments',
        listOf(UserInfoConverter.convertDataToFragment, 'fragments'),
      ),
    };
  }

  static convertDataToFragment(data: unknown): Fragment {
    return copy(asAnswer(data, 'Fragment'), ['number', 'image']);
  }

  static convertDataToMiniGame(data: unknown): MiniGame {
    return copy(asAnswer(data, 'MiniGame'), ['activeGame', 'showNotification']);
  }

  static convertDataToCardsGuessName(data: unknown): CardsGuessName {
    const answer = asAnswer(data, 'CardsGuessName');
    // The interaction may be null but not missing, so an empty answer throws instead of giving a
    // record without it.
    return {
      ...copy(answer, ['awardedCardResult', 'hasCardToGuess']),
      userFriendInteraction: nullGivesNull(
        answer,
        'userFriendInteraction',
        FriendsConverter.convertDataToUserFriendInteractionInfo,
      ),
    };
  }

  /** Null gives null. */
  static convertDataToAwardedCardResult(
    data: unknown,
  ): AwardedCardResult | null {
    if (data === null) {
      return null;
    }
    const answer = asAnswer(data, 'AwardedCardResult');
    const card = ShakeInfoConverter.convertDataToCard;
    // Stricter than `convertDataToShakeInfo`: `card`, `prize`, `fullPrize` and `cardBonus` must
    // each be sent, with null for none, and the nulls are kept as keys. `cardBonus` is also
    // converted as a card here, so members outside `cardFields` are dropped, whereas a shake
    // passes its bonus on untouched.
    return {
      ...copy(answer, ['type']),
      card: nullGivesNull(answer, 'card', card),
      prize: nullGivesNull(answer, 'prize', prize),
      ...copy(answer, ['hasCategoryPrize']),
      fullPrize: nullGivesNull(answer, 'fullPrize', prize),
      cardBonus: nullGivesNull(answer, 'cardBonus', card),
    };
  }

  static convertDataToUserPrizes(data: unknown): UserPrizes {
    const answer = asAnswer(data, 'UserPrizes');
    // The levels are read before the prizes, so when both lists are missing the error names
    // `userLevelInfos`. The prizes use the null-tolerant converter: a null element stays null here
    // but makes `PrizesConverter.convertDataToPrizesInfo` throw.
    return {
      ...copy(answer, [
        'activePrizesCount',
        'pointsTotal',
        'redeemedPrizesCount',
        'statusCode',
        'statusMessage',
        'totalPrizesCount',
      ]),
      userLevelInfos: required(
        answer,
        'userLevelInfos',
        listOf(PrizesConverter.convertDataToUserLevelInfos, 'userLevelInfos'),
      ),
      prizes: required(answer, 'prizes', prizes),
    };
  }

  static convertDataToAchievements(data: unknown): Achievements {
    const answer = asAnswer(data, 'Achievements');
    // `achievements` must be a list, possibly empty, while null or missing middle prizes are
    // dropped. `present` cleans this outer record only; each achievement has already been through
    // its own call.
    return present({
      achievements: required(
        answer,
        'achievements',
        listOf(UserInfoConverter.convertDataToAchievement, 'achievements'),
      ),
      middlePrize: whenPresent(answer, 'middlePrize', prize),
      middlePrizes: whenPresent(answer, 'middlePrizes', prizes),
      ...(Object.prototype.hasOwnProperty.call(answer, 'totalPoints') &&
      answer.totalPoints !== undefined
        ? {totalPoinst: answer.totalPoints as number | null}
        : {}),
    });
  }

  static convertDataToAchievement(data: unknown): Achievement {
    const answer = asAnswer(data, 'Achievement');
    // The received text is matched against the key names of `EType`, and the value at the same
    // position is taken. The match is exact: 'SHAKES' is found, but 'shakes' and the number 7 give
    // -1 and so an undefined type.
    const index = typeNames.indexOf(answer.type as keyof typeof EType);
    const type: TEType | undefined =
      typeof answer.type === 'string' && index >= 0
        ? Object.values(EType)[index]
        : undefined;
    // An unknown type does not fail the achievement. It reaches `present` as undefined and the key
    // is removed, so a reader must expect `type` to be absent.
    return present({
      ...copy(answer, [
        'description',
        'earnedPoints',
        'id',
        'image',
        'imageB64',
        'level',
        'name',
        'new',
        'points',
        'quantity',
      ]),
      type,
      ...copy(answer, ['updateDate']),
    });
  }
}
