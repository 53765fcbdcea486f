/*
 * Walks the member get member journey through its screens against the development middleware, as a
 * new fundraiser and as an invitee, and then through its failures. Helpers cover the route in
 * stages that must run in order: continueFromLanding, walkThroughCarousel, walkToTerms,
 * acceptTerms. Special answers are put in place before the journey starts, because it reads the
 * status as it opens. Recorded requests show what was sent and in which order, and the fake host
 * shows tracking and exits. The last part hands the journey's requests to the shared table for
 * answers the host takes over.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {http} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {developmentTexts} from '@dev/middleware/routes/developmentTexts';
import {
  memberGetMemberFixtures as fixtures,
  memberGetMemberStatus,
} from '@dev/middleware/routes/memberGetMember';
import {ok} from '@dev/middleware/answers';
import {fakeHost} from '@test/fakeHost';
import {journeyOpened, takenOverTable} from '@test/takenOver';
import {failedPageAnswers} from '@platform/htmlWebView/testing/failedPageAnswers';
import {contactSelector} from '@test/platform/contactSelector';
import {recordRequests} from '@host/api/testing/recordRequests';
import {memberGetMemberProps} from '@host/DevelopmentProps';
import {JourneyRoot} from '@host/JourneyRoot';
import {refDataDevelopmentDefaults} from '@host/refdata/refDataDevelopmentDefaults';
import {startJourney} from '@host/testing/startJourney';
import {MemberGetMember} from './MemberGetMember';
import {startFakeClock} from '@test/fakeTime';

// The texts service's title of an onboarding step the carousel answer names.
const stepTitle = (step: number) =>
  developmentTexts[`mgm_onboarding_step_${step}_title`];

const host = fakeHost.RNCommonModule;
const defaults = refDataDevelopmentDefaults as Record<string, string>;

const LANDING_TITLE = 'Recruta os melhores amigos de sempre';
const NAME_MIN_ERROR = 'Insira um nome com 2 ou mais caracteres.';

/** Lets the middleware answer without moving the (fake) clock. */
const settle = async () => {
  // Advancing by 0 ms runs what is already due and lets waiting promises go on. A request, its
  // answer and the drawing that follows need several such rounds, hence the loop.
  for (let turn = 0; turn < 5; turn++) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
};
/**
 * Keeps the campaign, picture and carousel calls only, so that other traffic, such as the terms
 * page, does not upset the exact lists compared below.
 */
const campaignCalls = async (recorder: ReturnType<typeof recordRequests>) =>
  (await recorder.requests()).filter(({target}) =>
    /^\/qma\/(mgm|appimages|carousel)\//.test(target),
  );
/** Two taps while the first one's request is still unanswered. */
async function doubleTap(testID: string, method: 'post', path: string) {
  // Holds an empty function until the promise is built. The promise runs its callback at once, so
  // release is the real resolver before anything can call it.
  let release = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  // Answers nothing itself: once released, the story's handler answers.
  devMiddleware.use(http[method](path, () => held, {once: true}));
  // The held answer keeps this first request open, so the second tap falls while it is still
  // pending.
  await fireEvent.press(screen.getByTestId(testID));
  // The loader covers the screen by now; the button is pressed all the same.
  await fireEvent.press(
    screen.getByTestId(testID, {includeHiddenElements: true}),
  );
  // Comes after both taps: released sooner, the first request could finish and the second tap
  // would no longer test anything.
  release();
}

/**
 * Hidden elements are included because the loader can outlive its screen and lie beneath the next
 * one.
 */
const spinners = () =>
  screen.queryAllByTestId('fullScreenLoaderSpinner', {
    includeHiddenElements: true,
  });
/**
 * Returns whole calls, name and context, so a test can count them or compare what was sent along.
 */
const events = (name: string) =>
  host.trackEvent.mock.calls.filter(([event]) => event === name);
const views = (name: string) =>
  host.trackView.mock.calls.filter(([view]) => view === name);

