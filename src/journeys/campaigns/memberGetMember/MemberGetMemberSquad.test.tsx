/*
 * Drives the member-get-member journey from its start screen against a mocked server and a fake
 * native host, in the roles of fundraiser and invitee. Tests first put the server in a known
 * state, by sending requests to it or by overriding its handlers, and then start the journey and
 * tap through it. They check what is on screen, what was tracked and, where it matters, which
 * requests were sent. Answers and share sheets can be kept pending, so that a second tap lands
 * while the first action is still running.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {memberGetMemberFixtures as fixtures} from '@dev/middleware/routes/memberGetMember';
import {fakeHost} from '@test/fakeHost';
import {openedSheets, share} from '@test/platform/share';
import {recordRequests} from '@host/api/testing/recordRequests';
import {refDataDevelopmentDefaults} from '@host/refdata/refDataDevelopmentDefaults';
import {startJourney} from '@host/testing/startJourney';

const host = fakeHost.RNCommonModule;
const defaults = refDataDevelopmentDefaults as Record<string, string>;
const SERVER = 'https://qua-middleware.orvix.pt';
const MEMBER = '*/qma/mgm/v1/:campaignId/squad/member';
/**
 * Lets a query match elements hidden from accessibility, which the library can otherwise leave
 * out.
 */
const hidden = {includeHiddenElements: true};

/**
 * Each entry is the full argument list of one call, name first, so expectations compare against
 * [name, properties] pairs.
 */
const events = (name: string) =>
  host.trackEvent.mock.calls.filter(([event]) => event === name);
const views = (name: string) =>
  host.trackView.mock.calls.filter(([view]) => view === name);

// Keys without a development default answer null. Tests that need another value replace this
// implementation and fall back to the same defaults for the other keys.
beforeEach(() =>
  host.getRefDataKey.mockImplementation((key: string) => defaults[key] ?? null),
);

/** The story's fundraiser with the terms accepted and a squad of two friends. */
async function seedSquad(name = 'Ana') {
  await fetch(`${SERVER}/qma/mgm/v1/MGM-2026-01/terms`, {method: 'POST'});
  await fetch(`${SERVER}/qma/mgm/v1/MGM-2026-01/squad`, {
    method: 'POST',
    body: JSON.stringify({name}),
  });
}

/**
 * Needs a status that leads from the start button straight to the dashboard, so callers seed a
 * squad or override the status first. Because it waits for the dashboard, they can use getBy
 * queries on it right away.
 */
async function openDashboard() {
  await startJourney('MemberGetMember');
  await fireEvent.press(await screen.findByText('Começar'));
  await screen.findByTestId('mgmDashboardScreen');
}

/** Holds the next answer to the path until released; the story answers then. */
function holdNext(method: 'put' | 'post' | 'get', path: string) {
  let release = () => {};
  // The promise executor runs synchronously, so release already points at resolve before the
  // handler is registered. Resolving with no value makes the handler return nothing, and MSW then
  // goes on to the next matching handler for the real answer. With once, later requests to the
  // path are not held.
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  devMiddleware.use(http[method](path, () => held, {once: true}));
  return () => release();
}

/**
 * Does not wait: getByTestId throws at once when the element is absent, so a press that depends on
 * an answer needs a findBy query before it.
 */
const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID, hidden));

