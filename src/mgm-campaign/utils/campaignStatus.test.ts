/*
 * Checks how a campaign status picks the next screen, which squads and prize counts qualify, what
 * an error screen receives, and how a rejected status request is handled. Navigation and setters
 * are mocks, so each case is judged by the calls it leaves behind. The request cases share one
 * runner that builds new mocks, awaits the whole request and hands the mocks back.
 */
import type {CampaignStatus} from '../types';
import {
  definePrimaryButtonNavigation,
  getFinalPrize,
  handleErrorParams,
  hasSquad,
  onRequestStatus,
} from './campaignStatus';

/**
 * A function rather than a shared object, so calls recorded in one case never reach another.
 */
const navigation = () => ({navigate: jest.fn(), goBack: jest.fn()});
const squad = {fundraiser: {name: 'Maria', msisdn: '912345678'}};

describe('definePrimaryButtonNavigation', () => {
  // The last column is the expected route, and undefined means no navigation at all. The admin row
  // has a squad, so it passes the terms check, then matches neither role and stays where it is.
  test.each<[string, CampaignStatus, string | undefined]>([
    [
      'terms not accepted, no squad',
      {userType: 'fundraiser'},
      'OnboardingScreen',
    ],
    ['terms not accepted, an empty squad', {squad: {}}, 'OnboardingScreen'],
    [
      'terms accepted, an empty squad',
      {hasAcceptedTerms: true, squad: {}},
      'WelcomeScreen',
    ],
    [
      'a fundraiser with a squad',
      {userType: 'fundraiser', squad},
      'DashboardScreen',
    ],
    [
      'an invitee with a squad, terms not accepted',
      {userType: 'invitee', squad},
      'InviteeDetailScreen',
    ],
    ['another role with a squad', {userType: 'admin', squad}, undefined],
  ])('%s', (_case, status, route) => {
    const nav = navigation();
    definePrimaryButtonNavigation(status, nav);
    // Comparing the whole call list also catches a second navigation, which a check for one
    // matching call would let through.
    expect(nav.navigate.mock.calls).toEqual(
      route ? [[route, undefined, {pop: true}]] : [],
    );
  });

  test('nothing happens without a status', () => {
    const nav = navigation();
    definePrimaryButtonNavigation(undefined, nav);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

// A list and a text both have keys of their own, so they are refused for not being a plain record,
// before keys are counted.
test.each<[string, unknown, boolean]>([
  ['no squad', undefined, false],
  ['an empty squad', {}, false],
  ['a squad with a key', {invitees: []}, true],
  ['a list for a squad', ['x'], false],
  ['a text for a squad', 'squad', false],
])('hasSquad: %s', (_case, value, expected) => {
  expect(hasSquad({squad: value} as CampaignStatus)).toBe(expected);
});

/**
 * The first entries are the eligible ones: members(3, 4) marks indexes 0 to 2 and leaves index 3
 * without the prize.
 */
const members = (eligible: number, total: number) =>
  Array.from({length: total}, (_, index) => ({
    msisdn: `91000000${index}`,
    prize: {eligible: index < eligible},
  }));

// The count must equal the size, not merely reach it: five eligible for four places compares 5
// with 4 and gives false. Entries that are null, a number or an empty record count as not eligible
// instead of throwing.
test.each<[string, CampaignStatus | undefined, number | undefined, boolean]>([
  ['no status', undefined, 4, false],
  ['four of four', {squad: {invitees: members(4, 4)}}, 4, true],
  ['three of four', {squad: {invitees: members(3, 4)}}, 4, false],
  [
    'five eligible for four places',
    {squad: {invitees: members(5, 5)}},
    4,
    false,
  ],
  ['two of four', {squad: {invitees: members(2, 4)}}, 4, false],
  ['no list', {squad: {}}, 4, false],
  [
    'entries without a prize record',
    {squad: {invitees: [{}, null, 3] as never}},
    4,
    false,
  ],
])('getFinalPrize: %s', (_case, status, size, expected) => {
  expect(getFinalPrize(status, size)).toBe(expected);
});

test('handleErrorParams keeps the texts, buttons and actions only', () => {
  expect(
    handleErrorParams(
      {
        title: 't',
        description: 'd',
        buttons: [{label: 'l', type: 'primary'}],
        subdescription: 's',
        errorCode: 'QEL-MGM-001',
      },
      'exit_journey',
    ),
  ).toEqual({
    title: 't',
    description: 'd',
    buttons: [{label: 'l', type: 'primary'}],
    primaryButtonAction: 'exit_journey',
    secondaryButtonAction: undefined,
  });
});

describe('onRequestStatus', () => {
  const run = async (request: () => Promise<CampaignStatus>) => {
    const setters = {
      loading: jest.fn(),
      status: jest.fn(),
      userType: jest.fn(),
      campaignId: jest.fn(),
    };
    const nav = navigation();
    await onRequestStatus(
      request,
      setters.loading,
      setters.status,
      setters.userType,
      setters.campaignId,
      nav,
    );
    return {setters, nav};
  };

  // The rejected record itself becomes the status, and the campaign id comes from its own
  // campaignId field, not from a nested campaign as in a successful answer.
  test.each(['QEL-MGM-007', 'QEL-MGM-022'])(
    'a failure with %s is stored as the status',
    async errorCode => {
      const failure = {errorCode, userType: 'invitee', campaignId: 'C'};
      const {setters, nav} = await run(() => Promise.reject(failure));
      expect(setters.status).toHaveBeenCalledWith(failure);
      expect(setters.userType).toHaveBeenCalledWith('invitee');
      expect(setters.campaignId).toHaveBeenCalledWith('C');
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(setters.loading).toHaveBeenCalledWith(false);
    },
  );

  // An Error object carries no errorCode, so it takes the same path as an unlisted code.
  test.each([
    ['another code', {errorCode: 'QEL-MGM-001', title: 't'}],
    ['a failure that is no record', new Error('offline')],
  ])(
    '%s opens the error screen that ends the journey',
    async (_case, failure) => {
      const {setters, nav} = await run(() => Promise.reject(failure));
      expect(nav.navigate).toHaveBeenCalledWith(
        'ErrorScreen',
        expect.objectContaining({primaryButtonAction: 'exit_journey'}),
        {pop: true},
      );
      expect(setters.status).not.toHaveBeenCalled();
      // Loading ends on this path too, because the reset sits in the finally block.
      expect(setters.loading).toHaveBeenCalledWith(false);
    },
  );
});
