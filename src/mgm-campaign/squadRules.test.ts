/*
 * Pins down the decision functions behind the dashboard, offer cards, prize screen, requirements
 * banner and log output. Each is called directly with plain values, so no component is rendered.
 * The members and status builders supply the squads for the prize and log cases, while the banner
 * cases share a fixed clock.
 */
import {
  checkCompletedRequirements,
  requirementsBanner,
} from './components/CampaignRequirements';
import {defineBadgeText} from './components/OfferListItem';
import {getDescriptionFromMembers} from './screens/DashboardScreen';
import {finalPrizeWon, prizeCardsOf} from './screens/PrizeScreen';
import type {CampaignStatus, SquadMember} from './types';
import {httpsOnly, squadSizeOf, statusForLog} from './utils/squadReading';

// A missing count is treated like zero. The bold text key comes first in the returned pair.
test.each<[number | undefined, number, string]>([
  [undefined, 4, 'min'],
  [0, 4, 'min'],
  [4, 4, 'max'],
  [2, 4, 'mid'],
  [5, 4, 'mid'],
])('%s members of %s give the %s description', (members, size, kind) => {
  expect(getDescriptionFromMembers(members, size)).toEqual([
    `mgm_dashboard_screen_description_bold_${kind}_members`,
    `mgm_dashboard_screen_description_${kind}_members`,
  ]);
});

// The badge says "my prize" when the card matches the viewer's role. A viewer with no known role
// is matched as an invitee.
test.each([
  ['fundraiser', 'fundraiser', 'mgm_offer_badge_my_prize_text'],
  ['fundraiser', 'invitee', 'mgm_offer_badge_friend_text'],
  ['invitee', 'invitee', 'mgm_offer_badge_my_prize_text'],
  ['invitee', 'fundraiser', 'mgm_offer_badge_friend_text'],
  [undefined, 'invitee', 'mgm_offer_badge_my_prize_text'],
  [undefined, 'other', 'mgm_offer_badge_friend_text'],
])('a %s sees the %s card badged %s', (userType, cardType, key) => {
  expect(defineBadgeText(userType, cardType)).toBe(key);
});

/**
 * Passed to requirementsBanner as the current time, so the results do not depend on when the tests
 * run.
 */
const NOW = Date.UTC(2026, 11, 28, 10, 0);
/**
 * Offsets are hours turned into milliseconds; a negative value gives an end before NOW.
 */
const hoursAway = (hours: number) =>
  new Date(NOW + hours * 3_600_000).toISOString();

// Completion wins over any end date. Otherwise the remaining time is compared with the setting: 47
// hours against 48 gives "hurry", 49 gives "almost". A missing or zero setting, or an end that
// cannot be parsed, falls back to "almost".
test.each<[string, boolean | undefined, unknown, number | undefined, string]>([
  ['complete, whatever the end', true, hoursAway(1), 48, 'complete'],
  ['47 hours left of 48', false, hoursAway(47), 48, 'hurry'],
  ['49 hours left of 48', false, hoursAway(49), 48, 'almost'],
  ['an end already past', false, hoursAway(-5), 48, 'hurry'],
  ['no setting', false, hoursAway(1), undefined, 'almost'],
  ['a setting of 0', false, hoursAway(1), 0, 'almost'],
  ['an end that does not parse', false, 'soon', 48, 'almost'],
  ['no end', undefined, undefined, 48, 'almost'],
])('the banner with %s', (_case, complete, endDate, hours, banner) => {
  expect(requirementsBanner(complete, endDate, hours, NOW)).toBe(banner);
});

// An empty list counts as complete, while an entry without isComplete counts as not done.
test.each([
  [[], true],
  [[{message: 'a', isComplete: true}], true],
  [
    [
      {message: 'a', isComplete: true},
      {message: 'b', isComplete: false},
    ],
    false,
  ],
  [[{message: 'a'}], false],
])('requirements %j complete: %s', (requirements, complete) => {
  expect(checkCompletedRequirements({requirements})).toBe(complete);
});