beforeEach(() => {
  // Set again before each test, because one test below replaces it to take the terms address away.
  host.getRefDataKey.mockImplementation((key: string) => defaults[key] ?? null);
});
// Also covers a test that fails between starting the fake clock and giving it back, which would
// otherwise freeze the tests after it.
afterEach(() => jest.useRealTimers());

async function continueFromLanding() {
  await screen.findByText('Começar');
  await fireEvent.press(screen.getByText('Começar'));
}

/** From the landing screen through the carousel's last step. */
async function walkThroughCarousel() {
  await continueFromLanding();
  // The steps come from the server, so the first one has to be drawn before there is anything to
  // continue from.
  await screen.findByText(stepTitle(1));
  // Three steps need three presses: from 1 to 2, from 2 to 3, and from 3 to the terms.
  for (let step = 0; step < 3; step++) {
    await fireEvent.press(screen.getByText('Continuar'));
  }
}

async function walkToTerms() {
  await walkThroughCarousel();
  await screen.findByText('Termos e condições');
}

async function acceptTerms() {
  // The tick has to come first, as the accept button is disabled until the box is ticked.
  await fireEvent.press(screen.getByTestId('mgmTermsCheckBoxText'));
  await fireEvent.press(screen.getByTestId('mgmTermsAccept'));
  await screen.findByTestId('mgmWelcomeScreen');
}

