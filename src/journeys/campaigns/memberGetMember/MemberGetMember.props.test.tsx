/*
 * Checks how reference data and host settings become the props of the campaign package. The
 * package's component is replaced by one that draws nothing and records the props it gets.
 * propsWith sets the reference data, renders the journey and returns the latest recorded props,
 * which the tests then compare or call.
 */
import React from 'react';
import {render, waitFor} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {memberGetMemberProps} from '@host/DevelopmentProps';
import {JourneyRoot} from '@host/JourneyRoot';
import {refDataDevelopmentDefaults} from '@host/refdata/refDataDevelopmentDefaults';
import type {MemberGetMemberCampaignProps} from '@mgm-campaign/types';
import {MemberGetMember} from './MemberGetMember';

// What the host hands the campaign package, seen at the package's door.
const received: MemberGetMemberCampaignProps[] = [];
jest.mock('@mgm-campaign/MemberGetMemberCampaign', () => ({
  MemberGetMemberCampaign: (props: MemberGetMemberCampaignProps) => {
    // Runs at each render of the replaced component, so one test can record several sets of props.
    received.push(props);
    return null;
  },
}));

const host = fakeHost.RNCommonModule;
const defaults = refDataDevelopmentDefaults as Record<string, string>;

async function propsWith(values: Record<string, string | null>) {
  // Emptied in place, because the replaced component pushes into this same array.
  received.length = 0;
  // The "in" test lets a case set a key to null on purpose: the null is then answered, and only
  // keys that are not named fall back to the defaults.
  host.getRefDataKey.mockImplementation((key: string) =>
    key in values ? values[key] : (defaults[key] ?? null),
  );
  await render(
    <JourneyRoot nativeProps={memberGetMemberProps}>
      <MemberGetMember />
    </JourneyRoot>,
  );
  await waitFor(() => expect(received.length).toBeGreaterThan(0));
  // The last set is the one that counts, as earlier renders may have come before the values were
  // complete.
  return received[received.length - 1];
}

const HOURS = 'MEMBER_GET_MEMBER_COMPLETE_STEPS_WARNING_MESSAGE_IN_HOURS';
const TERMS = 'MEMBER_GET_MEMBER_TERMS_AND_CONDITIONS';

// An empty text must give undefined and not 0, which is what Number('') returns; "soon" must not
// come through as NaN.
test.each([
  ['168', 168],
  [null, undefined],
  ['', undefined],
  ['soon', undefined],
])('warning hours %j become %j', async (value, hours) => {
  expect((await propsWith({[HOURS]: value})).campaignExpirationHours).toBe(
    hours,
  );
});

// The path is joined to the server's address. Without a path the content is empty, and not the
// bare server address.
test.each([
  [
    '/terms/others/mgmcampaign.html',
    'https://qua-middleware.orvix.pt/terms/others/mgmcampaign.html',
  ],
  [null, ''],
  ['', ''],
])('terms path %j gives the content %j', async (value, content) => {
  expect((await propsWith({[TERMS]: value})).termsConditionsContent).toBe(
    content,
  );
});

test('the way out is the host home, and the header offsets are given', async () => {
  const props = await propsWith({});
  props.exitJourney?.();
  expect(host.goToHome).toHaveBeenCalledTimes(1);
  // 16 is the offset for iOS, the platform this test runs as; on others it would be 20.
  expect(props.headerRightIconContainerStyle).toEqual({top: 16});
  expect(props.maxSquadMembers).toBeUndefined();
});
