/*
 * Runs the hook against the development middleware with a faked native host, and checks what it
 * sends, returns and logs. The requests helper mounts the hook inside the native properties and
 * returns once the picture call has released the lock, so a recorder started afterwards sees what
 * the test itself triggers. Several tests ask for the status first, because the onboarding and FAQ
 * calls depend on the user type it leaves behind.
 */
import React, {type ReactNode} from 'react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {http} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok} from '@dev/middleware/answers';
import {memberGetMemberFixtures as fixtures} from '@dev/middleware/routes/memberGetMember';
import {fakeHost} from '@test/fakeHost';
import {setServerProps} from '@host/api/apiClient';
import {recordRequests} from '@host/api/testing/recordRequests';
import {memberGetMemberProps} from '@host/DevelopmentProps';
import {NativePropsProvider, type NativeProps} from '@host/NativeProps';
import {refDataDevelopmentDefaults} from '@host/refdata/refDataDevelopmentDefaults';
import {useMemberGetMemberRequests} from './useMemberGetMemberRequests';

const host = fakeHost.RNCommonModule;
const BASE = 'https://qua-middleware.orvix.pt/';
const STATUS = '*/qma/mgm/v1/status';
const defaults = refDataDevelopmentDefaults as Record<string, string>;

/**
 * Keys in values win over the development defaults, even with null, which is how a test takes a
 * reference value away; a key found in neither gives null.
 */
const withRefData = (values: Record<string, string | null> = {}) =>
  host.getRefDataKey.mockImplementation((key: string) =>
    key in values ? values[key] : (defaults[key] ?? null),
  );

async function requests(props: NativeProps = {}) {
  // The given properties are spread last, so an explicit undefined for campaignType really removes
  // the default one.
  const record = {...memberGetMemberProps, ...props};
  setServerProps({}, record.serverUrl, record.appName);
  const wrapper = ({children}: {children: ReactNode}) => (
    <NativePropsProvider value={record}>{children}</NativePropsProvider>
  );
  const hook = await renderHook(() => useMemberGetMemberRequests(), {wrapper});
  await waitFor(() => expect(hook.result.current.state.locked).toBe(false));
  return hook.result;
}

/**
 * The first argument of logDebug is the tag and is skipped; only lines with the campaign's prefix
 * are kept.
 */
const logLines = () =>
  host.logDebug.mock.calls
    .map(([, line]) => String(line))
    .filter(line => line.startsWith('🎉'));

beforeEach(() => withRefData());

test('the pictures are asked once per mount and become the eight picture addresses', async () => {
  // The recorder must start before the hook mounts, as the picture call goes out in the mount
  // effect.
  const recorder = recordRequests();
  const result = await requests();
  const seen = await recorder.requests();
  recorder.stop();
  expect(seen.map(({target}) => target)).toEqual([
    '/qma/appimages/get/MGM_PYXO',
  ]);
  expect(host.hideLoading).toHaveBeenCalledTimes(1);
  const pictures = result.current.memberGetMemberCampaignImages();
  expect(Object.keys(pictures ?? {})).toHaveLength(8);
  expect(pictures?.quitScreenInviteePrizeImage).toBe(
    `${BASE}qma/appimages/static/mgm_invitee_quit_prize_for_you.png`,
  );
});

// An empty list gives undefined, not an empty object. In the second row the leading slashes are
// dropped and ?y=1 is encoded, so the address stays under BASE, while MGM_PYXO_OTHER matches no
// picture kind and is left out.
test.each([
  ['an empty list', [], undefined],
  [
    'one known entry and one that leaves the server',
    [
      {id: 'MGM_PYXO_INVITEE_NO_PRIZE', filename: '//evil.example/x.png?y=1'},
      {id: 'MGM_PYXO_OTHER', filename: 'a.png'},
    ],
    {inviteePrizeScreenImage: `${BASE}evil.example/x.png%3Fy%3D1`},
  ],
])('a picture answer with %s', async (_case, appImages, pictures) => {
  devMiddleware.use(
    http.get('*/qma/appimages/get/:journey', () => ok({appImages})),
  );
  const result = await requests();
  expect(result.current.memberGetMemberCampaignImages()).toEqual(pictures);
});