describe('a new fundraiser', () => {
  test('walks from the landing screen through the carousel and the terms to the welcome form', async () => {
    // Started before the journey, so that the requests of its opening are in the list compared at
    // the end.
    const recorder = recordRequests();
    await startJourney('MemberGetMember');
    await screen.findByText(LANDING_TITLE);
    expect(views('QMA Page View MGM Landing Screen')).toHaveLength(1);

    // The fake clock begins only here. The landing was awaited in real time, and from this press
    // on the loader's delay is to be measured exactly.
    startFakeClock();
    await fireEvent.press(screen.getByText('Começar'));
    await settle();
    expect(screen.getByText(stepTitle(1))).toBeTruthy();
    // The loader stays until 500 ms after the steps came, under the next screen.
    expect(spinners().length).toBeGreaterThan(0);
    // 499 ms and then 1 ms pin the limit from both sides: the loader is still there just before
    // 500 ms and gone at 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(spinners().length).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(spinners()).toHaveLength(0);
    // The steps that follow wait for real answers, so the clock must run by itself again.
    jest.useRealTimers();
    expect(
      events('QMA Event Click MGM Landing Screen Continue Button'),
    ).toEqual([
      [
        'QMA Event Click MGM Landing Screen Continue Button',
        expect.objectContaining({
          context_user_type: 'fundraiser',
          context_has_squad: 'false',
          journey_type: 'Member Get Member Campaign',
        }),
      ],
    ]);

    for (const step of [2, 3]) {
      await fireEvent.press(screen.getByText('Continuar'));
      await screen.findByText(stepTitle(step));
    }
    // The third press leaves the carousel; there is no fourth step to wait for.
    await fireEvent.press(screen.getByText('Continuar'));
    await screen.findByText('Termos e condições');
    expect(views('QMA Page View MGM Terms and Conditions Screen')).toEqual([
      [
        'QMA Page View MGM Terms and Conditions Screen',
        expect.objectContaining({
          context_user_type: 'fundraiser',
          context_has_squad: 'false',
          component_name: '@kxgroup-lumora/mgm-campaign',
          component_version: '0.0.4',
        }),
      ],
    ]);
    // objectContaining ignores extra properties, so the absence of this one needs a check of its
    // own.
    expect(
      views('QMA Page View MGM Terms and Conditions Screen')[0][1],
    ).not.toHaveProperty('component_owner');

    const accept = screen.getByTestId('mgmTermsAcceptBtn');
    expect(accept).toBeDisabled();
    // Two presses tick the box and clear it again, which must leave the button disabled; only the
    // third press, ending on ticked, enables it.
    await fireEvent.press(screen.getByTestId('mgmTermsCheckBoxText'));
    await fireEvent.press(screen.getByTestId('mgmTermsCheckBoxText'));
    expect(accept).toBeDisabled();
    await fireEvent.press(screen.getByTestId('mgmTermsCheckBoxText'));
    expect(accept).toBeEnabled();
    await doubleTap('mgmTermsAccept', 'post', '*/qma/mgm/v1/:campaignId/terms');
    await screen.findByTestId('mgmWelcomeScreen');

    const seen = await campaignCalls(recorder);
    recorder.stop();
    // The exact list proves two things: the order of the calls, and that the two taps on accept
    // sent a single POST.
    expect(seen.map(({method, target}) => `${method} ${target}`)).toEqual([
      'GET /qma/appimages/get/MGM_PYXO',
      'GET /qma/mgm/v1/status?campaignType=PYXO',
      'GET /qma/carousel/cr_partner_mgm_fundraiser',
      'POST /qma/mgm/v1/MGM-2026-01/terms',
    ]);
  });

  test('sees a name error only once the field is left, then creates the squad and reads the new status', async () => {
    await startJourney('MemberGetMember');
    await walkToTerms();
    await acceptTerms();
    expect(screen.getByText('Bem-vindo à Squad Pyxo!')).toBeTruthy();
    const name = screen.getByTestId('mgmWelcomeName');
    // One character is below the minimum of two, but while the field is being typed in the error
    // must wait.
    await fireEvent.changeText(name, 'A');
    expect(screen.queryByText(NAME_MIN_ERROR)).toBeNull();
    // Leaving the field is what lets the error show.
    await fireEvent(name, 'blur');
    expect(screen.getByText(NAME_MIN_ERROR)).toBeTruthy();
    await fireEvent.changeText(name, 'Ana');
    // Once the text is valid the error goes with the change itself, without leaving the field a
    // second time.
    expect(screen.queryByText(NAME_MIN_ERROR)).toBeNull();

    // Started only now, so the list holds nothing from the opening or the terms, just the squad
    // and the status read after it.
    const recorder = recordRequests();
    await doubleTap(
      'mgmWelcomeContinue',
      'post',
      '*/qma/mgm/v1/:campaignId/squad',
    );
    // The status is read after the squad's answer, so the second call arrives some time after the
    // taps.
    await waitFor(async () =>
      expect(await campaignCalls(recorder)).toHaveLength(2),
    );
    const seen = await campaignCalls(recorder);
    recorder.stop();
    // One POST in the list shows that the second tap sent nothing, and the GET after it that the
    // new status was asked for once the squad was made.
    expect(
      seen.map(({method, target, body}) => [method, target, body]),
    ).toEqual([
      ['POST', '/qma/mgm/v1/MGM-2026-01/squad', '{"name":"Ana"}'],
      ['GET', '/qma/mgm/v1/status?campaignType=PYXO', ''],
    ]);
    // The second tap is not tracked either.
    expect(
      events('QMA Event Click MGM Welcome Screen Continue Button'),
    ).toHaveLength(1);
  });
});

