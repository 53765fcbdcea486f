/*
 * Checks how the converters treat absent, null, unknown and malformed members, using small
 * hand-made answers and the first-login fixture. The cases follow the helpers' rules: plain copies
 * keep null, optional members drop it, and required members throw. Later groups convert larger
 * records from end to end, including the friends and duplicates converters. `Image.prefetch` is
 * replaced before each test, because converting repeated cards starts a picture download.
 */
import {Image} from 'react-native';
import {firstLogin} from '@dev/middleware/routes/game/fixtures/firstLogin';
import {DuplicatesConverter} from './DuplicatesConverter';
import {FriendsConverter} from './FriendsConverter';
import {PrizesConverter} from './PrizesConverter';
import {RewardConverter} from './RewardConverter';
import {ShakeInfoConverter} from './ShakeInfoConverter';
import {UserInfoConverter} from './UserInfoConverter';

// The replacement resolves at once, so no test touches the network and the repeated-card test can
// check which address was asked for.
beforeEach(() => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

/**
 * The smallest user and user prize that convert without throwing. The settings come from the
 * fixture because they must hold a `prizeAddress`; cases that remove one member rely on the rest
 * being valid.
 */
const user = {id: 1, msisdn: '912000111', settings: firstLogin.userSettings};
const userPrize = {id: 3, status: 'NEW', prize: {id: 4}, user};

describe('copying members', () => {
  test.each([
    ['absent', {}, {}],
    ['null', {name: null, position: null}, {name: null, position: null}],
    ['a value', {name: 'Carta', position: 7}, {name: 'Carta', position: 7}],
    ['an unknown member', {other: 1}, {}],
  ])('Card with a member %s', (_case, answer, expected) => {
    expect(ShakeInfoConverter.convertDataToCard(answer)).toEqual(expected);
    // `toEqual` treats an undefined member like a missing one, so the key lists are compared as
    // well. A converter that wrote `name: undefined` for an empty answer would pass the first
    // check and fail this one.
    expect(Object.keys(ShakeInfoConverter.convertDataToCard(answer)!)).toEqual(
      Object.keys(expected),
    );
  });

  // Each row sends null for one optional member and supplies whatever else is required, such as
  // the empty `achievements` list, so the conversion gets as far as dropping it.
  test.each([
    [
      'ShakeInfo card',
      () => ShakeInfoConverter.convertDataToShakeInfo({card: null}),
      'card',
    ],
    [
      'ShakeInfo middlePrizes',
      () => ShakeInfoConverter.convertDataToShakeInfo({middlePrizes: null}),
      'middlePrizes',
    ],
    [
      'Achievements middlePrize',
      () =>
        UserInfoConverter.convertDataToAchievements({
          achievements: [],
          middlePrize: null,
        }),
      'middlePrize',
    ],
  ])('"when present" with null leaves %s absent', (_case, convert, key) => {
    expect(convert()).not.toHaveProperty(key);
  });

  test('a shake keeps an empty middle-prize list and the bonus as received', () => {
    const cardBonus = {id: 9, nested: {a: [1]}};
    const info = ShakeInfoConverter.convertDataToShakeInfo({
      type: 'COLLECTION',
      middlePrizes: [],
      cardBonus,
      card: {position: 1, extra: true},
    });
    expect(info.middlePrizes).toEqual([]);
    // `toBe` compares identity: the bonus is the very object received, nested content included.
    // The card beside it is rebuilt, which is why its `extra` member is gone.
    expect(info.cardBonus).toBe(cardBonus);
    expect(info.card).toEqual({position: 1});
    // Nothing is required of a shake, so an empty answer must not throw or gain keys.
    expect(ShakeInfoConverter.convertDataToShakeInfo({})).toEqual({});
  });

  // Markup in a text is neither escaped nor stripped by the converter; what displays the text
  // receives it exactly as sent.
  test('texts are copied as received', () => {
    const html = '<b onclick="x()">Carta</b>';
    expect(ShakeInfoConverter.convertDataToCard({name: html})?.name).toBe(html);
  });
});

describe('nulls and failures', () => {
  // These four converters accept null at the top level, in contrast to the prize converter of
  // `PrizesConverter`, which opens the failing cases below.
  test.each([
    ['Card', () => ShakeInfoConverter.convertDataToCard(null)],
    ['shake Prize', () => ShakeInfoConverter.convertDataToPrize(null)],
    [
      'interaction',
      () => FriendsConverter.convertDataToUserFriendInteractionInfo(null),
    ],
    [
      'awarded card',
      () => UserInfoConverter.convertDataToAwardedCardResult(null),
    ],
  ])('%s: null gives null', (_case, convert) => {
    expect(convert()).toBeNull();
  });

  // Each conversion is wrapped in a function so that it runs inside `toThrow` and not while the
  // table is built. The check accepts an error of whatever kind, so a new row should break one
  // rule and keep its other members valid. For example, the user prize without `prize` still
  // carries a complete `user`, and the null prize list comes with an empty `userLevelInfos`.
  const throwing: [string, () => unknown][] = [
    ['prizes Prize of null', () => PrizesConverter.convertDataToPrize(null)],
    [
      'ShakeInfo of a text',
      () => ShakeInfoConverter.convertDataToShakeInfo('shake'),
    ],
    [
      'ShakeInfo of a number',
      () => ShakeInfoConverter.convertDataToShakeInfo(7),
    ],
    [
      'ShakeInfo of null',
      () => ShakeInfoConverter.convertDataToShakeInfo(null),
    ],
    ['Card of a text', () => ShakeInfoConverter.convertDataToCard('card')],
    [
      'UserInfo without userSettings',
      () => UserInfoConverter.convertDataToUserInfo({taskAnimations: null}),
    ],
    [
      'UserSettings without prizeAddress',
      () => UserInfoConverter.convertDataToUserSettings({sound: true}),
    ],
    [
      'UserSettings with prizeAddress null',
      () => UserInfoConverter.convertDataToUserSettings({prizeAddress: null}),
    ],
    [
      'splash screens missing',
      () => UserInfoConverter.convertDataToSplashScreenInfo({}),
    ],
    [
      'splash screens not a list',
      () =>
        UserInfoConverter.convertDataToSplashScreenInfo({
          splashscreenImages: {},
        }),
    ],
    [
      'mystery box fragments null',
      () => UserInfoConverter.convertDataToMysteryBox({fragments: null}),
    ],
    [
      'user prizes without levels',
      () => UserInfoConverter.convertDataToUserPrizes({prizes: []}),
    ],
    [
      'user prizes with a null prize list',
      () =>
        UserInfoConverter.convertDataToUserPrizes({
          userLevelInfos: [],
          prizes: null,
        }),
    ],
    [
      'achievements missing',
      () => UserInfoConverter.convertDataToAchievements({}),
    ],
    [
      'achievements a text',
      () => UserInfoConverter.convertDataToAchievements({achievements: 'x'}),
    ],
    [
      'prizes info with a null prize',
      () =>
        PrizesConverter.convertDataToPrizesInfo({
          prizes: [null],
          userLevelInfos: [],
        }),
    ],
    [
      'redeem without userPrize',
      () => RewardConverter.convertDataToRedeemPrize({awardedCard: null}),
    ],
    [
      'user prize without user',
      () => RewardConverter.convertDataToUserPrize({prize: null}),
    ],
    [
      'user prize without prize',
      () => RewardConverter.convertDataToUserPrize({user}),
    ],
    ['user without settings', () => RewardConverter.convertDataToUser({id: 1})],
    [
      'address without list',
      () => RewardConverter.convertDataToAddress({addresses: null}),
    ],
    [
      'friends list missing',
      () => FriendsConverter.convertDataToFriendsListInfo({}),
    ],
    [
      'friend without interaction',
      () => FriendsConverter.convertDataToFriendsInfo({userId: 1}),
    ],
    [
      'repeated cards missing',
      () => FriendsConverter.convertDataToFriendsRepeatedInfo({}),
    ],
    [
      'duplicates missing',
      () => DuplicatesConverter.convertDataToDuplicateInfo({}),
    ],
    [
      'duplicates not a list',
      () => DuplicatesConverter.convertDataToDuplicateInfo({duplicates: 3}),
    ],
    [
      'exchange return without card',
      () => FriendsConverter.convertDataToExchangeReturn({}),
    ],
    [
      'guess name without interaction',
      () => UserInfoConverter.convertDataToCardsGuessName({}),
    ],
  ];
  test.each(throwing)('%s throws', (_case, convert) => {
    expect(convert).toThrow();
  });
});

describe('player records', () => {
  test('the first login answer', () => {
    const info = UserInfoConverter.convertDataToUserInfo(firstLogin);
    expect(info.exchangeCardsPrizeEnabled).toBe(true);
    expect(info.exchangeCardsPointsEnabled).toBe(false);
    expect(info.userSettings?.prizeAddress).toEqual(
      firstLogin.userSettings.prizeAddress,
    );
    // The fixture's result has no `middlePrizes` key, not even one holding undefined.
    expect(info).not.toHaveProperty('middlePrizes');
    // With both required members null the result holds exactly those two, so other missing members
    // are not filled with defaults.
    expect(
      UserInfoConverter.convertDataToUserInfo({
        userSettings: null,
        taskAnimations: null,
      }),
    ).toEqual({userSettings: null, taskAnimations: null});
  });

  test('achievements: points under their own spelling, types by exact name', () => {
    const result = UserInfoConverter.convertDataToAchievements({
      totalPoints: 120,
      achievements: [
        {type: 'SHAKES'},
        {type: 'shakes'},
        {type: 'OTHER'},
        {type: 7},
        {},
      ],
    });
    expect(result.totalPoinst).toBe(120);
    expect(result).not.toHaveProperty('totalPoints');
    // Only the first of the five matches. The others differ in case, are unknown, are not a text
    // or are missing, and each still yields an achievement instead of failing the list.
    expect(result.achievements.map(a => a.type)).toEqual([
      'SHAKES',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Mapping to `type` reads undefined whether the key is missing or merely empty, so its absence
    // is checked separately.
    expect(result.achievements[1]).not.toHaveProperty('type');
  });

  test('the settings upload holds the three settings only', () => {
    // The fixture's settings also hold a `prizeAddress`; exact equality shows that it does not get
    // into the upload.
    expect(
      UserInfoConverter.convertDataToUserSettingsRequest(
        firstLogin.userSettings,
      ),
    ).toEqual({motion: true, vibration: true, sound: true});
  });
});

describe('reward, friends and repeated cards', () => {
  test('a redemption without a card has it null, not absent', () => {
    const redeemed = RewardConverter.convertDataToRedeemPrize({userPrize});
    expect(redeemed.awardedCard).toBeNull();
    // Reading the postal code at the end of the chain shows that user prize, user, settings and
    // address were each converted and passed on.
    expect(redeemed.userPrize.user.settings.prizeAddress.postalCode).toBe(
      firstLogin.userSettings.prizeAddress.postalCode,
    );
    // One member is enough for an awarded card, since a shake requires none.
    expect(
      RewardConverter.convertDataToRedeemPrize({
        userPrize,
        awardedCard: {type: 'JOKER'},
      }).awardedCard,
    ).toEqual({type: 'JOKER'});
  });

  test('every repeated card starts shown and unselected, its picture prefetched', () => {
    // The four flags are sent with the opposite of their expected values, so the test fails if the
    // converter copies them instead of setting its own.
    const [card] = DuplicatesConverter.convertDataToDuplicateInfo({
      duplicates: [
        {
          cardId: 5,
          image: 'https://x.orvix.pt/c.png',
          show: false,
          selected: true,
          disabled: true,
          selectedToTrade: true,
        },
      ],
    });
    expect(card).toEqual({
      cardId: 5,
      image: 'https://x.orvix.pt/c.png',
      show: true,
      selected: false,
      disabled: false,
      selectedToTrade: false,
    });
    expect(Image.prefetch).toHaveBeenCalledWith('https://x.orvix.pt/c.png');
  });

  test('trade lists: an abort gives an empty list, a trade status null', () => {
    // The same empty answer gives an empty list for an abort but null for a status, so callers of
    // the status must handle null before reading the cards.
    expect(
      FriendsConverter.convertDataToAbortExchangeCardFriendInfo({})
        .tradableCards,
    ).toEqual([]);
    const status = FriendsConverter.convertDataToConnectedToFriendStatus({});
    expect(status).toMatchObject({
      tradableCards: null,
      receivedCard: null,
      sentCard: null,
    });
    // Once cards are sent, they get the same starting state as repeated cards, seen here in
    // `show`.
    expect(
      FriendsConverter.convertDataToConnectedToFriendStatus({
        tradableCards: [{cardId: 1}],
      }).tradableCards?.[0],
    ).toMatchObject({cardId: 1, show: true});
  });

  test('the friends and repeated lists are the lists themselves', () => {
    // The answer wraps the list in `userFriends`, and the result is the bare array. The
    // interaction is sent as null because leaving it out would throw.
    const friends = FriendsConverter.convertDataToFriendsListInfo({
      userFriends: [
        {
          userId: 2,
          hasExchangableCardsToTrade: true,
          userFriendInteraction: null,
        },
      ],
    });
    expect(friends).toEqual([
      {
        userId: 2,
        hasExchangableCardsToTrade: true,
        userFriendInteraction: null,
      },
    ]);
    expect(
      FriendsConverter.convertDataToFriendsRepeatedInfo({repeatedCards: []}),
    ).toEqual([]);
  });
});
