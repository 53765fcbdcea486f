/*
 * Checks what the step list helpers return, log and report for given users, devices and stored
 * lists. build fills in a default input (five stored steps, not registered, API 30) that a case
 * overrides in part, and flags cuts the result down to each step's type and its three switches.
 * The platform is set by plain assignment on the shared Platform object, so it is put back after
 * each test.
 */
import {Platform} from 'react-native';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {recordingInstance} from '@tracking/testing/freshTracking';
import {
  buildStepList,
  setZinnyYFinished,
  trackOnboardingStepStatus,
} from './onBoardingStepList';
import {initialState, type OnboardingStep} from './state/onBoardingReducer';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.clearAllMocks();
});

// The flags are in argument order: permissions, partners, registry. How many are false picks the
// height, so iOS with [false, true, false] has two left out and gives 166.
test.each([
  ['android', [true, true, true], 283],
  ['android', [false, true, true], 223],
  ['android', [true, false, false], 180],
  ['android', [false, false, false], 153],
  ['ios', [true, true, true], 276],
  ['ios', [true, true, false], 200],
  ['ios', [false, true, false], 166],
  ['ios', [false, false, false], 156],
] as const)('on %s with %p shown the mascot ends at %p', (os, shown, y) => {
  Platform.OS = os;
  expect(setZinnyYFinished(shown[0], shown[1], shown[2])).toBe(y);
});

// The type goes out as its readable name and the status in lower case.
test.each([
  ['PartnersPermissionsView', 'NEW', 'Partners Permissions', 'new'],
  ['PermissionsView', 'SKIPPED', 'Permissions', 'skipped'],
  ['RegistryView', 'COMPLETED', 'Registry', 'completed'],
  ['CardView', 'SKIPPED', 'Credit Card', 'skipped'],
  ['AgreementView', 'COMPLETED', 'Velocet Permissions', 'completed'],
])('%s %s is reported as %p %p', (type, status, step, sent) => {
  const sink = recordingInstance();
  AnalyticsManager.addAnalyticsInstance(sink);
  trackOnboardingStepStatus(type, status);
  expect(sink.trackEvent).toHaveBeenCalledWith('Event Onboarding Step Status', {
    context_step: step,
    context_status: sent,
  });
});

/**
 * Taken from the built-in list, so the default steps all count as known and a step missing from a
 * result was dropped by a rule.
 */
const knownTypes = new Set(initialState.onBoardingSteps.map(s => s.type));
/**
 * The overrides are spread last and so win over the defaults. Passing a log mock lets a test read
 * the lines afterwards.
 */
const build = (
  over: Partial<Parameters<typeof buildStepList>[0]>,
  log = jest.fn(),
) =>
  buildStepList({
    steps: initialState.onBoardingSteps,
    userIsRegistered: false,
    apiLevel: 30,
    partnersShown: true,
    isStarted: false,
    knownTypes,
    log,
    ...over,
  });
const flags = (steps: OnboardingStep[]) =>
  steps.map(({type, extraData}) => [
    type,
    extraData?.partnersPermissionEnabled,
    extraData?.permissionsEnabled,
    extraData?.registryEnabled,
  ]);

// The switches are listed as partners, permissions, registry. In the third case all three rules
// apply, so three steps go and the two left carry false throughout.
test.each([
  [
    'consumer, not registered, API 30: all five as stored',
    {},
    [
      ['PartnersPermissionsView', true, true, true],
      ['PermissionsView', true, true, true],
      ['RegistryView', true, true, true],
      ['CardView', true, true, true],
      ['AgreementView', true, true, true],
    ],
  ],
  [
    'business',
    {partnersShown: false},
    [
      ['PermissionsView', false, true, true],
      ['RegistryView', false, true, true],
      ['CardView', false, true, true],
      ['AgreementView', false, true, true],
    ],
  ],
  [
    'registered at API 22 with partners given',
    {userIsRegistered: true, apiLevel: 22, partnersShown: false},
    [
      ['CardView', false, false, false],
      ['AgreementView', false, false, false],
    ],
  ],
  [
    'API 23 keeps permissions',
    {apiLevel: 23},
    [
      ['PartnersPermissionsView', true, true, true],
      ['PermissionsView', true, true, true],
      ['RegistryView', true, true, true],
      ['CardView', true, true, true],
      ['AgreementView', true, true, true],
    ],
  ],
])('%s', (_name, over, expected) => {
  // API 23 fails the "above 23" shortcut but isn't below 23 either, so no rule applies and the
  // copies keep their stored switches.
  expect(flags(build(over))).toEqual(expected);
});

test('the stored list is never changed', () => {
  const before = JSON.stringify(initialState.onBoardingSteps);
  // These values make all three rules apply, so each remaining step has its switches rewritten;
  // writing into the stored objects would show up in the JSON.
  build({userIsRegistered: true, partnersShown: false, apiLevel: 21});
  expect(JSON.stringify(initialState.onBoardingSteps)).toBe(before);
});

test('log lines: capabilities before the start, each rule once per stored step', () => {
  const log = jest.fn();
  build({userIsRegistered: true}, log);
  // The partners status is the negation of partnersShown, hence false for true. One applying rule
  // over five stored steps gives five equal lines.
  expect(log.mock.calls.map(([line]) => line)).toEqual([
    "📲 - User's capabilities:[User's Registry: true | Partners Permission status: false]",
    ...Array(5).fill('⌨️ - Onboarding without registry step'),
  ]);
  log.mockClear();
  // Once started there is no capabilities line, and with the defaults no rule applies, so nothing
  // is logged at all.
  build({isStarted: true}, log);
  expect(log).not.toHaveBeenCalled();
});

test('entries of an older version without a component or settings are left out', () => {
  const steps = [
    {...initialState.onBoardingSteps[3], status: 'COMPLETED' as const},
    {
      type: 'GoneView',
      title: 'x',
      extraData: initialState.onBoardingSteps[4].extraData,
    },
    {type: 'AgreementView', title: 'y'},
    null,
    initialState.onBoardingSteps[4],
  ] as unknown as OnboardingStep[];
  // GoneView has no known type, the second AgreementView has no extraData, and null has neither;
  // the first and last entries remain in order.
  expect(build({steps})).toEqual([steps[0], steps[4]]);
  // API 21 forces the copying path, which must carry a stored status over.
  expect(build({steps, apiLevel: 21}).map(s => s.status)).toEqual([
    'COMPLETED',
    undefined,
  ]);
});
