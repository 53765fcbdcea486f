/*
 * Pins down the static configuration and the status code enumeration: group order, entry counts,
 * selected values and immutability. Adding or removing an endpoint, event, route or status code
 * breaks a count here and needs a deliberate update. The last test ties the two status tables
 * together by deriving one from the other.
 */
import {Configurations} from './Configurations';
import {EStatusCode} from './EStatusCode';

describe('Configurations', () => {
  test('holds the twelve groups in order, frozen', () => {
    expect(Object.keys(Configurations)).toEqual([
      'global',
      'mainShake',
      'events',
      'nearby',
      'cardTypes',
      'routesParameters',
      'connection_screen',
      'routes',
      'statusCode',
      'criticalErrors',
      'expiredSessionErrors',
      'endpoint',
    ]);
    expect(Object.isFrozen(Configurations)).toBe(true);
    // Freezing is shallow, so a frozen outer object says nothing about its groups; each one is
    // checked as well.
    Object.values(Configurations).forEach(group =>
      expect(Object.isFrozen(group)).toBe(true),
    );
  });

  test('the endpoint table: 82 keys, relative paths, the two referral keys on one path', () => {
    // This counts keys, not distinct paths, so the two referral keys sharing a path both count
    // towards 82.
    const paths = Object.values(Configurations.endpoint);
    expect(paths).toHaveLength(82);
    paths.forEach(path => expect(path).not.toMatch(/^\//));
    expect(Configurations.endpoint.validateReferral).toBe('referral/:code');
    expect(Configurations.endpoint.validateRefferralCode).toBe(
      'referral/:code',
    );
    expect(Configurations.endpoint.exchangegoldcard).toBe(
      'prizes/exchange/gold?selectedUserPrizeId=:selectedUserPrizeId',
    );
    expect(Configurations.endpoint.submitExchangeCardFriendDistance).toBe(
      'friends/:userId/trade?user_card_id=:user_card_id&friend_card_id=:friend_card_id',
    );
  });

  test('28 event names, the booklet bar’s ending in "Var"', () => {
    expect(Object.keys(Configurations.events)).toHaveLength(28);
    // The set drops duplicates, so a size of 28 proves that no two events share a string.
    expect(new Set(Object.values(Configurations.events)).size).toBe(28);
    expect(Configurations.events.updateBookletBottomBar).toBe(
      'event_updateBookletBottomVar',
    );
    expect(Configurations.events.update_userprize).toBe('update.userprize');
  });

  test('status codes: 48 static entries, the critical and expired-session lists', () => {
    const {statusCode} = Configurations;
    expect(Object.keys(statusCode)).toHaveLength(48);
    // These two names exist in EStatusCode but not in the static table, which is why it holds 48
    // entries rather than 50.
    expect(statusCode).not.toHaveProperty('WARNING_NO_GAME_AVAILABLE');
    expect(statusCode).not.toHaveProperty('ERROR_NOT_FOUND');
    expect(statusCode.TIMEOUT).toBe(-1);
    expect(statusCode.ERROR_PRIZE_OFFER_INTERACTION_NOT_VISIBLE).toBe(343);
    expect(statusCode.SERVER_ERROR).toBe(500);
    // Order matters in these comparisons. Each expired-session code is also in the critical list.
    expect(Configurations.criticalErrors).toEqual([2, 3, 5, 9, 404]);
    expect(Configurations.expiredSessionErrors).toEqual([2, 5, 9]);
  });

  test('the constants read elsewhere keep their values and spellings', () => {
    expect(Configurations.global.totalCards).toBe(60);
    // The expected value is the literal ten-character text with dollar sign and braces, not an
    // interpolated version.
    expect(Configurations.global.version).toBe('$' + '{version}');
    expect(Configurations.global.tutorialHasCloseButton).toBe(true);
    expect(Configurations.routes).toMatchObject({
      landingPage: 'main',
      winshakes: 'referral',
      loading: '/',
    });
    expect(Object.keys(Configurations.routes)).toHaveLength(22);
    expect(Configurations.nearby.serviceId).toMatch(
      /^[a-z0-9-]+(\.[a-z0-9-]+)+$/,
    );
    expect(Configurations.nearby.events).toEqual({
      eventDeviceFound: 'MESSAGE_FOUND',
      eventDeviceLost: 'MESSAGE_LOST',
    });
  });
});

describe('EStatusCode', () => {
  test('50 names, each number mapping back to its name', () => {
    // The object holds names and numbers as keys alike; the pattern removes the numeric ones,
    // including '-1', and leaves the names.
    const names = Object.keys(EStatusCode).filter(key => !/^-?\d+$/.test(key));
    expect(names).toHaveLength(50);
    names.forEach(name => {
      const code = EStatusCode[name as keyof typeof EStatusCode];
      // Two names on one number would fail here, because the reverse entry keeps only the last
      // name.
      expect(EStatusCode[String(code) as keyof typeof EStatusCode]).toBe(name);
    });
    expect(EStatusCode[404]).toBe('ERROR_NOT_FOUND');
    expect(EStatusCode['-1']).toBe('TIMEOUT');
    expect(EStatusCode.WARNING_NO_GAME_AVAILABLE).toBe(400);
  });

  test('the static table is the enumeration less 400 and 404', () => {
    const names = Object.keys(EStatusCode).filter(key => !/^-?\d+$/.test(key));
    // Built from the enumeration itself, so a new code added to the shared list passes here
    // without an edit; only the counts of 48 and 50 have to change.
    const expected = Object.fromEntries(
      names
        .filter(
          name =>
            !['WARNING_NO_GAME_AVAILABLE', 'ERROR_NOT_FOUND'].includes(name),
        )
        .map(name => [name, EStatusCode[name as keyof typeof EStatusCode]]),
    );
    expect(Configurations.statusCode).toEqual(expected);
  });
});
