/*
 * Drives the permission step through its rendered switches and continue button, with the platform
 * and its version replaced so that the Android and iOS paths run in one suite. Tests set the
 * platform, render, press row switches found by testID, and then compare the calls recorded by the
 * system permissions double, the tracked events and the log lines. The platform has to be set
 * before rendering, because the rows are chosen by it during the render. Row records live in a
 * module-level cache, so they are forgotten before each test.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {systemPermissions} from '@test/platform/permissions';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {forgetPermissionRows} from './onboardingPermissions';
import {PermissionsView} from './PermissionsView';
import {
  events,
  logLines,
  prepareStepTest,
  renderStep,
  settle,
  stepProps,
  views,
} from './testing/stepHarness';

const ROWS = ['location', 'storage', 'contacts', 'phone'];

/**
 * Both replacements are undone by restoreAllMocks in afterEach. On iOS the version has no effect
 * on the rows, as apiLevel answers 30 there.
 */
function onPlatform(os: 'android' | 'ios', version = 30) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  prepareStepTest();
  systemPermissions.reset();
  // Switches write accepted straight into the cached records, so without this a row turned on in
  // one test would still be on in a later test with the same platform and level.
  forgetPermissionRows();
});
afterEach(() => jest.restoreAllMocks());

/**
 * On iOS the toggle is driven by a press and value is ignored; on Android value is handed to
 * valueChange, so passing false turns a row off.
 */
const switchOn = async (row: string, value = true) => {
  const control = screen.getByTestId(`OB${row}Toggle`);
  await (Platform.OS === 'ios'
    ? fireEvent.press(control)
    : fireEvent(control, 'valueChange', value));
};
// The platform switch's host element names its value by platform.
const shown = (row: string) => {
  const {value, on} = screen.getByTestId(`OB${row}Toggle`).props;
  return value ?? on;
};
/**
 * The press handler starts asynchronous work and does not return its promise, so settle has to run
 * before events or onNextStep are looked at.
 */
const proceed = async () => {
  await fireEvent.press(screen.getByTestId('OBcontinuePermissionButtonBtn'));
  await settle();
};
/**
 * Status reads are left out, as their operation names do not begin with "request". Each element is
 * the first argument of one call, so a single request for contacts gives
 * [['android.permission.READ_CONTACTS']].
 */
const requested = () =>
  systemPermissions.calls
    .filter(({operation}) => operation.startsWith('request'))
    .map(({args}) => args[0]);
/**
 * The page view is recorded among the same events, so the name in second place picks out the
 * status reports.
 */
const statusEvents = () =>
  events().filter(
    ([, name]) =>
      name === AnalyticsEvents.EVENT_ONBOARDING_REQUESTED_PERMISSIONS,
  );

const all = (names: string[]) =>
  names.map(name => `android.permission.${name}`);

// The lists are compared in order: rows from top to bottom, and within a row its extra keys before
// its own key. At 27 READ_CALL_LOG is an extra key of the phone row and comes before
// READ_PHONE_STATE; from 28 the sub-row asks for it and it comes last. Only 29 adds
// ACCESS_BACKGROUND_LOCATION.
test.each([
  [
    27,
    all([
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'WRITE_EXTERNAL_STORAGE',
      'READ_EXTERNAL_STORAGE',
      'READ_CONTACTS',
      'CALL_PHONE',
      'READ_CALL_LOG',
      'READ_PHONE_STATE',
    ]),
  ],
  [
    28,
    all([
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'WRITE_EXTERNAL_STORAGE',
      'READ_EXTERNAL_STORAGE',
      'READ_CONTACTS',
      'CALL_PHONE',
      'READ_PHONE_STATE',
      'READ_CALL_LOG',
    ]),
  ],
  [
    29,
    all([
      'ACCESS_FINE_LOCATION',
      'ACCESS_BACKGROUND_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'WRITE_EXTERNAL_STORAGE',
      'READ_EXTERNAL_STORAGE',
      'READ_CONTACTS',
      'CALL_PHONE',
      'READ_PHONE_STATE',
      'READ_CALL_LOG',
    ]),
  ],
  [
    30,
    all([
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'WRITE_EXTERNAL_STORAGE',
      'READ_EXTERNAL_STORAGE',
      'READ_CONTACTS',
      'CALL_PHONE',
      'READ_PHONE_STATE',
      'READ_CALL_LOG',
    ]),
  ],
])(
  'API level %s with every row on asks in one request',
  async (level, list) => {
    onPlatform('android', level);
    const props = stepProps();
    await renderStep(PermissionsView, props);
    for (const row of ROWS) {
      await switchOn(row);
    }
    // The call row is drawn once phone is on, and phone is the last of ROWS, so it can be found
    // only after the loop.
    if (level >= 28) {
      await switchOn('call');
    }
    await proceed();
    // One outer element means one request holding the whole list, not one request per row.
    expect(requested()).toEqual([list]);
    expect(statusEvents()).toHaveLength(1);
    expect(props.onNextStep).toHaveBeenCalledTimes(1);
    expect(logLines()).toContain(
      `📲 - Requesting permissions for: ${list.join(',')}`,
    );
  },
);