test('no server address, no pictures; no campaign type asks for PYXO', async () => {
  const recorder = recordRequests();
  // Without a campaign type the hook falls back to PYXO, which makes the journey MGM_PYXO.
  const result = await requests({campaignType: undefined});
  expect((await recorder.requests())[0].target).toBe(
    '/qma/appimages/get/MGM_PYXO',
  );
  recorder.stop();
  setServerProps({}, BASE, 'MemberGetMember');
  // Picture addresses are built on the server address, so an empty one gives undefined whatever
  // the answer holds.
  const noServer = await requests({serverUrl: ''});
  expect(noServer.current.memberGetMemberCampaignImages()).toBeUndefined();
  expect(result.current.memberGetMemberCampaignImages()).toBeDefined();
});

test('an upper-case INVITEE arrives lower-cased, and the next carousel is the invitee one', async () => {
  devMiddleware.use(fixtures.invitee);
  const result = await requests();
  const status = await act(() => result.current.requestCampaignStatus());
  expect(status.userType).toBe('invitee');
  // Started after the status call, so the first recorded request is the carousel.
  const recorder = recordRequests();
  const steps = await act(() => result.current.requestOnboardingSteps());
  const seen = await recorder.requests();
  recorder.stop();
  expect(seen[0].target).toBe('/qma/carousel/cr_partner_mgm_invitee');
  expect(steps).toEqual(
    [1, 2, 3].map(step => ({
      title: `mgm_onboarding_step_${step}_title`,
      description: `mgm_onboarding_step_${step}_description`,
      image: `${BASE}qma/appimages/static/mgm_onboarding_${step}.png`,
    })),
  );
});

// The first row has its fields in the wrong type, so the status comes back empty. In the next two
// the campaign passes through unchanged while the squad size stays undefined, because 2.5 is no
// integer and 0 is not above zero; only 4 is taken.
test.each([
  [
    'mistyped fields',
    {hasAcceptedTerms: 'yes', userType: 3, campaign: 'x', squad: []},
    {},
    undefined,
  ],
  [
    'a fractional squad size',
    {campaign: {id: 1, maxInvitees: 2.5}},
    {campaign: {id: 1, maxInvitees: 2.5}},
    undefined,
  ],
  [
    'a zero squad size',
    {campaign: {id: 1, maxInvitees: 0}},
    {campaign: {id: 1, maxInvitees: 0}},
    undefined,
  ],
  [
    'a squad size of 4',
    {campaign: {id: 1, maxInvitees: 4}, userType: 'Fundraiser'},
    {campaign: {id: 1, maxInvitees: 4}, userType: 'fundraiser'},
    4,
  ],
])('a status with %s', async (_case, body, status, squadSize) => {
  devMiddleware.use(http.get(STATUS, () => ok(body)));
  const result = await requests();
  expect(await act(() => result.current.requestCampaignStatus())).toEqual(
    status,
  );
  await waitFor(() => expect(result.current.state.squadSize).toBe(squadSize));
});

// One case fails at the HTTP level, the other is an answer that refuses without an operation
// result; both lead to the fallback.
test.each([
  ['HTTP 500', fixtures.serverError(STATUS)],
  [
    'a refusal without an operation result',
    http.get(STATUS, () => ok({statusCode: '99', statusMessage: 'x'})),
  ],
])(
  'a status failure by %s rejects with the generic record',
  async (_case, handler) => {
    devMiddleware.use(handler);
    const result = await requests();
    await expect(
      act(() => result.current.requestCampaignStatus()),
    ).rejects.toEqual({
      title: 'mgm_error_screen_generic_title',
      description: 'mgm_error_screen_generic_description',
      buttons: [{label: 'mgm_error_screen_generic_ok_button', type: 'primary'}],
    });
  },
);

test('the 007 failure is the record with the error code, role, terms flag and campaign', async () => {
  devMiddleware.use(fixtures.statusFailure('007'));
  const result = await requests();
  // Only these four fields are compared; the texts of the record are left open.
  await expect(
    act(() => result.current.requestCampaignStatus()),
  ).rejects.toEqual(
    expect.objectContaining({
      errorCode: 'QEL-MGM-007',
      userType: 'fundraiser',
      hasAcceptedTerms: false,
      campaignId: 'MGM-2026-01',
    }),
  );
});