describe('the fundraiser', () => {
  test('creates a squad and reaches the dashboard, with the two friends over the empty places', async () => {
    // Only the terms are accepted here and no squad exists, so the start button leads to the name
    // form instead of the dashboard.
    await fetch(`${SERVER}/qma/mgm/v1/MGM-2026-01/terms`, {method: 'POST'});
    await startJourney('MemberGetMember');
    await fireEvent.press(await screen.findByText('Começar'));
    await fireEvent.changeText(
      await screen.findByTestId('mgmWelcomeName'),
      'Ana',
    );
    await fireEvent.press(screen.getByTestId('mgmWelcomeContinue'));
    await screen.findByTestId('mgmDashboardScreen');
    expect(
      screen.getByText('A tua squad já está a ganhar forma.'),
    ).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Rita')).toBeTruthy();
    // Two friends are in the squad, yet four places are counted: filled places do not reduce the
    // number.
    expect(screen.getAllByTestId('mgmSquadPlace')).toHaveLength(4);
    expect(views('QMA Page View MGM Dashboard Screen')).toEqual([
      [
        'QMA Page View MGM Dashboard Screen',
        expect.objectContaining({
          context_user_type: 'fundraiser',
          context_number_squad_members: '2',
        }),
      ],
    ]);
    // The log entry has to carry the masked number and no names. Rita's 913456789 keeps its first
    // and last two digits and becomes 91*****89. If the entry was never logged, the optional
    // chaining yields undefined and the expectations fail.
    const debug = host.logDebug.mock.calls.find(
      ([tag]) => tag === 'MGM CAMPAIGN STATUS DASHBOARD',
    );
    expect(debug?.[1]).toContain('"msisdn":"91*****89"');
    expect(debug?.[1]).not.toMatch(/Rita|Ana|913456789/);
  });

  test('opens the second member, deletes it with a double tap and finds one member left', async () => {
    await seedSquad();
    await openDashboard();
    // Members are numbered from zero, so this is the second friend.
    await fireEvent.press(screen.getByTestId('mgmSquadMember1'));
    await screen.findByTestId('mgmInviteeDetailScreen');
    expect(
      events('QMA Event Click MGM Dashboard Screen Invitee Detail Button'),
    ).toEqual([
      [
        expect.any(String),
        expect.objectContaining({
          context_invitee_msisdn: '926543210',
          context_invitee_prize_eligible: 'false',
        }),
      ],
    ]);
    // The second friend has no name: the default name, the number, remind and delete.
    expect(screen.getAllByText('Amigo sem nome').length).toBeGreaterThan(0);
    expect(screen.getByText('926543210')).toBeTruthy();
    expect(screen.getByText('Alertar amigo')).toBeTruthy();
    await press('mgmInviteeDelete');
    expect(screen.getByText('Queres apagar')).toBeTruthy();

    // Recording starts only now, so the requests made by seeding and by opening the journey stay
    // out of the list checked below.
    const recorder = recordRequests();
    // The removal stays pending until both confirm taps are done. The second tap therefore meets a
    // running request and must not send another one.
    const release = holdNext('put', MEMBER);
    await press('mgmDeleteConfirm');
    await press('mgmDeleteConfirm');
    release();
    await screen.findByText('Amigo apagado.', hidden);
    // The hold is set before the return button is pressed, so that the status reload stays pending
    // through both taps. Together they may add only one GET.
    const releaseStatus = holdNext('get', '*/qma/mgm/v1/status');
    await press('mgmDeleteReturn');
    await press('mgmDeleteReturn');
    releaseStatus();
    await screen.findByTestId('mgmDashboardScreen');
    await waitFor(() => expect(screen.queryByText('Rita')).toBeTruthy());
    // Rita is left alone at index 0, so index 1 must no longer exist.
    expect(screen.queryByTestId('mgmSquadMember1')).toBeNull();
    const seen = (await recorder.requests()).filter(({target}) =>
      target.startsWith('/qma/mgm/'),
    );
    recorder.stop();
    expect(seen.map(({method, target}) => `${method} ${target}`)).toEqual([
      'PUT /qma/mgm/v1/MGM-2026-01/squad/member',
      'GET /qma/mgm/v1/status?campaignType=PYXO',
    ]);
    // The order was checked just above, so the first entry is known to be the PUT.
    expect(JSON.parse(seen[0].body)).toEqual({
      fundraiser: '912345678',
      member: '926543210',
      state: 'REMOVED_BY_FUNDRAISER',
    });
  });

  test('a refused removal shows the error in the sheet, whose button closes it', async () => {
    devMiddleware.use(fixtures.refusedRemoval);
    await seedSquad();
    await openDashboard();
    await fireEvent.press(screen.getByTestId('mgmSquadMember1'));
    await press('mgmInviteeDelete');
    await press('mgmDeleteConfirm');
    await screen.findByText('Algo correu mal', hidden);
    await press('mgmDeleteFailedClose');
    await waitFor(() =>
      expect(screen.queryByTestId('mgmDeleteSheet', hidden)).toBeNull(),
    );
    // Opening the sheet again must offer the confirm button, which shows that the earlier failure
    // does not stick to it.
    await press('mgmInviteeDelete');
    expect(screen.getByTestId('mgmDeleteConfirm', hidden)).toBeTruthy();
  });

  test('share held open: a second tap opens nothing; once it settles a tap opens it again', async () => {
    await seedSquad();
    await openDashboard();
    await press('mgmDashboardShare');
    await press('mgmDashboardShare');
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({
      title: 'Titulo partilha',
      message: 'Entra nesta fantástica campanha',
      url: 'https://www.telmira.pt',
    });
    // Settling the first sheet ends the pending share, and act lets the resulting updates finish
    // before the next tap. Without this step the third tap would be ignored like the second.
    await act(async () => openedSheets()[0].settle('dismissed'));
    await press('mgmDashboardShare');
    expect(share).toHaveBeenCalledTimes(2);
    // Three taps give two events: the tap ignored while the sheet was open is not tracked either.
    expect(
      events('QMA Event Click MGM Dashboard Screen Share Button'),
    ).toHaveLength(2);
  });

  test('a member named like a text key is shown as named', async () => {
    // Names come from users, so they must pass through neither text lookup nor placeholder
    // substitution. One name equals a text key and the other looks like a format placeholder, and
    // both have to appear verbatim. No seeding is needed, since this status already holds accepted
    // terms and a squad.
    devMiddleware.use(
      http.get('*/qma/mgm/v1/status', () =>
        Response.json({
          statusCode: '0',
          hasAcceptedTerms: true,
          userType: 'FUNDRAISER',
          campaign: {id: 'C', maxInvitees: 4},
          squad: {
            fundraiser: {name: '%1$s', msisdn: '912345678'},
            invitees: [
              {
                name: 'mgm_header_title',
                msisdn: '913456789',
                prize: {eligible: true},
              },
            ],
          },
        }),
      ),
    );
    await openDashboard();
    expect(screen.getByText('mgm_header_title')).toBeTruthy();
    expect(screen.getByText('%1$s')).toBeTruthy();
  });

  test('the prize screen counts the prizes won, and its terms button shows the terms to read only', async () => {
    devMiddleware.use(fixtures.fullSquad());
    await openDashboard();
    await fireEvent.press(screen.getByTestId('mgmHeaderRight'));
    await press('mgmMenuRow_mgm_menu_option_show_prizes');
    await screen.findByTestId('mgmPrizeScreen');
    // The four prize labels on screen must agree with the tracked count, which is sent as the
    // string '4'.
    expect(screen.getAllByText('10 GB')).toHaveLength(4);
    expect(screen.getByTestId('mgmFinalPrizeCard')).toBeTruthy();
    expect(views('QMA Page View MGM Prize Screen')).toEqual([
      [
        expect.any(String),
        expect.objectContaining({context_number_prizes: '4'}),
      ],
    ]);
    await press('mgmPrizeTerms');
    await screen.findByTestId('mgmTermsConditionsScreen');
    // The same terms screen is reused for reading, so the missing accept button is what tells the
    // two uses apart.
    expect(screen.queryByTestId('mgmTermsAccept')).toBeNull();
    await press('mgmTermsGoBack');
    await screen.findByTestId('mgmPrizeScreen');
  });
});