describe('an invitee', () => {
  // Contacts queued by one test must not be picked by the next.
  afterEach(() => contactSelector.reset());

  test('gets the invitee carousel and joins with the own number, whatever the form gave', async () => {
    devMiddleware.use(fixtures.invitee);
    await startJourney('MemberGetMember');
    await screen.findByText('Foste convidado para uma super squad');
    // Started after the landing is drawn, with the status and the picture already read, so the
    // carousel is the first call recorded.
    const recorder = recordRequests();
    await walkToTerms();
    await acceptTerms();
    await fireEvent.changeText(screen.getByTestId('mgmWelcomeName'), 'Rui');
    await fireEvent.changeText(
      screen.getByTestId('mgmWelcomeNumber'),
      '961234567',
    );
    await fireEvent.press(screen.getByTestId('mgmWelcomeContinue'));
    // Waits for the join itself and not for a number of calls, since the carousel and terms calls
    // come before it and a status read may follow.
    await waitFor(async () =>
      expect(
        (await campaignCalls(recorder)).some(({target}) =>
          target.endsWith('/squad/member'),
        ),
      ).toBe(true),
    );
    const seen = await campaignCalls(recorder);
    recorder.stop();
    expect(seen[0].target).toBe('/qma/carousel/cr_partner_mgm_invitee');
    const add = seen.filter(({target}) => target.endsWith('/squad/member'));
    expect(add).toHaveLength(1);
    // The typed number names the fundraiser. The member's own number comes from the props the host
    // gave, so the form cannot change who joins.
    expect(JSON.parse(add[0].body)).toEqual({
      fundraiser: '961234567',
      members: [{name: 'Rui', msisdn: memberGetMemberProps.msisdn}],
    });
  });

  // A mobile number loses its prefix and spaces: +351 912 345 678 becomes 912345678. The second
  // number starts with 21 after the prefix and is no mobile number; it is kept as it was picked
  // and marked invalid.
  test.each([
    ['+351 912 345 678', '912345678', false],
    ['+351 213 456 789', '+351 213 456 789', true],
  ])(
    'a picked contact %j fills the number %j',
    async (picked, number, invalid) => {
      devMiddleware.use(fixtures.invitee);
      // The contact is queued beforehand, and pressing the contact button later picks it up.
      contactSelector.queueContacts({
        name: 'Maria',
        phones: [{number: picked}],
      });
      await startJourney('MemberGetMember');
      await walkToTerms();
      await acceptTerms();
      await fireEvent.press(screen.getByTestId('mgmWelcomeContact'));
      await waitFor(() =>
        expect(screen.getByTestId('mgmWelcomeNumber').props.value).toBe(number),
      );
      // The comparison turns "error found" into true or false, so one line covers both rows.
      expect(screen.queryByText('O número é inválido') !== null).toBe(invalid);
      expect(
        events('QMA Event Click MGM Welcome Screen Contact Picker Button'),
      ).toHaveLength(1);
    },
  );

  test('the not-invited sheet goes back, or leaves for the home screen', async () => {
    devMiddleware.use(fixtures.invitee);
    await startJourney('MemberGetMember');
    await walkToTerms();
    await acceptTerms();
    await fireEvent.press(screen.getByTestId('mgmWelcomeNotInvited'));
    await fireEvent.press(await screen.findByTestId('mgmNotInvitedExit'));
    expect(host.goToHome).toHaveBeenCalledTimes(1);
  });
});

test('without a terms page the terms screen shows the notice', async () => {
  // Replaces the answer set before each test, for this single key; the other keys keep their
  // defaults, so the rest of the journey runs as usual.
  host.getRefDataKey.mockImplementation((key: string) =>
    key === 'MEMBER_GET_MEMBER_TERMS_AND_CONDITIONS'
      ? null
      : (defaults[key] ?? null),
  );
  await startJourney('MemberGetMember');
  await walkToTerms();
  expect(screen.getByText('Undefined Terms and Conditions')).toBeTruthy();
  expect(screen.queryByTestId('mgmTermsConditions')).toBeNull();
  // No terms to read, none to accept.
  await fireEvent.press(screen.getByTestId('mgmTermsCheckBoxText'));
  // The box was just pressed, so it is the missing terms that keep the button disabled.
  expect(screen.getByTestId('mgmTermsAcceptBtn')).toBeDisabled();
});

