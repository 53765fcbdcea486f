/*
 * Drives the agreement step through its buttons and its unmount, with a fake host and mocked
 * server answers in place of the real ones. The helpers boil host calls, requests and analytics
 * down to short ordered lists, which each test compares with what it expects. The table covers the
 * ways of leaving the step; the tests after it cover a slow activation, one taken over by the
 * host, and the mascot after leaving. Unmounting matters as much as pressing, since the step reads
 * the host's flag only then.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {onboardingFailures} from '@dev/middleware/routes/onboarding';
import {fakeHost} from '@test/fakeHost';
import {TimelineEvents} from '@foundation/Components/Timeline/TimelineEvents';
import {recordRequests} from '@host/api/testing/recordRequests';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AgreementView} from './AgreementView';
import {
  doubleTap,
  events,
  prepareStepTest,
  renderStep,
  settle,
  stepProps,
} from './testing/stepHarness';

/**
 * The mocks live on one object shared by the tests, so the exact call lists below hold only if no
 * earlier calls remain on it.
 */
const settings = fakeHost.RNSettingsModule;
const agreementProps = () =>
  stepProps({
    description: 'onboarding_second_permission_step_description',
    extraText: 'onboarding_second_permission_step_extra_text',
    actionTitle1: 'onboarding_step_forward_action_label',
    actionTitle2: 'onboarding_step_not_now_action_label',
    desId: 'OBsecondPermissionStepDesc',
  });

/** The host flag calls in the order they were made. */
const flagCalls = () =>
  [
    ...settings.setVelocetEnabled.mock.calls.map((args, i) => [
      settings.setVelocetEnabled.mock.invocationCallOrder[i],
      `enabled ${args[0]}`,
    ]),
    ...settings.setVelocetPersonalized.mock.calls.map((args, i) => [
      settings.setVelocetPersonalized.mock.invocationCallOrder[i],
      `personalized ${args[0]}`,
    ]),
  ]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, call]) => call);

let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  prepareStepTest();
  // Started before a test draws the step, so that no request is missed.
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Reduces each request to its method and path, such as 'POST
 * /qma/permissions/velocet_optin/activate'; host name and query are dropped.
 */
const sentPaths = async () =>
  (await recorder.requests()).map(
    ({method, url}) => `${method} ${url.pathname}`,
  );
const ACTIVATE = 'POST /qma/permissions/velocet_optin/activate';
const DEACTIVATE = 'POST /qma/permissions/velocet_optin/deactivate';
/**
 * Click events are filtered out here, so the table does not have to list them.
 */
const statusEvents = () =>
  events().filter(
    ([, name]) =>
      name === AnalyticsEvents.EVENT_ONBOARDING_VELOCET_PERMISSIONS_STATUS,
  );

// how it is left, middleware fails, host flag on leaving, step call,
// host flag calls, requests, status event
test.each([
  [
    'accept answered "0"',
    'accept',
    false,
    true,
    'onNextStep',
    ['enabled true', 'personalized true'],
    [ACTIVATE],
    'true',
  ],
  [
    'accept that fails',
    'accept',
    true,
    false,
    'onNextStep',
    [
      'personalized false',
      'enabled false',
      'enabled false',
      'personalized false',
    ],
    [ACTIVATE, DEACTIVATE],
    'false',
  ],
  [
    'skip with the host flag off',
    'skip',
    false,
    false,
    'onSkipStep',
    ['enabled false', 'personalized false'],
    [DEACTIVATE],
    'false',
  ],
  [
    'skip with the host flag on',
    'skip',
    false,
    true,
    'onSkipStep',
    [],
    [],
    'true',
  ],
  ['no button pressed', 'none', false, false, null, [], [], null],
] as const)(
  '%s',
  async (_, press, fails, flagOnLeaving, stepCall, flags, requests, status) => {
    // Has to be in place before the press, which sends the activation at once.
    if (fails) {
      devMiddleware.use(onboardingFailures.optInActivationFailing);
    }
    const props = agreementProps();
    const view = await renderStep(AgreementView, props);
    if (press === 'accept') {
      await fireEvent.press(
        screen.getByTestId('agreementViewContinueButtonBtn'),
      );
    } else if (press === 'skip') {
      await fireEvent.press(screen.getByTestId('agreementViewSkipButtonBtn'));
    }
    // The answer must arrive while the step is still mounted; after an unmount the step no longer
    // calls onNextStep.
    await settle();
    // With a null step call both this check and the next expect zero calls.
    expect(props.onNextStep).toHaveBeenCalledTimes(
      stepCall === 'onNextStep' ? 1 : 0,
    );
    expect(props.onSkipStep).toHaveBeenCalledTimes(
      stepCall === 'onSkipStep' ? 1 : 0,
    );
    // The step reads this flag only in its unmount cleanup, so setting it after the press decides
    // just the check on leaving.
    settings.getVelocetEnabled.mockReturnValue(flagOnLeaving);
    await view.unmount();
    await settle();
    // The order tells the two sources apart. A failed accept turns personalized off first, the
    // check on leaving turns enabled off first, so the failing row lists one pair of each.
    expect(flagCalls()).toEqual(flags);
    expect(await sentPaths()).toEqual(requests);
    // The status is a string, so 'false' is truthy and still expects one read and one event. Only
    // null, where no button was pressed, expects none.
    expect(settings.getVelocetEnabled).toHaveBeenCalledTimes(status ? 1 : 0);
    expect(statusEvents()).toEqual(
      status
        ? [
            [
              'EVENT',
              AnalyticsEvents.EVENT_ONBOARDING_VELOCET_PERMISSIONS_STATUS,
              {context_velocet_status: status},
            ],
          ]
        : [],
    );
  },
);

