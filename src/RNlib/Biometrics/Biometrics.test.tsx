/*
 * Runs the whole biometrics flow against a fake sensor and a fake host: the sensor check at mount,
 * the prompt, the PIN pad, the success screen and deletion. Each test sets the sensor first, then
 * mounts, then starts the flow through the component's ref, because the sensor's state is already
 * looked up at mount. Results are read from the screen, the caller's callbacks, the host mocks and
 * a log of analytics shared by the tests. Timers are fake, so a step is finished only after they
 * have been run.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {biometricSensor} from '@test/platform/biometricSensor';
import {
  openAppSettings,
  openSystemSettings,
} from '@test/platform/settingsOpener';
import {NativePropsProvider} from '@host/NativeProps';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import Biometrics, {type BiometricsHandle, type BiometricsProps} from '.';
import {ERROR_TYPES} from './biometricsTypes';

// Views and events in the order they were sent.
let sentLog: Array<[string, string, unknown]> = [];
/**
 * Looks up sentLog at each call, so it writes to the fresh array that beforeEach assigns although
 * it is registered only once.
 */
const sink = {
  trackView: (name: string, data: unknown) =>
    sentLog.push(['VIEW', name, data]),
  trackEvent: (name: string, data: unknown) =>
    sentLog.push(['EVENT', name, data]),
};
beforeAll(() => AnalyticsManager.addAnalyticsInstance(sink));
beforeEach(() => {
  sentLog = [];
  biometricSensor.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const callbacks = () => ({
  biometricsEndAction: jest.fn(),
  onFailActivation: jest.fn(),
  deleteAction: jest.fn(),
});

/**
 * The flow name AppSettings given here comes back as context_biometrics_flow in the analytics
 * data. Props are spread last, so a test can override withAnalytics.
 */
const mount = async (props: BiometricsProps = {}) => {
  const ref = createRef<BiometricsHandle>();
  await render(
    <NativePropsProvider value={{appName: 'AppSettings'}}>
      <Biometrics ref={ref} withAnalytics {...props} />
    </NativePropsProvider>,
  );
  // Lets the sensor check started at mount finish before a test requests anything.
  await act(() => jest.runAllTimersAsync());
  return {
    request: () =>
      act(async () => {
        await ref.current!.requestBiometrics();
        await jest.runAllTimersAsync();
      }),
    remove: () => act(() => ref.current!.deleteBiometrics()),
  };
};

const settle = () => act(() => jest.runAllTimersAsync());
/**
 * Keeps the second argument of each logDebug call, which is the text.
 */
const logLines = () =>
  fakeHost.RNCommonModule.logDebug.mock.calls.map(([, line]) => line);
const sent = () => sentLog;
const names = () => sent().map(([, name]) => name);
const typePin = async (digits: string) => {
  await fireEvent.changeText(screen.getByTestId('biometricsPinInput'), digits);
};
const pinButton = () => screen.getByTestId('biometricsPinButtonBtn');
/**
 * Gives undefined when the button has no accessibility state, so a check for false needs the state
 * to be set explicitly.
 */
const disabled = () => pinButton().props.accessibilityState?.disabled;

describe('not enrolled', () => {
  // Two errors lead to the same pop-up; each is paired with one of its two buttons, so two rows
  // cover both errors and both buttons.
  test.each([
    [
      ERROR_TYPES.FINGERPRINT_SCANNER_NOT_ENROLLED,
      'biometricStepOverlayContinueButton',
      'Event Click Biometrics Not Enrolled Ok Button',
    ],
    [
      ERROR_TYPES.PASSCODE_NOT_SET,
      'biometricStepOverlayLaterButton',
      'Event Click Biometrics Not Enrolled Skip Button',
    ],
  ])(
    '%s: the pop-up; %s ends with onFailActivation',
    async (error, button, event) => {
      biometricSensor.setSensor({error});
      const calls = callbacks();
      const flow = await mount(calls);
      await flow.request();
      expect(
        screen.getByLabelText('biometricStepOverlayTitle'),
      ).toHaveTextContent('onboarding_biometrics_step_overlay_title');
      expect(screen.getByLabelText('biometricStepOverlayIcon')).toBeTruthy();
      expect(names()).toEqual(['Page View Biometrics Not Enrolled']);
      expect(sent()[0][2]).toEqual({context_biometrics_flow: 'AppSettings'});
      expect(logLines()).toContain(
        "📱 - User's device has biometrics capabilities but biometric scanner is not set",
      );
      await fireEvent.press(screen.getByTestId(`${button}Btn`));
      await settle();
      expect(calls.onFailActivation).toHaveBeenCalledTimes(1);
      expect(calls.biometricsEndAction).not.toHaveBeenCalled();
      expect(names()).toContain(event);
      // Continue opens the system settings once, and Later leaves them closed.
      expect(openSystemSettings.mock.calls.length).toBe(
        button === 'biometricStepOverlayContinueButton' ? 1 : 0,
      );
      expect(screen.queryByLabelText('biometricStepOverlayTitle')).toBeNull();
      // The pop-up takes the place of the prompt, so the sensor was never asked.
      expect(biometricSensor.lastPrompt()).toBeNull();
    },
  );
});

test('a sensor refused for the app opens its settings page and calls nothing', async () => {
  biometricSensor.setSensor({
    error: ERROR_TYPES.FINGERPRINT_SCANNER_NOT_AVAILABLE,
  });
  const calls = callbacks();
  const flow = await mount(calls);
  await flow.request();
  expect(openAppSettings).toHaveBeenCalledTimes(1);
  // The full list is compared, so a page view sent in this case would fail the test too.
  expect(names()).toEqual(['Event Biometrics Not Available']);
  Object.values(calls).forEach(call => expect(call).not.toHaveBeenCalled());
});

test('an unknown sensor error still asks for the prompt; its failure ends the flow', async () => {
  biometricSensor.setSensor({error: 'BIOMETRIC_ERROR_HW_UNAVAILABLE'});
  biometricSensor.setNextAnswer({success: false, message: 'Too many attempts'});
  const calls = callbacks();
  const flow = await mount(calls);
  // Checked before the request, which shows that the reason is logged at mount.
  expect(logLines()).toEqual([
    '🔐 - Biometrics unavailability reason: BIOMETRIC_ERROR_HW_UNAVAILABLE',
  ]);
  await flow.request();
  expect(biometricSensor.lastPrompt()).not.toBeNull();
  expect(calls.onFailActivation).toHaveBeenCalledTimes(1);
  // The prompt's message must reach the analytics as context_reason, and the log line below as
  // well.
  expect(sent()).toEqual([
    [
      'VIEW',
      'Page View Biometrics Unlock',
      {context_biometrics_flow: 'AppSettings'},
    ],
    [
      'EVENT',
      'Event Biometrics Unlock Failed',
      {
        context_biometrics_flow: 'AppSettings',
        context_reason: 'Too many attempts',
      },
    ],
  ]);
  expect(logLines()).toContain(
    "📱 - User's cancelled biometrics verification: Too many attempts",
  );
  expect(screen.queryByTestId('biometricsPinInput')).toBeNull();
});

test('a passed prompt: three digits keep the button off, four store the PIN after the pad hides, then success', async () => {
  const calls = callbacks();
  const flow = await mount(calls);
  await flow.request();
  expect(names()).toEqual([
    'Page View Biometrics Unlock',
    'Event Biometrics Unlock Succeeded',
    'Page View Biometrics Unlock With Pin',
  ]);
  await typePin('123');
  expect(disabled()).toBe(true);
  await typePin('1234');
  expect(disabled()).toBe(false);
  // The pad is asked to hide before the host is handed the PIN.
  fakeHost.RNSettingsModule.setBiometrics.mockImplementation(() => {
    // Checked inside the host call, because afterwards both steps would have happened and their
    // order could not be seen.
    expect(logLines()).toContain(
      '🔑 - User pin was set, storing in native device',
    );
  });
  // Held in a variable so that both presses go to the same element even if the first one changes
  // the screen; the PIN must still be stored once.
  const button = pinButton();
  await fireEvent.press(button);
  await fireEvent.press(button);
  await settle();
  expect(fakeHost.RNSettingsModule.setBiometrics.mock.calls).toEqual([
    ['1234'],
  ]);
  expect(screen.getByText('biometrics_success_association_title')).toBeTruthy();
  // With the success screen on, the end action waits for that screen's button.
  expect(calls.biometricsEndAction).not.toHaveBeenCalled();
  // The first three names were compared above, so only those sent since then remain.
  expect(names().slice(3)).toEqual([
    'Event Click Biometrics Add Pin Button',
    'Event Biometrics Activation Succeeded',
  ]);
  const done = screen.getByTestId('biometricsSuccessButtonBtn');
  await fireEvent.press(done);
  await fireEvent.press(done);
  await settle();
  expect(calls.biometricsEndAction).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('biometrics_success_association_title')).toBeNull();
  // The PIN itself must not appear in any log line.
  expect(logLines().join('\n')).not.toContain('1234');
});

test('without the success screen the flow ends before the PIN reaches the host', async () => {
  const calls = callbacks();
  // Both mocks write to one array, which shows their order across the caller and the host.
  const order: string[] = [];
  calls.biometricsEndAction.mockImplementation(() => order.push('end'));
  fakeHost.RNSettingsModule.setBiometrics.mockImplementation(() =>
    order.push('pin'),
  );
  const flow = await mount({...calls, withSuccessScreen: false});
  await flow.request();
  await typePin('9876');
  await fireEvent.press(pinButton());
  await settle();
  expect(order).toEqual(['end', 'pin']);
  expect(screen.queryByText('biometrics_success_association_title')).toBeNull();
  expect(logLines()).toContain('🔑 - Journey without success pin screen');
});

test('without the PIN the flow ends as soon as the prompt is passed', async () => {
  const calls = callbacks();
  const flow = await mount({...calls, withPin: false});
  await flow.request();
  expect(calls.biometricsEndAction).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('biometricsPinInput')).toBeNull();
});

