/*
 * Runs the hook against a fake sensor and a fake host. The cases follow the availability check for
 * each kind of answer, then the prompt when it passes, fails, or is answered too late. Results are
 * read from the hook's tuple by position: 0 is the state, 1 the check, 2 the prompt and 3 the
 * release.
 */
import React, {type ReactNode} from 'react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {biometricSensor} from '@test/platform/biometricSensor';
import {NativePropsProvider} from '@host/NativeProps';
import {ERROR_TYPES} from './biometricsTypes';
import useBiometrics from './useBiometrics';

beforeEach(() => biometricSensor.reset());

/**
 * Waits for the check that the hook starts on mount. isAvailable is null until then, and without
 * the wait that check could change the state in the middle of a test.
 */
const mount = async () => {
  const wrapper = ({children}: {children: ReactNode}) => (
    <NativePropsProvider value={{appName: 'AppSettings'}}>
      {children}
    </NativePropsProvider>
  );
  const view = await renderHook(() => useBiometrics(), {wrapper});
  await waitFor(() =>
    expect(view.result.current[0].isAvailable).not.toBeNull(),
  );
  return view;
};
/**
 * The first argument of logDebug is the app's tag, so the second one is kept as the message.
 */
const logLines = () =>
  fakeHost.RNCommonModule.logDebug.mock.calls.map(([, line]) => line);

// Columns: sensor setting, isAvailable, biometricsType, the check's answer and the logged lines.
// The three refusals listed in ERROR_TYPES still count as available and log nothing, while the
// no-hardware error gives false and one line.
test.each([
  [{kind: 'FaceID'}, true, 'FaceID', 'FaceID', []],
  [
    {error: ERROR_TYPES.FINGERPRINT_SCANNER_NOT_ENROLLED},
    true,
    '',
    ERROR_TYPES.FINGERPRINT_SCANNER_NOT_ENROLLED,
    [],
  ],
  [{error: ERROR_TYPES.PASSCODE_NOT_SET}, true, '', 'PasscodeNotSet', []],
  [
    {error: ERROR_TYPES.FINGERPRINT_SCANNER_NOT_AVAILABLE},
    true,
    '',
    'FingerprintScannerNotAvailable',
    [],
  ],
  [
    {error: 'BIOMETRIC_ERROR_NO_HARDWARE'},
    false,
    '',
    'BIOMETRIC_ERROR_NO_HARDWARE',
    ['🔐 - Biometrics unavailability reason: BIOMETRIC_ERROR_NO_HARDWARE'],
  ],
])(
  'sensor %o: available %p, kind %p, check answers %p',
  async (sensor, available, kind, answer, lines) => {
    // Has to come before mounting, since the hook asks the sensor as soon as it mounts.
    biometricSensor.setSensor(sensor);
    const {result} = await mount();
    expect(result.current[0]).toEqual({
      isAvailable: available,
      biometricsType: kind,
      acceptedBiometrics: false,
    });
    // Compared before the second check below, which would log the unavailability line again.
    expect(logLines()).toEqual(lines);
    let answered: string | undefined;
    await act(async () => {
      answered = await result.current[1]();
    });
    expect(answered).toBe(answer);
  },
);

test('a passed prompt sets the acceptance and leaves its promise pending', async () => {
  const {result} = await mount();
  const settled = jest.fn();
  await act(async () => {
    // Not awaited: a passed prompt never settles this promise, so awaiting it would hang the test.
    result.current[2]().then(settled);
    await Promise.resolve();
  });
  expect(result.current[0].acceptedBiometrics).toBe(true);
  expect(settled).not.toHaveBeenCalled();
  expect(biometricSensor.lastPrompt()).toEqual({
    title: 'app_name',
    description: 'onboarding_biometrics_prompt_title',
    cancelLabel: 'onboarding_step_not_now_action_label',
  });
  // Releasing takes back the acceptance, which lets a later passed prompt show up as a change.
  await act(() => result.current[3]());
  expect(result.current[0].acceptedBiometrics).toBe(false);
});

test('a failed prompt answers its message and logs it', async () => {
  biometricSensor.setNextAnswer({success: false, message: 'User cancellation'});
  const {result} = await mount();
  let message: string | undefined;
  await act(async () => {
    message = await result.current[2]();
  });
  expect(message).toBe('User cancellation');
  expect(result.current[0].acceptedBiometrics).toBe(false);
  expect(logLines()).toContain('Biometrics: User cancellation');
});

test('an answer after the release or after unmount is dropped', async () => {
  // Leaves the prompt open until answerPrompt is called, so the release and the unmount can come
  // first.
  biometricSensor.setNextAnswer('wait');
  const {result, unmount} = await mount();
  const settled = jest.fn();
  await act(async () => {
    result.current[2]().then(settled);
  });
  await act(() => result.current[3]());
  // The hook is still mounted here and would accept a success that reached it, so this case relies
  // on release() dropping the open prompt on the sensor's side.
  await act(async () => biometricSensor.answerPrompt({success: true}));
  expect(result.current[0].acceptedBiometrics).toBe(false);

  await act(async () => {
    result.current[2]().then(settled);
  });
  await unmount();
  // After unmount the hook's own mounted flag discards the answer, so the promise stays pending
  // even for a failure.
  await act(async () =>
    biometricSensor.answerPrompt({success: false, message: 'late'}),
  );
  expect(settled).not.toHaveBeenCalled();
});
