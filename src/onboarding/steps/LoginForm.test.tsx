import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {ScrollView} from 'react-native';
import {devMiddleware} from '@dev/middleware/node';
import {
  ALREADY_ASSOCIATED_EMAIL,
  onboardingFailures,
} from '@dev/middleware/routes/onboarding';
import {fakeHost} from '@test/fakeHost';
import {translationStore} from '@foundation/ContentManager';
import {recordRequests} from '@host/api/testing/recordRequests';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {LoginForm} from './LoginForm';
import {RegistryView} from './RegistryView';
import {
  doubleTap,
  events,
  logLines,
  prepareStepTest,
  renderStep,
  sent,
  stepProps,
  views,
} from './testing/stepHarness';
import {startFakeClock} from '@test/fakeTime';

const REQUIRED = 'Este campo é mandatório';
const INVALID_EMAIL = 'Introduza um E-mail válido';
const SHORT_PASSWORD = 'A sua password deve conter pelo menos 8 caracteres';
const POL0816 = 'O utilizador já está associado a este portefólio';
const GENERIC = 'Ocorreu um erro, estamos a tentar processar o seu pedido';

const email = () => screen.getByTestId('loginFormEmail');
const password = () => screen.getByTestId('loginFormPassword');
const button = () => screen.getByTestId('loginFormButtonBtn');
const isDisabled = () => button().props.accessibilityState?.disabled === true;

const registryProps = () =>
  stepProps({
    description: 'onboarding_registry_step_description',
    desId: 'OBregistryStepDesc',
  });

async function fill(address: string, secret: string) {
  await fireEvent.changeText(email(), address);
  await fireEvent(email(), 'blur');
  await fireEvent.changeText(password(), secret);
  await fireEvent(password(), 'blur');
}

let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  startFakeClock();
  prepareStepTest();
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  jest.useRealTimers();
});

const run = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const flush = async () => {
  for (let i = 0; i < 5; i += 1) {
    await run(10);
  }
};

describe('validation', () => {
  test('with both fields empty the button is disabled; a left empty e-mail says so', async () => {
    await renderStep(RegistryView, registryProps());
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await fireEvent(email(), 'blur');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  test.each([
    ['abc', 'segredo12', [INVALID_EMAIL], true],
    ['ana@telmira.pt', '', [REQUIRED], true],
    ['ana@telmira.pt', 'segredo', [SHORT_PASSWORD], true],
    ['ana@telmira.pt', 'segredo1', [], false],
  ])('"%s" and "%s"', async (address, secret, messages, disabled) => {
    await renderStep(RegistryView, registryProps());
    await fill(address, secret);
    for (const message of [REQUIRED, INVALID_EMAIL, SHORT_PASSWORD]) {
      expect(screen.queryByText(message) !== null).toBe(
        messages.includes(message),
      );
    }
    expect(isDisabled()).toBe(disabled);
  });
});

test('a login answered "0" tells the host, completes the step, then sends the success page', async () => {
  const props = registryProps();
  props.onNextStep.mockImplementation(() => {
    expect(views().map(([, name]) => name)).not.toContain(
      AnalyticsEvents.PAGE_VIEW_ONBOARDING_LOGIN_INTO_PORTFOLIO_SUCCESS,
    );
  });
  await renderStep(RegistryView, props);
  await fill('ana@telmira.pt', 'segredo12');
  await doubleTap(button());
  await flush();
  const requests = await recorder.requests();
  expect(requests.map(({method, target}) => `${method} ${target}`)).toEqual([
    'POST /qma/portfolio/msisdn',
  ]);
  expect(JSON.parse(requests[0].body)).toEqual({
    email: 'ana@telmira.pt',
    password: 'segredo12',
  });
  expect(fakeHost.RNOnboardingModule.setPortfolioUsername.mock.calls).toEqual([
    ['ana@telmira.pt'],
  ]);
  expect(props.onNextStep).toHaveBeenCalledTimes(1);
  expect(props.onNextStep.mock.calls[0][0]).toMatchObject({type: 'success'});
  expect(sent.slice(-1)).toEqual([
    [
      'VIEW',
      AnalyticsEvents.PAGE_VIEW_ONBOARDING_LOGIN_INTO_PORTFOLIO_SUCCESS,
      null,
    ],
  ]);
  expect(events()).toEqual([
    [
      'EVENT',
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_LOGIN_INTO_PORTFOLIO,
      null,
    ],
  ]);
  expect(logLines()).toContain(
    '🗒 - Successfully logged user into existing portfolio',
  );
});

test.each([
  [
    '"pol0816"',
    onboardingFailures.loginRefused,
    POL0816,
    'onboarding_registry_login_portfolio_error_message_pol0816',
  ],
  [
    'no answer',
    http.post('*/qma/portfolio/msisdn', () => HttpResponse.error()),
    GENERIC,
    'short_generic_error_message',
  ],
])(
  'refused with %s: the message under the skip button until 2500 ms',
  async (_, failure, message, key) => {
    devMiddleware.use(failure);
    const props = registryProps();
    await renderStep(RegistryView, props);
    await fill('ana@telmira.pt', 'segredo12');
    await fireEvent.press(button());
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(props.onNextStep).not.toHaveBeenCalled();
    expect(views().at(-1)?.[1]).toBe(
      AnalyticsEvents.PAGE_VIEW_ONBOARDING_LOGIN_INTO_PORTFOLIO_ERROR,
    );
    // The submission is over: the customer may send again.
    expect(isDisabled()).toBe(false);
    await run(2500);
    expect(screen.queryByText(message)).toBeNull();
    const prefix = '🚨 - An error occoured trying to login user: ';
    expect(logLines().filter(line => line.startsWith(prefix))).toEqual([
      `${prefix}${key}`,
      prefix,
    ]);
  },
);

test('field messages follow the current language when drawn', async () => {
  await renderStep(RegistryView, registryProps());
  await fireEvent(email(), 'blur');
  expect(screen.getByText(REQUIRED)).toBeTruthy();
  translationStore.locale = 'en';
  await fireEvent.changeText(password(), 's');
  expect(screen.getByText('Required field')).toBeTruthy();
  expect(screen.queryByText(REQUIRED)).toBeNull();
});

test('the message, once laid out, is scrolled into view', async () => {
  const scrollTo = jest.fn();
  const responder = jest
    .spyOn(ScrollView.prototype, 'getScrollResponder')
    .mockReturnValue({scrollTo} as never);
  devMiddleware.use(onboardingFailures.loginRefused);
  await renderStep(RegistryView, registryProps());
  await fill('ana@telmira.pt', 'segredo12');
  await fireEvent.press(button());
  await flush();
  await fireEvent(screen.getByTestId('RegistryStepError'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 420, width: 300, height: 60}},
  });
  expect(logLines()).toContain('🚨 - Showing error message');
  expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: 420, animated: true});
  responder.mockRestore();
});