// The request skips the sensor and goes straight to the end action, so no prompt is recorded.
test('without the sensor step only the end action runs', async () => {
  const calls = callbacks();
  const flow = await mount({...calls, withSetBiometrics: false});
  await flow.request();
  expect(calls.biometricsEndAction).toHaveBeenCalledTimes(1);
  expect(biometricSensor.lastPrompt()).toBeNull();
});

test('an inactive component does not react to a passed prompt until it is active', async () => {
  const ref = createRef<BiometricsHandle>();
  // Both renders use the same component and ref, so rerender keeps its state and changes only
  // isActive.
  const tree = (isActive: boolean) => (
    <Biometrics ref={ref} isActive={isActive} />
  );
  const view = await render(tree(false));
  await act(async () => {
    await ref.current!.requestBiometrics();
    await jest.runAllTimersAsync();
  });
  expect(screen.queryByTestId('biometricsPinInput')).toBeNull();
  // There is no second request: the prompt passed while inactive is remembered, and the PIN pad
  // appears once the component becomes active.
  await view.rerender(tree(true));
  await settle();
  expect(screen.getByTestId('biometricsPinInput')).toBeTruthy();
});

// The second value is the complete list of expected host calls: one call with null to forget the
// PIN, or none at all. The delete action runs in both cases.
test.each([
  [true, [[null]]],
  [false, []],
])('delete with deleteUserPin %p', async (deleteUserPin, forget) => {
  const calls = callbacks();
  const flow = await mount({...calls, deleteUserPin});
  await flow.remove();
  expect(fakeHost.RNSettingsModule.setBiometrics.mock.calls).toEqual(forget);
  expect(calls.deleteAction).toHaveBeenCalledTimes(1);
  expect(logLines()).toContain('🔑 - Biometrics were successfully deleted');
});

test('a prompt answered after deletion or unmount changes nothing', async () => {
  // Leaves the prompt open, so the answer can be sent after the deletion.
  biometricSensor.setNextAnswer('wait');
  const calls = callbacks();
  const flow = await mount(calls);
  await flow.request();
  await flow.remove();
  await act(async () => biometricSensor.answerPrompt({success: true}));
  await settle();
  expect(screen.queryByTestId('biometricsPinInput')).toBeNull();

  await flow.request();
  await screen.unmount();
  await act(async () =>
    biometricSensor.answerPrompt({success: false, message: 'late'}),
  );
  // After the unmount there is no screen to look at, so the callback shows whether the late
  // failure had an effect.
  expect(calls.onFailActivation).not.toHaveBeenCalled();
});

// Renders without the mount helper, which would switch analytics on; the sink is still registered,
// so an empty log means that nothing was sent.
test('analytics stay off by default', async () => {
  const ref = createRef<BiometricsHandle>();
  await render(<Biometrics ref={ref} />);
  await act(async () => {
    await ref.current!.requestBiometrics();
    await jest.runAllTimersAsync();
  });
  expect(sent()).toEqual([]);
});
