/*
 * Runs the registry journey against a fake host and the development middleware, and checks what
 * reaches the host, the server and the screen. Two paths leave the mode choice: the option
 * selected at the start opens a sign-on page through the host, and the second radio button opens
 * the login form. The helpers build on each other: openLogin starts the journey and confirms the
 * second option, and logIn fills the form and presses its button. Tests that need a sign-on
 * address must call withSignOn before confirm, because the screen reads the address at that press.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {
  ALREADY_ASSOCIATED_EMAIL,
  onboardingFailures,
} from '@dev/middleware/routes/onboarding';
import {fakeHost} from '@test/fakeHost';
import {whenEnabled} from '@test/sentByDoubleTap';
import {takenOverTable} from '@test/takenOver';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {recordRequests} from '@host/api/testing/recordRequests';
import {registryProps} from '@host/DevelopmentProps';
import {startJourney} from '@host/testing/startJourney';

const host = fakeHost.RNCommonModule;
const SSO = {
  REGISTRY_SSO_PAGE_LINK: 'https://login.example.pt/registo?a=1',
  REGISTRY_SSO_PAGE_LINK_PREPROD: 'https://login-pp.example.pt/registo',
};

/**
 * A key missing from links answers null, so withSignOn({}) gives a host that knows no address at
 * all.
 */
const withSignOn = (links: Record<string, string> = SSO) =>
  host.getRefDataKey.mockImplementation(
    (key: string) => (links as Record<string, string | undefined>)[key] ?? null,
  );

/**
 * The test's own props are spread last, so they win over the development ones.
 */
const start = (props: Record<string, unknown> = {}) =>
  startJourney('Registry', {...registryProps, ...props});

const confirm = async () =>
  fireEvent.press(await screen.findByTestId('registrySelectionButtonBtn'));

// Only the pre-production value picks the second address; undefined ends on the same page as PROD.
// The expected text is the address with ":" as %3A, "/" as %2F, "?" as %3F and "=" as %3D.
test.each([
  ['PRE_PROD', 'https%3A%2F%2Flogin-pp.example.pt%2Fregisto'],
  ['PROD', 'https%3A%2F%2Flogin.example.pt%2Fregisto%3Fa%3D1'],
  [undefined, 'https%3A%2F%2Flogin.example.pt%2Fregisto%3Fa%3D1'],
])(
  'ssoEnvironment %p: the untouched choice opens the encoded sign-on page',
  async (ssoEnvironment, encoded) => {
    withSignOn();
    await start({ssoEnvironment});
    await confirm();
    expect(host.navigateTo).toHaveBeenCalledWith(`orvix://10/${encoded}`, true);
    expect(host.hideLoading).toHaveBeenCalled();
  },
);

test('no sign-on address only logs', async () => {
  withSignOn({});
  await start();
  await confirm();
  expect(host.navigateTo).not.toHaveBeenCalled();
  expect(host.logDebug).toHaveBeenCalledWith(
    'Registry',
    expect.stringContaining('No sign-on page address'),
  );
});

test('back from the choice leaves through the host', async () => {
  await start();
  await fireEvent.press(
    await screen.findByTestId('registrySelectionBackButton'),
  );
  expect(host.goBack).toHaveBeenCalledTimes(1);
  expect(host.trackEvent).toHaveBeenCalledWith('Event Click Back', {
    context_screen_action: 'Page View Registry Selection',
  });
});

async function openLogin() {
  await start();
  // The second radio button moves the selection from 0 to 1, so the confirm that follows navigates
  // to the login instead of asking the host for a page.
  await fireEvent.press(await screen.findByTestId('registryRadioButton2'));
  await confirm();
  await screen.findByTestId('loginFormEmail');
}

/** The login form filled in, its button ready to press. */
async function filledLogin(email: string) {
  await fireEvent.changeText(screen.getByTestId('loginFormEmail'), email);
  await fireEvent.changeText(
    screen.getByTestId('loginFormPassword'),
    'segredo123',
  );
  return whenEnabled('loginFormButtonBtn');
}

async function logIn(email: string) {
  await fireEvent.press(await filledLogin(email));
}

takenOverTable([
  [
    'the login',
    {
      operation: 'post */qma/portfolio/msisdn',
      // Hands back the button unpressed, so the login request has not left when arrive ends.
      arrive: async () => {
        await openLogin();
        return filledLogin('maria@example.pt');
      },
      loader: () => screen.queryByTestId(kitTestIds.spinnerTestId),
      // The form stays, filled in, to be sent again.
      again: () => whenEnabled('loginFormButtonBtn'),
    },
  ],
]);

test('back from the login keeps the registered-user option', async () => {
  await openLogin();
  await fireEvent.press(screen.getByTestId('registryHeaderCloseButton'));
  // The old form has to be gone first; otherwise the lookup after confirm could find it and pass
  // without a second navigation.
  await waitFor(() =>
    expect(screen.queryByTestId('loginFormEmail')).toBeNull(),
  );
  await confirm();
  expect(await screen.findByTestId('loginFormEmail')).toBeTruthy();
  // Had the selection fallen back to the new user, confirm would have taken the sign-on path
  // instead of opening the login again.
  expect(host.navigateTo).not.toHaveBeenCalled();
});

test('an accepted login shows the success result, whose button makes the host go back', async () => {
  const seen = recordRequests();
  await openLogin();
  await logIn('maria@example.pt');
  expect(
    await screen.findByText('Número adicionado com sucesso!'),
  ).toBeTruthy();
  // Other requests may have been recorded too, so the list is cut down to the login's path.
  // Comparing it with a list of one also proves that the login was sent once.
  const logins = (await seen.requests()).filter(({url}) =>
    url.pathname.endsWith('/qma/portfolio/msisdn'),
  );
  seen.stop();
  expect(logins.map(({body}) => JSON.parse(body))).toEqual([
    {email: 'maria@example.pt', password: 'segredo123'},
  ]);
  expect(fakeHost.RNOnboardingModule.setPortfolioUsername).toHaveBeenCalledWith(
    'maria@example.pt',
  );
  expect(host.trackView).toHaveBeenCalledWith(
    'Page View Registry Add Service Operation Success',
    null,
  );
  await fireEvent.press(screen.getByText('Voltar ao dashboard'));
  expect(host.goBack).toHaveBeenCalledTimes(1);
  expect(host.goToHome).not.toHaveBeenCalled();
});

// The first row replaces the middleware's answer to the login; the second leaves the middleware as
// it is and depends on the e-mail typed.
test.each([
  ['a refused login', () => devMiddleware.use(onboardingFailures.loginRefused)],
  ['an associated e-mail', () => {}],
])(
  '%s shows the error result, whose "action:close" goes home',
  async (_, refuse) => {
    refuse();
    await openLogin();
    await logIn(ALREADY_ASSOCIATED_EMAIL);
    expect(await screen.findByText('Ocorreu um erro')).toBeTruthy();
    // The host is given the user name after an accepted login only, so a refused one must leave
    // this call out.
    expect(
      fakeHost.RNOnboardingModule.setPortfolioUsername,
    ).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Voltar ao dashboard'));
    expect(host.goToHome).toHaveBeenCalledTimes(1);
    expect(host.trackEvent).toHaveBeenCalledWith(
      'Event Click Add Service Operation Error Button',
      null,
    );
  },
);