describe('status failures', () => {
  test('a 022 failure with the terms accepted is a status without a squad: continue opens the welcome form', async () => {
    devMiddleware.use(fixtures.statusFailure('022', true));
    await startJourney('MemberGetMember');
    await continueFromLanding();
    // With the terms already accepted, the landing's button skips both the carousel and the terms.
    await screen.findByTestId('mgmWelcomeScreen');
    expect(screen.queryByTestId('mgmErrorScreen')).toBeNull();
  });

  test('a refused status shows the error screen whose button leaves for the home screen', async () => {
    devMiddleware.use(fixtures.refusedStatus);
    await startJourney('MemberGetMember');
    await screen.findByTestId('mgmErrorScreen');
    expect(screen.getByText('Número não elegível')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mgmErrorButton0'));
    expect(host.goToHome).toHaveBeenCalledTimes(1);
    expect(events('QMA Event Click MGM Error Screen Exit Button')).toHaveLength(
      1,
    );
  });

  test('a failed acceptance opens the error screen, whose primary button returns to the terms', async () => {
    devMiddleware.use(fixtures.failingTerms);
    await startJourney('MemberGetMember');
    await walkToTerms();
    // The steps are written out because acceptTerms waits for the welcome screen, which does not
    // come when the acceptance fails.
    await fireEvent.press(screen.getByTestId('mgmTermsCheckBoxText'));
    await fireEvent.press(screen.getByTestId('mgmTermsAccept'));
    await screen.findByTestId('mgmErrorScreen');
    await fireEvent.press(screen.getByTestId('mgmErrorButton0'));
    expect(screen.queryByTestId('mgmErrorScreen')).toBeNull();
    expect(screen.getByText('Termos e condições')).toBeTruthy();
  });
});

describe('terms that do not load', () => {
  const TERMS_PAGE = '*/terms/others/:page';
  // The error page covers the terms, so the button has to be looked up among hidden elements too.
  const acceptButton = () =>
    screen.getByTestId('mgmTermsAcceptBtn', {includeHiddenElements: true});

  test.each(failedPageAnswers)(
    '%s shows the error page; trying again loads them and they can be accepted',
    async (_, answer) => {
      // Only the first load of the page fails. The handler is then used up, and the second try
      // gets the middleware's own page.
      devMiddleware.use(http.get(TERMS_PAGE, answer, {once: true}));
      await startJourney('MemberGetMember');
      await walkThroughCarousel();
      // walkToTerms would not do here, as it waits for the terms' title while the error page is in
      // front.
      await screen.findByTestId('mgmErrorScreen');
      for (const shown of [
        'Ups ocorreu um problema',
        'De momento não foi possível processar o teu pedido. Tenta novamente mais tarde.',
        'Tentar novamente',
        'Sair para a Homepage',
      ]) {
        expect(screen.getByText(shown)).toBeTruthy();
      }
      // Under the error page the terms cannot be accepted.
      await fireEvent.press(
        screen.getByTestId('mgmTermsCheckBoxText', {
          includeHiddenElements: true,
        }),
      );
      // The box was pressed, yet the button stays disabled, because the terms have not loaded.
      expect(acceptButton()).toBeDisabled();

      await fireEvent.press(screen.getByText('Tentar novamente'));
      // The box is not pressed again: the tick made under the error page still counts once the
      // terms have loaded.
      await waitFor(() => expect(acceptButton()).toBeEnabled());
      expect(screen.queryByTestId('mgmErrorScreen')).toBeNull();
      await fireEvent.press(screen.getByTestId('mgmTermsAccept'));
      await screen.findByTestId('mgmWelcomeScreen');
    },
  );

  test('the error page leaves the journey from its second button', async () => {
    devMiddleware.use(fixtures.serverError(TERMS_PAGE));
    await startJourney('MemberGetMember');
    await walkThroughCarousel();
    await screen.findByTestId('mgmErrorScreen');
    await fireEvent.press(screen.getByText('Sair para a Homepage'));
    expect(host.goToHome).toHaveBeenCalledTimes(1);
  });

  test('terms still on their way cannot be accepted', async () => {
    // Assigned inside the promise's callback, which runs at once, so the later call to release
    // opens the held page.
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Answers nothing itself: once released, the story's page answers.
    devMiddleware.use(http.get(TERMS_PAGE, () => held, {once: true}));
    // Records from before the start, so that an acceptance sent too early could not be missed.
    const sent = recordRequests();
    await startJourney('MemberGetMember');
    await walkToTerms();
    await fireEvent.press(screen.getByTestId('mgmTermsCheckBoxText'));
    expect(acceptButton()).toBeDisabled();
    // Pressed while the page is held and the button disabled; this is the press that must send
    // nothing.
    await fireEvent.press(screen.getByTestId('mgmTermsAccept'));
    release();
    // The button becomes enabled without a second tick, so it was only the page that was still
    // awaited.
    await waitFor(() => expect(acceptButton()).toBeEnabled());
    // The acceptance's path ends in "/terms", while the page's path goes on after it, so loading
    // the page is not counted as an acceptance.
    expect(
      (await sent.requests()).filter(({target}) => target.endsWith('/terms')),
    ).toEqual([]);
    sent.stop();
  });
});

test('a failed picture request still draws the landing screen, with the default picture', async () => {
  devMiddleware.use(fixtures.serverError('*/qma/appimages/get/:journey'));
  await startJourney('MemberGetMember');
  await screen.findByText(LANDING_TITLE);
  expect(host.hideLoading).toHaveBeenCalled();
  expect(screen.getByTestId('mgmLandingDefaultPicture')).toBeTruthy();
  // The default picture takes the background's place; the two are not drawn together.
  expect(screen.queryByTestId('mgmPageBackground')).toBeNull();
});

test('the landing picture is the server address and the picture path, joined once', async () => {
  await startJourney('MemberGetMember');
  await screen.findByText(LANDING_TITLE);
  // Compared as a whole, so a doubled slash or a repeated server address would fail.
  expect(screen.getByTestId('mgmPageBackground').props.source).toEqual({
    uri: 'https://qua-middleware.orvix.pt/qma/appimages/static/mgm_fundraiser_landing_page.png',
  });
});

test('the journey draws inside another stack without error', async () => {
  const Stack = createStackNavigator();
  // Watches from before the render, so that errors logged while mounting are caught too. React
  // Navigation does not accept one navigation container directly inside another, which is the
  // arrangement this test is about.
  const errors = jest.spyOn(console, 'error');
  await render(
    <JourneyRoot nativeProps={memberGetMemberProps}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Outer" component={MemberGetMember} />
        </Stack.Navigator>
      </NavigationContainer>
    </JourneyRoot>,
  );
  await screen.findByText(LANDING_TITLE);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

describe('an answer the host takes over', () => {
  const SERVER = 'https://qua-middleware.orvix.pt';
  const STATUS = '*/qma/mgm/v1/status';
  // Over it, the campaign shows no error screen of its own either.
  const loader = () =>
    screen.queryByTestId('mgmErrorScreen') ?? spinners()[0] ?? null;
  const accept = () => screen.getByTestId('mgmTermsAccept');
  const hidden = {includeHiddenElements: true};
  // Set only by the case that counts squads; the optional call below leaves the other cases alone.
  let recorder: ReturnType<typeof recordRequests> | undefined;
  afterEach(() => recorder?.stop());

  /** The terms accepted already: "Começar" leads to the welcome form. */
  const acceptedBefore = () =>
    fetch(`${SERVER}/qma/mgm/v1/MGM-2026-01/terms`, {method: 'POST'});

  /** The welcome form filled, up to its continue. */
  async function toWelcomeContinue() {
    // The terms must have been accepted beforehand, or the landing would lead to the carousel and
    // the name field would never come.
    await startJourney('MemberGetMember');
    await continueFromLanding();
    await fireEvent.changeText(
      await screen.findByTestId('mgmWelcomeName'),
      'Ana',
    );
    return screen.getByTestId('mgmWelcomeContinue');
  }
  const welcomeBack = () =>
    waitFor(() =>
      expect(screen.getByTestId('mgmWelcomeContinue')).toBeEnabled(),
    );
  // Usable only after the case has set the recorder, as the "!" takes for granted. The ending
  // "/squad" leaves out the "/squad/member" calls.
  const squadsMade = async () =>
    (await recorder!.requests()).filter(
      ({method, target}) => method === 'POST' && target.endsWith('/squad'),
    ).length;

  takenOverTable([
    [
      "the campaign's status",
      {
        operation: `get ${STATUS}`,
        arrive: journeyOpened('MemberGetMember'),
        // Looks for the spinner alone. The shared loader also counts the error screen, and here
        // that screen is the expected end.
        loader: () => spinners()[0] ?? null,
        // The failure view of the read, without texts of the answer's own:
        // try again, or leave.
        shows: () => {
          expect(screen.getByTestId('mgmErrorScreen')).toBeTruthy();
          expect(screen.getByText('Ups ocorreu um problema')).toBeTruthy();
          expect(screen.getByText('Sair para a Homepage')).toBeTruthy();
          expect(screen.queryByText('Começar')).toBeNull();
        },
        // The landing was never drawn, so the retry button on the error screen is the way to send
        // the read again.
        again: () => screen.findByText('Tentar novamente'),
      },
    ],
    [
      "the carousel's steps",
      {
        operation: 'get */qma/carousel/:type',
        arrive: async () => {
          await startJourney('MemberGetMember');
          // The steps are requested when this button is pressed, so it is returned unpressed.
          return screen.findByText('Começar');
        },
        loader,
        // The landing stays in place when the steps do not come, and the same button asks for them
        // again.
        again: () => screen.findByText('Começar'),
      },
    ],
    [
      'the terms accepted',
      {
        operation: 'post */qma/mgm/v1/:campaignId/terms',
        arrive: async () => {
          await startJourney('MemberGetMember');
          await walkToTerms();
          // Ticked here so that the returned button is ready to send the acceptance.
          await fireEvent.press(screen.getByTestId('mgmTermsCheckBoxText'));
          return accept();
        },
        loader,
        again: async () => accept(),
      },
    ],
    [
      'the squad named',
      {
        operation: 'post */qma/mgm/v1/:campaignId/squad',
        arrive: async () => {
          // Goes straight to the server and before the start, so the status read at the opening
          // already counts the terms as accepted.
          await acceptedBefore();
          return toWelcomeContinue();
        },
        loader,
        shows: welcomeBack,
        again: async () => screen.getByTestId('mgmWelcomeContinue'),
      },
    ],
    [
      'the status once the squad is made',
      {
        operation: `get ${STATUS}`,
        arrive: async () => {
          // The order matters: the terms are accepted first, then the single status answer is laid
          // in, and only then does the journey open and use it up. The read after the squad finds
          // that handler spent.
          await acceptedBefore();
          // The landing's read is answered; the one after the squad, not.
          devMiddleware.use(
            http.get(
              STATUS,
              ({request}) =>
                ok(
                  memberGetMemberStatus(
                    new URL(request.url).searchParams.get('campaignType'),
                  ),
                ),
              {once: true},
            ),
          );
          // Recording begins before the form is reached, so the POST that makes the squad is
          // counted.
          recorder = recordRequests();
          return toWelcomeContinue();
        },
        loader,
        // The squad is made once: another press only reads the status.
        shows: async () => {
          // The count is taken once the form is usable again; earlier, the requests might still be
          // under way.
          await welcomeBack();
          expect(await squadsMade()).toBe(1);
        },
        again: async () => screen.getByTestId('mgmWelcomeContinue'),
      },
    ],
    [
      'a friend deleted',
      {
        operation: 'put */qma/mgm/v1/:campaignId/squad/member',
        arrive: async () => {
          // Terms and squad are both made on the server first, so the landing leads directly to a
          // squad with a friend to delete.
          await acceptedBefore();
          await fetch(`${SERVER}/qma/mgm/v1/MGM-2026-01/squad`, {
            method: 'POST',
            body: JSON.stringify({name: 'Ana'}),
          });
          await startJourney('MemberGetMember');
          await continueFromLanding();
          await fireEvent.press(await screen.findByTestId('mgmSquadMember1'));
          await fireEvent.press(
            await screen.findByTestId('mgmInviteeDelete', hidden),
          );
          return screen.getByTestId('mgmDeleteConfirm', hidden);
        },
        loader,
        // The question again, the friend still in the squad.
        shows: () => {
          // The question is looked for among visible elements, so the sheet must really be open.
          // The success text is looked for among hidden ones too, so its absence cannot be due to
          // something covering it.
          expect(screen.getByText('Queres apagar')).toBeTruthy();
          expect(screen.queryByText('Amigo apagado.', hidden)).toBeNull();
        },
        again: async () => screen.getByTestId('mgmDeleteConfirm', hidden),
      },
    ],
  ]);
});