// The event names all nine permissions although one was asked for, because the status read covers
// the full list. Its text is JSON without the quotes and without the android.permission. prefix.
test('contacts alone at API level 30: one request, then the nine statuses', async () => {
  onPlatform('android', 30);
  const props = stepProps();
  await renderStep(PermissionsView, props);
  expect(views()).toEqual([
    ['VIEW', AnalyticsEvents.PAGE_VIEW_ONBOARDING_PERMISSIONS, null],
  ]);
  await switchOn('contacts');
  await proceed();
  expect(requested()).toEqual([['android.permission.READ_CONTACTS']]);
  expect(statusEvents()).toEqual([
    [
      'EVENT',
      AnalyticsEvents.EVENT_ONBOARDING_REQUESTED_PERMISSIONS,
      {
        context_permissions:
          '{ACCESS_FINE_LOCATION:denied,ACCESS_COARSE_LOCATION:denied,ACCESS_BACKGROUND_LOCATION:denied,READ_EXTERNAL_STORAGE:denied,WRITE_EXTERNAL_STORAGE:denied,READ_CONTACTS:granted,READ_PHONE_STATE:denied,CALL_PHONE:denied,READ_CALL_LOG:denied}',
      },
    ],
  ]);
  // Matching just the start pins the four-space indent and the first key without repeating the
  // other eight statuses.
  expect(
    logLines().some(line =>
      line.startsWith(
        '📲 -  Permission list status: {\n    "ACCESS_FINE_LOCATION": "denied"',
      ),
    ),
  ).toBe(true);
  expect(props.onNextStep).toHaveBeenCalledTimes(1);
});

test.each(['android', 'ios'] as const)(
  'with nothing on (%s) nothing is asked or sent and the step completes',
  async os => {
    onPlatform(os);
    const props = stepProps();
    await renderStep(PermissionsView, props);
    await proceed();
    // The whole call record is compared here, so a mere status read would fail this test too.
    expect(systemPermissions.calls).toEqual([]);
    expect(statusEvents()).toEqual([]);
    expect(props.onNextStep).toHaveBeenCalledTimes(1);
  },
);

test('iOS shows the push row alone and asks for alert, badge and sound', async () => {
  onPlatform('ios');
  const props = stepProps();
  await renderStep(PermissionsView, props);
  expect(screen.getAllByTestId('permissionsItem')).toHaveLength(1);
  await switchOn('push');
  expect(
    screen.getByTestId('OBpushToggle').props.accessibilityState.checked,
  ).toBe(true);
  await proceed();
  // The arguments are the kinds of notification to allow, while the event below reports under the
  // permission key.
  expect(requested()).toEqual([['alert', 'badge', 'sound']]);
  expect(statusEvents()).toEqual([
    [
      'EVENT',
      AnalyticsEvents.EVENT_ONBOARDING_REQUESTED_PERMISSIONS,
      {context_permissions: '{ios.permission.PUSH_NOTIFICATIONS:granted}'},
    ],
  ]);
  expect(props.onNextStep).toHaveBeenCalledTimes(1);
});

test('the call-log row shows under phone calls from API level 28 and follows it off', async () => {
  onPlatform('android', 28);
  await renderStep(PermissionsView, stepProps());
  expect(screen.queryByTestId('OBcallToggle')).toBeNull();
  await switchOn('phone');
  await switchOn('call');
  expect(shown('call')).toBe(true);
  // Turning phone off also clears the flag of its sub-row, so the call row comes back off. Were
  // the flag kept, the call log would still be asked for while its row was hidden.
  await switchOn('phone', false);
  expect(screen.queryByTestId('OBcallToggle')).toBeNull();
  await switchOn('phone');
  expect(shown('call')).toBe(false);
});

test('below API level 28 there is no call-log row', async () => {
  onPlatform('android', 27);
  await renderStep(PermissionsView, stepProps());
  await switchOn('phone');
  expect(screen.queryByTestId('OBcallToggle')).toBeNull();
});

test('the choices survive the step being drawn again in the run', async () => {
  onPlatform('android', 30);
  const first = await renderStep(PermissionsView, stepProps());
  await switchOn('storage');
  // Unmounting drops the component's state, so the value shown by the second render can come only
  // from the cached row records.
  await first.unmount();
  await renderStep(PermissionsView, stepProps());
  expect(shown('storage')).toBe(true);
});

test('a failing permission service logs the error, sends nothing and completes', async () => {
  onPlatform('android', 30);
  // The request fails before the status read is reached, so there are no statuses to report, yet
  // the step still moves on.
  systemPermissions.failWith('requestMultiple', new Error('no service'));
  const props = stepProps();
  await renderStep(PermissionsView, props);
  await switchOn('location');
  await proceed();
  expect(statusEvents()).toEqual([]);
  expect(logLines()).toContain(
    '📲 - Error with permission lib: {\n    "message": "no service"\n}',
  );
  expect(props.onNextStep).toHaveBeenCalledTimes(1);
});

test('a second press while a pass runs starts nothing', async () => {
  onPlatform('android', 30);
  // Keeps the resolver of the pending request, so that the second press falls while the first pass
  // is still waiting.
  let answer: (value: Record<string, 'granted'>) => void = () => {};
  jest
    .spyOn(systemPermissions, 'requestMultiple')
    .mockImplementation(() => new Promise(resolve => (answer = resolve)));
  const props = stepProps();
  await renderStep(PermissionsView, props);
  await switchOn('contacts');
  const button = screen.getByTestId('OBcontinuePermissionButtonBtn');
  await fireEvent.press(button);
  await fireEvent.press(button);
  // An empty answer is enough, because the step ignores the request's result and reads the
  // statuses afresh.
  await act(async () => answer({}));
  await settle();
  expect(systemPermissions.requestMultiple).toHaveBeenCalledTimes(1);
  expect(statusEvents()).toHaveLength(1);
  expect(props.onNextStep).toHaveBeenCalledTimes(1);
});
