/*
 * Checks that two quick taps on a campaign's sending button send one request, for the summer
 * campaign and for member get member. A case gives a title, the request to count and a pair of
 * steps: arrive brings the journey to the button and returns it, and settled waits for the screen
 * or text that follows. The summer cases run on a fake clock that must be advanced by hand, the
 * others on real time. Some member cases prepare the server with direct requests, so that the
 * journey opens further along.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {memberGetMemberFixtures as fixtures} from '@dev/middleware/routes/memberGetMember';
import {fakeHost} from '@test/fakeHost';
import {advanceInSteps, startFakeClock} from '@test/fakeTime';
import {
  DOUBLE_TAP_TITLE as TITLE,
  expectSentOnce as sendsOnce,
  whenEnabled as enabled,
  type DoubleTap,
} from '@test/sentByDoubleTap';
import {refDataDevelopmentDefaults} from '@host/refdata';
import {startJourney} from '@host/testing/startJourney';

type Case = [string, string, DoubleTap];

const defaults: Record<string, string | undefined> = refDataDevelopmentDefaults;
// Both journeys read reference data from the host. The development defaults are put back before
// each test, and a key without a default answers null.
beforeEach(() =>
  fakeHost.RNCommonModule.getRefDataKey.mockImplementation(
    (key: string) => defaults[key] ?? null,
  ),
);

/**
 * By default the testing library can be set to skip elements hidden from accessibility; this
 * option finds those as well, such as buttons on sheets.
 */
const hidden = {includeHiddenElements: true};
/**
 * Looks the element up at once, without waiting, so it must already be drawn when this is called.
 */
const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID, hidden));
const SERVER = 'https://qua-middleware.orvix.pt/qma/mgm/v1/MGM-2026-01';

describe('the summer campaign', () => {
  // The campaign's pauses run on the test's clock.
  beforeEach(startFakeClock);
  // Gives real time back, as the member get member cases wait with the findBy queries and never
  // advance a clock.
  afterEach(() => jest.useRealTimers());

  test.each<Case>([
    [
      'the booking of two offers',
      'POST /offers',
      {
        arrive: async () => {
          await startJourney('SummerCampaign');
          // Time stands still unless it is advanced, so the campaign's opening pauses have to be
          // stepped through before an offer can be pressed.
          await advanceInSteps(300);
          await press('summerCampaignOffer_SUMMER_DATA_10GB');
          await press('summerCampaignOffer_SUMMER_CALLS');
          return enabled('summerCampaignBookButtonBtn');
        },
        settled: async () => {
          await advanceInSteps(300);
          await screen.findByText('Ofertas reservadas!');
        },
      },
    ],
  ])(TITLE, sendsOnce);
});

describe('member get member', () => {
  /** The terms, the welcome form and the squad as far as `until`. */
  async function seed(until: 'terms' | 'squad') {
    // The terms are posted in either case, and the squad only after them, the order in which the
    // journey itself sends them.
    await fetch(`${SERVER}/terms`, {method: 'POST'});
    if (until === 'squad') {
      await fetch(`${SERVER}/squad`, {
        method: 'POST',
        body: JSON.stringify({name: 'Ana'}),
      });
    }
  }
  async function begin() {
    await startJourney('MemberGetMember');
    await fireEvent.press(await screen.findByText('Começar'));
  }
  async function toTerms() {
    await begin();
    // The carousel has three steps: the first two presses move to the next step and the third
    // opens the terms.
    for (let step = 0; step < 3; step++) {
      await fireEvent.press(await screen.findByText('Continuar'));
    }
    await fireEvent.press(await screen.findByTestId('mgmTermsCheckBoxText'));
    return enabled('mgmTermsAcceptBtn');
  }
  async function toWelcome(name: string, fundraiser?: string) {
    // The number decides the route. Without it, the terms are accepted by a direct request and the
    // landing leads straight to the welcome form; with it, the journey walks through the carousel
    // and the terms, and the number is typed beside the name.
    if (fundraiser) {
      await fireEvent.press(await toTerms());
    } else {
      await seed('terms');
      await begin();
    }
    await fireEvent.changeText(
      await screen.findByTestId('mgmWelcomeName'),
      name,
    );
    if (fundraiser) {
      await fireEvent.changeText(
        screen.getByTestId('mgmWelcomeNumber'),
        fundraiser,
      );
    }
    return enabled('mgmWelcomeContinueBtn');
  }

  test.each<Case>([
    [
      'the terms accepted',
      'POST /qma/mgm/v1/MGM-2026-01/terms',
      {arrive: toTerms, settled: () => screen.findByTestId('mgmWelcomeScreen')},
    ],
    [
      "the fundraiser's squad",
      'POST /qma/mgm/v1/MGM-2026-01/squad',
      {
        arrive: () => toWelcome('Ana'),
        settled: () => screen.findByTestId('mgmDashboardScreen'),
      },
    ],
    [
      "the invitee's joining",
      'POST /qma/mgm/v1/MGM-2026-01/squad/member',
      {
        arrive: () => {
          // The invitee's answers must be in place before toWelcome starts the journey, which
          // reads the status as it opens.
          devMiddleware.use(fixtures.invitee);
          return toWelcome('Rui', '961234567');
        },
        settled: () => screen.findByTestId('mgmInviteeDetailScreen'),
      },
    ],
    [
      "a friend's removal by the fundraiser",
      'PUT /qma/mgm/v1/MGM-2026-01/squad/member',
      {
        arrive: async () => {
          // Makes the squad on the server first, so the landing's button leads to the members and
          // not to the welcome form.
          await seed('squad');
          await begin();
          await fireEvent.press(await screen.findByTestId('mgmSquadMember1'));
          await press('mgmInviteeDelete');
          return screen.findByTestId('mgmDeleteConfirm', hidden);
        },
        settled: () => screen.findByText('Amigo apagado.', hidden),
      },
    ],
    [
      "the invitee's giving up",
      'PUT /qma/mgm/v1/MGM-2026-01/squad/member',
      {
        // Same method and path as the friend's removal. What sets the two apart is the invitee's
        // answers, the way through the menu and the text that settles the case.
        arrive: async () => {
          devMiddleware.use(fixtures.inviteeInSquad(false));
          await begin();
          await fireEvent.press(await screen.findByTestId('mgmHeaderRight'));
          await press('mgmMenuRow_mgm_menu_option_give_up');
          return screen.findByTestId('mgmQuitConfirm', hidden);
        },
        settled: () => screen.findByText('Saiste da tua squad'),
      },
    ],
  ])(TITLE, sendsOnce);
});
