/*
 * Checks which menu rows `Page` shows for a role and campaign status, and what pressing a row sets
 * off. `showMenu` renders a page inside both contexts and returns the mocks, and `rows` reads the
 * drawn menu back as a list of keys. The last test covers the header of a page without a title.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {CampaignStatusContext, UserContext} from '../contexts/campaignContexts';
import type {CampaignStatus} from '../types';
import {Page} from './Page';

const trackEvent = jest.spyOn(AnalyticsManager, 'trackEvent');
// The spy is shared by the whole module; clearing drops the recorded calls but keeps the spy in
// place.
beforeEach(() => trackEvent.mockClear());

/**
 * `eligible` is unknown and the prize is cast, so a test can pass a wrong type such as the text
 * 'true'.
 */
const invitee = (eligible: unknown): CampaignStatus => ({
  userType: 'invitee',
  squad: {invitees: [{msisdn: '912345678', prize: {eligible} as never}]},
});

/**
 * Keeps `menuVisible` fixed at true, so whether the menu appears depends on the status alone.
 */
async function showMenu(
  userType: string | undefined,
  campaignStatus: CampaignStatus | undefined,
) {
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  const setMenuVisible = jest.fn();
  const exitJourney = jest.fn();
  await render(
    <UserContext.Provider value={{userType, setUserType: () => {}}}>
      <CampaignStatusContext.Provider
        value={{campaignStatus, setCampaignStatus: () => {}}}>
        <Page
          headerTitle="mgm_header_title"
          navigation={navigation}
          menuVisible
          setMenuVisible={setMenuVisible}
          exitJourney={exitJourney}>
          <Text>conteúdo</Text>
        </Page>
      </CampaignStatusContext.Provider>
    </UserContext.Provider>,
  );
  return {navigation, setMenuVisible, exitJourney};
}

/**
 * Hidden elements are included so the rows are found even if the sheet counts as hidden.
 * 'mgmMenuRow_mgm_menu_option_faqs' is cut back to 'mgm_menu_option_faqs'.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^mgmMenuRow_/, {includeHiddenElements: true})
    .map(row => row.props.testID.replace('mgmMenuRow_', ''));

const SHORT = [
  'mgm_menu_option_show_prizes',
  'mgm_menu_option_faqs',
  'mgm_menu_option_homepage',
];
/**
 * Differs from `SHORT` by the give-up row, which sits before the homepage row.
 */
const LONG = [
  'mgm_menu_option_show_prizes',
  'mgm_menu_option_faqs',
  'mgm_menu_option_give_up',
  'mgm_menu_option_homepage',
];

// The flag must be the boolean true to shorten an invitee's menu: the text 'true' and a missing
// squad both keep the long one.
test.each<[string, string | undefined, CampaignStatus, string[]]>([
  ['a fundraiser', 'fundraiser', {userType: 'fundraiser'}, SHORT],
  ['an invitee with the prize', 'invitee', invitee(true), SHORT],
  ['an invitee still working on it', 'invitee', invitee(false), LONG],
  ['an invitee whose prize flag is a text', 'invitee', invitee('true'), LONG],
  ['an invitee without a squad', 'invitee', {userType: 'invitee'}, LONG],
  ['an unknown user type (taken as a fundraiser)', undefined, {}, SHORT],
])('%s gets its menu rows', async (_case, userType, status, expected) => {
  await showMenu(userType, status);
  // `toEqual` on arrays compares the order of the rows too.
  expect(rows()).toEqual(expected);
});

test('no status, no menu', async () => {
  await showMenu('fundraiser', undefined);
  expect(rows()).toEqual([]);
});

test('a row sends its event, acts, then closes the menu', async () => {
  const {navigation, setMenuVisible, exitJourney} = await showMenu(
    'invitee',
    invitee(false),
  );
  await fireEvent.press(
    screen.getByTestId('mgmMenuRow_mgm_menu_option_give_up', {
      includeHiddenElements: true,
    }),
  );
  // The row itself passes just the user type; the journey type is added on the way to the
  // analytics manager.
  expect(trackEvent).toHaveBeenCalledWith('QMA Event Click Menu Quit Button', {
    journey_type: 'Member Get Member Campaign',
    context_user_type: 'invitee',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('QuitScreen', undefined, {
    pop: true,
  });
  expect(setMenuVisible).toHaveBeenLastCalledWith(false);
  // `setMenuVisible` is a mock, so the menu is still drawn after the first press and a second row
  // can be pressed.
  await fireEvent.press(
    screen.getByTestId('mgmMenuRow_mgm_menu_option_homepage', {
      includeHiddenElements: true,
    }),
  );
  expect(exitJourney).toHaveBeenCalledTimes(1);
});

test('a page without a title shows neither back arrow nor right icon', async () => {
  await render(
    <Page hasBackButton hasCloseButton>
      <Text>conteúdo</Text>
    </Page>,
  );
  expect(screen.queryByTestId('mgmHeaderBack')).toBeNull();
  expect(screen.queryByTestId('mgmHeaderRight')).toBeNull();
});
