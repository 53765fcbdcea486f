import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {onboardingFailures} from '@dev/middleware/routes/onboarding';
import {fakeHost} from '@test/fakeHost';
import {recordRequests} from '@host/api/testing/recordRequests';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {OnboardingLinks} from '../onboardingLinks';
import {PartnersPermissionsView} from './PartnersPermissionsView';
import {
  doubleTap,
  logLines,
  prepareStepTest,
  renderStep,
  stepProps,
  views,
} from './testing/stepHarness';
import {startFakeClock} from '@test/fakeTime';

const host = fakeHost.RNCommonModule;
const partnersProps = () =>
  stepProps({
    description: 'onboarding_partners_permissions_step_description',
    extraText: 'onboarding_partners_permission_step_extra_text',
    actionTitle1: 'onboarding_partners_permissions_step_ok_button',
    actionTitle2: 'onboarding_partners_permissions_step_skip_button',
    desId: 'OBpartnersPermissionsStepDesc',
  });

const hostEvents = () => host.trackEvent.mock.calls;
const requested = (value: string) => [
  AnalyticsEvents.EVENT_ONBOARDING_REQUESTED_PARTNERS_PERMISSIONS,
  {context_partners_permissions: value},
];
const accept = () =>
  fireEvent.press(
    screen.getByTestId('partnersPermissionsViewContinueButtonBtn'),
  );
const errorText = () =>
  screen.queryByTestId('partnersPermissionsErrorBox') &&
  screen.getByTestId('partnersPermissionsErrorBox');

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

test('draws both links in the secondary text and its page view', async () => {
  await renderStep(PartnersPermissionsView, partnersProps());
  expect(screen.getByText('Suplemento de privacidade da App')).toBeTruthy();
  expect(screen.getByText('Portal da Privacidade')).toBeTruthy();
  expect(views()).toEqual([
    ['VIEW', AnalyticsEvents.PAGE_VIEW_ONBOARDING_PARTNERS_PERMISSIONS, null],
  ]);
});

test('accepted with "0": one request, the event with "true", the step completes', async () => {
  const props = partnersProps();
  await renderStep(PartnersPermissionsView, props);
  await doubleTap(
    screen.getByTestId('partnersPermissionsViewContinueButtonBtn'),
  );
  await flush();
  const sent = await recorder.requests();
  expect(sent.map(({method, target}) => `${method} ${target}`)).toEqual([
    'POST /qma/permissions/partners/activate',
  ]);
  expect(props.onNextStep).toHaveBeenCalledTimes(1);
  expect(hostEvents()).toEqual([
    [
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_PARTNERS_PERMISSIONS_OK_BUTTON,
      null,
    ],
    requested('true'),
  ]);
});

test.each([
  [
    '"svc0001"',
    onboardingFailures.partnersActivationRefused,
    'Ocorreu um erro',
    '{"statusCode":"1","statusMessage":"svc0001"}',
  ],
  [
    'no answer',
    http.post('*/qma/permissions/partners/activate', () =>
      HttpResponse.error(),
    ),
    'Ocorreu um erro, estamos a tentar processar o seu pedido',
    'null',
  ],
  [
    'a status message without a text',
    http.post('*/qma/permissions/partners/activate', () =>
      HttpResponse.json({statusCode: '7', statusMessage: 'xyz9'}),
    ),
    'Ocorreu um erro, estamos a tentar processar o seu pedido',
    '{"statusCode":"7","statusMessage":"xyz9"}',
  ],
])(
  'refused with %s: the message for 2500 ms, the event with "false", the step stays',
  async (_, failure, message, logged) => {
    devMiddleware.use(failure);
    const props = partnersProps();
    await renderStep(PartnersPermissionsView, props);
    await accept();
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(props.onNextStep).not.toHaveBeenCalled();
    expect(hostEvents().at(-1)).toEqual(requested('false'));
    expect(logLines()).toContain(
      `⚠️ - Error when accepting partners permission: ${logged}`,
    );
    // Buttons are enabled again.
    expect(
      screen.getByTestId('partnersPermissionsViewContinueButtonBtn').props
        .accessibilityState?.disabled,
    ).toBe(false);
    await run(2500);
    expect(errorText()).toBeNull();
  },
);

test('a press on the message removes it at once', async () => {
  devMiddleware.use(onboardingFailures.partnersActivationRefused);
  await renderStep(PartnersPermissionsView, partnersProps());
  await accept();
  await flush();
  await fireEvent.press(screen.getByTestId('partnersPermissionsErrorBox'));
  expect(errorText()).toBeNull();
  expect(logLines()).toContain(
    '🚨 - User clicked on the error message, dismissing it',
  );
  await run(2500);
  expect(errorText()).toBeNull();
});

test('the clearing after the step is gone sets nothing', async () => {
  devMiddleware.use(onboardingFailures.partnersActivationRefused);
  const errors = jest.spyOn(console, 'error');
  const view = await renderStep(PartnersPermissionsView, partnersProps());
  await accept();
  await flush();
  await view.unmount();
  await run(2500);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('an answer the host handles enables the buttons again, with no message', async () => {
  devMiddleware.use(
    http.post('*/qma/permissions/partners/activate', () =>
      HttpResponse.json({statusCode: '35'}),
    ),
  );
  const props = partnersProps();
  await renderStep(PartnersPermissionsView, props);
  await accept();
  await flush();
  expect(host.handleUnrecoverableError).toHaveBeenCalledWith('35', null);
  expect(
    screen.getByTestId('partnersPermissionsViewSkipButtonBtn').props
      .accessibilityState?.disabled,
  ).toBe(false);
  expect(errorText()).toBeNull();
  expect(props.onNextStep).not.toHaveBeenCalled();
  await accept();
  await flush();
  expect(host.handleUnrecoverableError).toHaveBeenCalledTimes(2);
});

test.each([
  [
    'Suplemento de privacidade da App',
    AnalyticsEvents.EVENT_CLICK_ONBOARDING_PARTNERS_PERMISSIONS_KNOW_MORE_LINK,
    'Privacy_Policy_Home',
    'orvix://4/Privacy_Policy_Home',
  ],
  [
    'Portal da Privacidade',
    AnalyticsEvents.EVENT_CLICK_ONBOARDING_PARTNERS_PERMISSIONS_PRIVACY_PORTAL_LINK,
    OnboardingLinks.privacyPortal,
    `orvix://2/${encodeURIComponent(OnboardingLinks.privacyPortal)}`,
  ],
])(
  'the link "%s" reports and opens its page',
  async (text, event, context, link) => {
    await renderStep(PartnersPermissionsView, partnersProps());
    await fireEvent.press(screen.getByText(text));
    expect(hostEvents()).toEqual([[event, {context_link: context}]]);
    expect(host.navigateTo).toHaveBeenCalledWith(link, false);
  },
);

test('skip reports and moves on without a request', async () => {
  const props = partnersProps();
  await renderStep(PartnersPermissionsView, props);
  await fireEvent.press(
    screen.getByTestId('partnersPermissionsViewSkipButtonBtn'),
  );
  expect(props.onSkipStep).toHaveBeenCalledTimes(1);
  expect(hostEvents()).toEqual([
    [
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_PARTNERS_PERMISSIONS_SKIP_BUTTON,
      null,
    ],
  ]);
  expect(await recorder.requests()).toEqual([]);
});

test('once the consent is stored a later press sends nothing', async () => {
  await renderStep(PartnersPermissionsView, partnersProps());
  await accept();
  await flush();
  await accept();
  await flush();
  expect(await recorder.requests()).toHaveLength(1);
});