describe('a full squad', () => {
  test('shows the max description, no share button, and the thank button only on an eligible member', async () => {
    devMiddleware.use(fixtures.fullSquad());
    await openDashboard();
    expect(screen.getByText('A tua squad está preenchida.')).toBeTruthy();
    expect(screen.queryByTestId('mgmDashboardShare')).toBeNull();
    await fireEvent.press(screen.getByTestId('mgmSquadMember0'));
    await screen.findByTestId('mgmInviteeDetailScreen');
    expect(screen.getByText('Ganhaste:')).toBeTruthy();
    expect(screen.queryByTestId('mgmInviteeRemind')).toBeNull();
    expect(screen.queryByTestId('mgmInviteeDelete')).toBeNull();
    // Nothing settles the share sheet in this test, so the second tap finds it still open. It must
    // neither share again nor add a second event.
    await press('mgmInviteeThank');
    await press('mgmInviteeThank');
    expect(share).toHaveBeenCalledTimes(1);
    expect(
      events('QMA Event Click MGM Invitee Detail Screen Thank Invitee Button'),
    ).toEqual([
      [
        expect.any(String),
        expect.objectContaining({context_invitee_msisdn: '913456789'}),
      ],
    ]);
  });
});

test('removing the last member goes on without it and returns to an empty squad', async () => {
  await seedSquad();
  // Taking Rita out on the server before the journey starts leaves the friend without a name as
  // the only member, now at index 0.
  await fetch(`${SERVER}/qma/mgm/v1/MGM-2026-01/squad/member`, {
    method: 'PUT',
    body: JSON.stringify({member: '913456789', state: 'REMOVED_BY_FUNDRAISER'}),
  });
  await openDashboard();
  await fireEvent.press(screen.getByTestId('mgmSquadMember0'));
  await press('mgmInviteeDelete');
  await press('mgmDeleteConfirm');
  // The return button appears only once the removal has been answered, so findByTestId does the
  // waiting. The then passes on the id rather than the element, because press looks the element up
  // itself.
  await press(
    await screen
      .findByTestId('mgmDeleteReturn', hidden)
      .then(() => 'mgmDeleteReturn'),
  );
  await screen.findByTestId('mgmNoSquadImage');
  expect(screen.getByText('Ainda não tens ninguém na tua squad!')).toBeTruthy();
});