test('adding a member sends one record with the customer own number, and logs no name nor whole number', async () => {
  const result = await requests();
  const recorder = recordRequests();
  // The first member carries another number and a second member follows: the number must be
  // replaced by the customer's own, and the second entry must not be sent.
  await act(() =>
    result.current.requestAddMember({
      campaignId: 'MGM-2026-01',
      fundraiser: '961234567',
      members: [{name: 'Rui', msisdn: '939999999'} as never, {name: 'Outro'}],
    }),
  );
  const [seen] = await recorder.requests();
  recorder.stop();
  expect(JSON.parse(seen.body)).toEqual({
    fundraiser: '961234567',
    members: [{name: 'Rui', msisdn: '912345678'}],
  });
  const lines = logLines().join('\n');
  // Masking keeps the first two and last two digits, so 961234567 is logged as 96*****67.
  expect(lines).toContain(
    '🎉 - Trying to add new member to fundraiser (96*****67) squad',
  );
  expect(lines).not.toContain('Rui');
  expect(lines).not.toContain('961234567');
});

test('a campaign id with a slash stays one path segment', async () => {
  const result = await requests();
  const recorder = recordRequests();
  await act(() => result.current.requestTermsAndConditions('A/B'));
  await act(() =>
    result.current.requestDeleteMember({
      campaignId: 'A/B',
      fundraiser: '912345678',
      member: '913456789',
      state: 'REMOVED_BY_FUNDRAISER',
    }),
  );
  const seen = await recorder.requests();
  recorder.stop();
  // Unencoded, A/B would split into two segments and address a different route.
  expect(seen.map(({method, target}) => `${method} ${target}`)).toEqual([
    'POST /qma/mgm/v1/A%2FB/terms',
    'PUT /qma/mgm/v1/A%2FB/squad/member',
  ]);
  expect(logLines()).toContain(
    '🎉 - Trying to delete 91*****89 from fundraiser squad 91*****78 using remotion method of REMOVED_BY_FUNDRAISER',
  );
});

describe('FAQs', () => {
  test('the list of the campaign type and the remembered role', async () => {
    const result = await requests();
    // The status call stores the role fundraiser, which then picks the list inside the PYXO entry.
    await act(() => result.current.requestCampaignStatus());
    await expect(result.current.getFaqsByUserType()).resolves.toEqual([
      {
        title: 'mgm_pyxo_fundraiser_faq_1_title',
        content: 'mgm_pyxo_fundraiser_faq_1_description',
      },
    ]);
  });

  // The first row keeps the default table and skips the status call, so only the role is missing.
  // The others ask for the status but have no usable PYXO entry.
  test.each([
    ['before any status', null, false],
    ['with a table that is no JSON', '{"PYXO":', true],
    ['with no table', null, true],
    [
      'with a table without the campaign type',
      '{"OTHER":{"fundraiser":[]}}',
      true,
    ],
  ])('reject with the generic record %s', async (_case, table, askStatus) => {
    // An empty override leaves the default table in place; otherwise the row's table, null
    // included, replaces it.
    withRefData(
      table === null && !askStatus ? {} : {MEMBER_GET_MEMBER_FAQS: table},
    );
    const result = await requests();
    if (askStatus) {
      await act(() => result.current.requestCampaignStatus());
    }
    await expect(result.current.getFaqsByUserType()).rejects.toEqual(
      expect.objectContaining({title: 'mgm_error_screen_generic_title'}),
    );
  });
});

test.each([
  ['Carregamento', 'orvix://4/Topup_Home'],
  ['Fatura', 'orvix://4/Bill_Home'],
  ['Outro', undefined],
])('the prize action %s opens %s', async (type, link) => {
  const result = await requests();
  result.current.prizeRequirementStepAction(type);
  // An unknown type must not navigate at all, hence the empty list of calls.
  expect(host.navigateTo.mock.calls).toEqual(link ? [[link, false]] : []);
});