test('while the activation runs both buttons are disabled and a second press sends nothing', async () => {
  // The promise runs its executor at once, so this is assigned before anything can call it.
  let answer!: () => void;
  const answered = new Promise<void>(resolve => (answer = resolve));
  devMiddleware.use(
    http.post('*/qma/permissions/velocet_optin/activate', async () => {
      // Holds the activation open until the test releases it.
      await answered;
      return HttpResponse.json({statusCode: '0'});
    }),
  );
  const props = agreementProps();
  await renderStep(AgreementView, props);
  const accept = screen.getByTestId('agreementViewContinueButtonBtn');
  await doubleTap(accept);
  expect(accept.props.accessibilityState?.disabled).toBe(true);
  expect(
    screen.getByTestId('agreementViewSkipButtonBtn').props.accessibilityState
      ?.disabled,
  ).toBe(true);
  // Released only after the disabled checks, because the answer ends the loading state and enables
  // the buttons again.
  answer();
  await waitFor(() => expect(props.onNextStep).toHaveBeenCalled());
  await settle();
  // The step stays mounted, so no deactivation joins the list. One entry shows that the second tap
  // was swallowed.
  expect(await sentPaths()).toEqual([ACTIVATE]);
  expect(props.onNextStep).toHaveBeenCalledTimes(1);
});

test('an activation the host takes over enables both buttons again and decides nothing', async () => {
  // With this answer neither callback of the step runs; it learns of the outcome from the value of
  // the promise alone.
  devMiddleware.use(
    http.post('*/qma/permissions/velocet_optin/activate', () =>
      HttpResponse.json({statusCode: '24'}),
    ),
  );
  const props = agreementProps();
  await renderStep(AgreementView, props);
  // A function, so that each use looks the button up anew after a redraw.
  const accept = () => screen.getByTestId('agreementViewContinueButtonBtn');
  await fireEvent.press(accept());
  await waitFor(() =>
    expect(fakeHost.RNCommonModule.handleUnrecoverableError).toHaveBeenCalled(),
  );
  // The step ends its loading state in a later promise callback, so the host being told does not
  // yet mean the buttons are free.
  await waitFor(() =>
    expect(accept().props.accessibilityState?.disabled).toBe(false),
  );
  expect(
    screen.getByTestId('agreementViewSkipButtonBtn').props.accessibilityState
      ?.disabled,
  ).toBe(false);
  expect(props.onNextStep).not.toHaveBeenCalled();
  expect(flagCalls()).toEqual([]);
  // A press that sends again shows that the submit lock was released along with the loading state.
  await fireEvent.press(accept());
  await settle();
  expect(await sentPaths()).toEqual([ACTIVATE, ACTIVATE]);
});

test('once left, the mascot winks at every later position report', async () => {
  const props = agreementProps();
  const view = await renderStep(AgreementView, props);
  await fireEvent.press(screen.getByTestId('agreementViewSkipButtonBtn'));
  // With the flag on, leaving sends no deactivation, which keeps this test to the mascot.
  settings.getVelocetEnabled.mockReturnValue(true);
  // Removing the active drawing is what registers the listener, so the positions are emitted only
  // after it.
  await view.unmount();
  await act(() => TimelineEvents.emit(100));
  await act(() => TimelineEvents.emit(200));
  // Two reports give two winks. A second listener would have doubled them to four.
  expect(props.setZinnyEmoji.mock.calls).toEqual([['wink'], ['wink']]);
  expect(props.initZinny).not.toHaveBeenCalled();
});