/**
 * The first `eligible` entries get the prize. Entry 0 has an empty name on purpose for the card
 * text, and the index as last digit keeps numbers distinct and nine digits long for totals up to
 * ten.
 */
const members = (eligible: number, total = 4): SquadMember[] =>
  Array.from({length: total}, (_, index) => ({
    name: index === 0 ? '' : `Amigo ${index}`,
    msisdn: `91000000${index}`,
    prize: {eligible: index < eligible},
  }));
/**
 * The two finalPrize fields differ: the campaign's is display text, the fundraiser's carries the
 * eligibility flag and is left undefined unless a case passes it.
 */
const status = (
  invitees: SquadMember[],
  finalPrize?: {eligible?: boolean},
): CampaignStatus => ({
  campaign: {
    fundraiserPrize: '10 GB',
    inviteePrize: '5 GB',
    finalPrize: '50 GB',
  },
  squad: {fundraiser: {msisdn: '912345678', finalPrize}, invitees},
});

// members(2) has four entries but yields two cards. The first shows only the number because its
// name is empty; the second shows the name with the number in brackets.
test('prize cards by role: a fundraiser gets one per eligible member with name and number, an invitee the own prize', () => {
  expect(prizeCardsOf('fundraiser', status(members(2)))).toEqual([
    {
      title: '10 GB',
      preDescription: 'mgm_prize_screen_fundraiser_prize_pre_description',
      description: '910000000',
    },
    {
      title: '10 GB',
      preDescription: 'mgm_prize_screen_fundraiser_prize_pre_description',
      description: 'Amigo 1 (910000001)',
    },
  ]);
  expect(prizeCardsOf('invitee', status(members(1, 1)))).toEqual([
    {
      title: '5 GB',
      preDescription: 'mgm_prize_screen_invitee_prize_pre_description',
      description: '',
    },
  ]);
  expect(prizeCardsOf('fundraiser', undefined)).toEqual([]);
});

// An explicit flag on the fundraiser decides the outcome in both directions. Without one, the
// eligible members are counted against the size: two of four is not enough, four of four is.
test.each<[string, CampaignStatus | undefined, boolean]>([
  ['two of four', status(members(2)), false],
  ['four of four', status(members(4)), true],
  [
    'four of four, final prize not eligible',
    status(members(4), {eligible: false}),
    false,
  ],
  [
    'two of four, final prize eligible',
    status(members(2), {eligible: true}),
    true,
  ],
  ['no status', undefined, false],
])('the final prize with %s', (_case, value, won) => {
  expect(finalPrizeWon(value, 4)).toBe(won);
});

// Zero, negative, fractional and string sizes all fall back to 4; even the string "3" is not
// converted.
test.each([
  [undefined, 4],
  [0, 4],
  [-1, 4],
  [2.5, 4],
  ['3', 4],
  [3, 3],
])('a squad size of %j counts as %s', (size, counted) => {
  expect(squadSizeOf(size)).toBe(counted);
});

// Masking keeps the first two and last two digits, so 910000001 is logged as 91*****01. The
// pattern check covers the whole text, and parsing it back shows that the log line is valid JSON.
test('the status for the log masks every number and leaves names out', () => {
  const logged = statusForLog(status(members(1, 2)));
  expect(logged).not.toMatch(/Amigo|91000000\d/);
  expect(JSON.parse(logged).squad.invitees[1]).toEqual({
    msisdn: '91*****01',
    prize: {eligible: false},
  });
  expect(JSON.parse(logged).squad.fundraiser.msisdn).toBe('91*****78');
});

// Only an https address passes through unchanged; other schemes, relative paths and non-strings
// become undefined.
test.each([
  [
    'https://qua-middleware.orvix.pt/a.png',
    'https://qua-middleware.orvix.pt/a.png',
  ],
  ['http://qua-middleware.orvix.pt/a.png', undefined],
  ['/qma/appimages/static/a.png', undefined],
  ['ftp://qua-middleware.orvix.pt/a.png', undefined],
  [42, undefined],
  [undefined, undefined],
])('the final prize picture %j is used as %j', (address, used) => {
  expect(httpsOnly(address)).toBe(used);
});