describe('the invitee', () => {
  test('sees the own name, the fundraiser, no footer; tops up; leaves by the back arrow', async () => {
    devMiddleware.use(fixtures.inviteeInSquad(false));
    await startJourney('MemberGetMember');
    // The start button takes an invitee to the detail screen, where a fundraiser with a squad
    // would reach the dashboard.
    await fireEvent.press(await screen.findByText('Começar'));
    await screen.findByTestId('mgmInviteeDetailScreen');
    expect(screen.getByText('Maria')).toBeTruthy();
    expect(screen.getByText('Joana (919876543)')).toBeTruthy();
    expect(screen.queryByTestId('mgmInviteeRemind')).toBeNull();
    expect(screen.queryByTestId('mgmInviteeThank')).toBeNull();
    await press('mgmRequirementTopUp');
    expect(host.navigateTo).toHaveBeenCalledWith('orvix://4/Topup_Home', false);
    // For the invitee the detail screen is the first one after the start, so going back leaves the
    // journey through the host's goToHome, the call behind exitJourney.
    await fireEvent.press(screen.getByTestId('mgmHeaderBack'));
    expect(host.goToHome).toHaveBeenCalledTimes(1);
  });

  test('gives up with one removal and reaches the success screen, whose button leaves', async () => {
    devMiddleware.use(fixtures.inviteeInSquad(false));
    await startJourney('MemberGetMember');
    await fireEvent.press(await screen.findByText('Começar'));
    await screen.findByTestId('mgmInviteeDetailScreen');
    await fireEvent.press(screen.getByTestId('mgmHeaderRight'));
    await press('mgmMenuRow_mgm_menu_option_give_up');
    await screen.findByTestId('mgmQuitScreen');
    // The invitee's own prize first; the final prize pictured from its https address.
    expect(screen.getByTestId('mgmQuitPrize0', hidden)).toHaveTextContent(
      /para ti.*5 GB/,
    );
    expect(
      screen.getAllByTestId('mgmOfferCardImage', hidden)[2].props.source,
    ).toEqual({
      uri: 'https://qua-middleware.orvix.pt/qma/appimages/static/mgm_final_prize.png',
    });
    const recorder = recordRequests();
    // As with the fundraiser's removal, the answer is held so that the second confirm tap falls
    // within the running request.
    const release = holdNext('put', MEMBER);
    await press('mgmQuitConfirm');
    await press('mgmQuitConfirm');
    release();
    await screen.findByText('Saiste da tua squad');
    // Only PUT requests are kept, so a status reload around the removal would not disturb the
    // count.
    const seen = (await recorder.requests()).filter(
      ({method}) => method === 'PUT',
    );
    recorder.stop();
    expect(seen).toHaveLength(1);
    // Giving up uses the same endpoint as a removal by the fundraiser. Here the invitee's own
    // number is the member, Joana's is the fundraiser, and the state records who ended the
    // membership.
    expect(JSON.parse(seen[0].body)).toEqual({
      fundraiser: '919876543',
      member: '912345678',
      state: 'SELF_REMOVED',
    });
    await press('mgmSuccessButton0');
    expect(host.goToHome).toHaveBeenCalledTimes(1);
  });

  test('a refused give-up opens the error screen, whose primary button returns to the quit screen', async () => {
    devMiddleware.use(fixtures.inviteeInSquad(false), fixtures.refusedGiveUp);
    await startJourney('MemberGetMember');
    await fireEvent.press(await screen.findByText('Começar'));
    await fireEvent.press(await screen.findByTestId('mgmHeaderRight'));
    await press('mgmMenuRow_mgm_menu_option_give_up');
    await press('mgmQuitConfirm');
    await screen.findByTestId('mgmErrorScreen');
    await press('mgmErrorButton0');
    await screen.findByTestId('mgmQuitScreen');
  });
});