test('a press on the message dismisses it', async () => {
  devMiddleware.use(onboardingFailures.loginRefused);
  await renderStep(RegistryView, registryProps());
  await fill('ana@telmira.pt', 'segredo12');
  await fireEvent.press(button());
  await flush();
  await fireEvent.press(screen.getByTestId('RegistryStepError'));
  expect(screen.queryByText(POL0816)).toBeNull();
});

test('skip reports and moves on', async () => {
  const props = registryProps();
  await renderStep(RegistryView, props);
  await fireEvent.press(screen.getByTestId('RegistrySkipButtonBtn'));
  expect(props.onSkipStep).toHaveBeenCalledTimes(1);
  expect(events()).toEqual([
    [
      'EVENT',
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_REGISTRY_SKIP_BUTTON,
      null,
    ],
  ]);
  expect(logLines()).toContain('⌨️ - User skipped the registry step');
});

test('in the portfolio journey a failure reports its operation result once', async () => {
  devMiddleware.use(onboardingFailures.loginRefused);
  const onError = jest.fn();
  const isLoading = jest.fn();
  await renderStep(
    () => (
      <LoginForm
        formInputLabels={{
          email: 'registry_add_to_portfolio_form_email_label',
          password: 'registry_add_to_portfolio_form_password_label',
          button: 'registry_add_to_portfolio_button',
        }}
        withPolicyException={false}
        onError={onError}
        isLoading={isLoading}
        testID="loginForm"
      />
    ),
    {},
  );
  await fill('ana@telmira.pt', 'segredo12');
  await fireEvent.press(button());
  await flush();
  await run(2500);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0]).toMatchObject({type: 'error'});
  expect(isLoading.mock.calls).toEqual([[true], [false]]);
});

test('an answer the host handles ends the submission: the form may be sent again', async () => {
  devMiddleware.use(
    http.post('*/qma/portfolio/msisdn', () =>
      HttpResponse.json({statusCode: '24'}),
    ),
  );
  await renderStep(RegistryView, registryProps());
  await fill('ana@telmira.pt', 'segredo12');
  await fireEvent.press(button());
  await flush();
  expect(fakeHost.RNCommonModule.handleUnrecoverableError).toHaveBeenCalled();
  expect(isDisabled()).toBe(false);
  await fireEvent.press(button());
  await flush();
  expect(
    fakeHost.RNCommonModule.handleUnrecoverableError,
  ).toHaveBeenCalledTimes(2);
});

test('the development middleware refuses its associated e-mail with "pol0816"', async () => {
  await renderStep(RegistryView, registryProps());
  await fill(ALREADY_ASSOCIATED_EMAIL, 'segredo12');
  await fireEvent.press(button());
  await flush();
  expect(screen.getByText(POL0816)).toBeTruthy();
});