describe('the questions', () => {
  const five = Array.from({length: 5}, (_, index) => ({
    title: `Pergunta ${index}`,
    content: `Resposta ${index}`,
  }));

  test('load once with the loader, open one card at a time, and come back without a request', async () => {
    // The questions are JSON text in reference data, keyed by campaign type and then by role. The
    // sixth entry has a numeric title and no content. Since five cards are expected below, a
    // malformed entry must be dropped without failing the whole list.
    host.getRefDataKey.mockImplementation((key: string) =>
      key === 'MEMBER_GET_MEMBER_FAQS'
        ? JSON.stringify({PYXO: {fundraiser: [...five, {title: 3}]}})
        : (defaults[key] ?? null),
    );
    await seedSquad();
    await openDashboard();
    await fireEvent.press(screen.getByTestId('mgmHeaderRight'));
    await press('mgmMenuRow_mgm_menu_option_faqs');
    await screen.findByText('Pergunta 4');
    // The pattern is anchored and allows a single digit, so other ids that begin with mgmFaq, such
    // as mgmFaqScreen, are not counted as cards.
    expect(screen.queryAllByTestId(/^mgmFaq\d$/)).toHaveLength(5);
    await press('mgmFaq1');
    expect(screen.getByText('Resposta 1')).toBeTruthy();
    // Opening card 3 must close card 1, and a second tap on card 3 closes it again, leaving no
    // card open.
    await press('mgmFaq3');
    expect(screen.queryByText('Resposta 1')).toBeNull();
    expect(screen.getByText('Resposta 3')).toBeTruthy();
    await press('mgmFaq3');
    expect(screen.queryByText('Resposta 3')).toBeNull();

    // Recording begins after the first load, so an empty list at the end shows that coming back to
    // the questions sends nothing.
    const recorder = recordRequests();
    await fireEvent.press(screen.getByTestId('mgmHeaderBack'));
    await screen.findByTestId('mgmDashboardScreen');
    // The old questions screen has to be unmounted first. Otherwise the query for 'Pergunta 0'
    // could match the copy left from the first visit and prove nothing about the second.
    await waitFor(() =>
      expect(screen.queryByTestId('mgmFaqScreen')).toBeNull(),
    );
    await fireEvent.press(screen.getByTestId('mgmHeaderRight'));
    await press('mgmMenuRow_mgm_menu_option_faqs');
    expect(await screen.findByText('Pergunta 0')).toBeTruthy();
    expect(await recorder.requests()).toEqual([]);
    recorder.stop();
    expect(screen.queryAllByTestId('fullScreenLoaderSpinner')).toHaveLength(0);
  });

  test('a failure opens the error screen whose button returns to the home screen of the role', async () => {
    // This is valid JSON without the PYXO campaign type, so the failure comes from the content and
    // not from parsing or from a refused request.
    host.getRefDataKey.mockImplementation((key: string) =>
      key === 'MEMBER_GET_MEMBER_FAQS'
        ? '{"OTHER":{}}'
        : (defaults[key] ?? null),
    );
    await seedSquad();
    await openDashboard();
    await fireEvent.press(screen.getByTestId('mgmHeaderRight'));
    await press('mgmMenuRow_mgm_menu_option_faqs');
    await screen.findByTestId('mgmErrorScreen');
    expect(screen.getByText('Ups ocorreu um problema')).toBeTruthy();
    await press('mgmErrorButton0');
    await screen.findByTestId('mgmDashboardScreen');
    // The questions screen must be gone as well, so that the button ends on the dashboard with no
    // failed screen left mounted behind it.
    expect(screen.queryByTestId('mgmFaqScreen')).toBeNull();
  });
});
