/*
 * Checks the permission calls against a fake engine: status, request, decline and the prompt for
 * missing system permissions. Tables of cases pair the engine's two consent answers with the
 * expected result and the engine calls that may follow. Each engine action resolves to its own
 * word, so a result also shows which action produced it.
 */
import {Platform} from 'react-native';
import {fakeHost, resetFakeHost} from '@test/fakeHost';
import {requestSeveralAndroidPermissions} from '@test/platform/permissions';
import {
  declineVelocetPermissions,
  getVelocetPermissionsStatus,
  handlePermissions,
  requestVelocetPermissions,
} from './permissionApi';

const engine = fakeHost.SpeedEngineBridge;
const os = Platform.OS;
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Cases overwrite the global platform and program the shared fake engine, so both are put back
// here; otherwise one case would decide the outcome of the next.
afterEach(() => {
  Platform.OS = os;
  warn.mockRestore();
  jest.restoreAllMocks();
  resetFakeHost();
});

/**
 * Sets both consent answers and gives the four actions distinct results: 'stopped' can only come
 * from stop, and 'anonymous' only from stopPersonalized.
 */
const answer = (optedIn: boolean, personalized: boolean) => {
  engine.isOptedIn.mockResolvedValue(optedIn);
  engine.isPersonalized.mockResolvedValue(personalized);
  engine.start.mockResolvedValue('started');
  engine.stop.mockResolvedValue('stopped');
  engine.startPersonalized.mockResolvedValue('personal');
  engine.stopPersonalized.mockResolvedValue('anonymous');
};

// The last row has both consents true and still expects false, since an unknown type is not
// matched to either question.
test.each([
  ['NETWORK', true, false, true],
  ['PERSONALIZED_SERVICES', false, true, true],
  ['OTHER', true, true, false],
])('status of %s', async (type, optedIn, personalized, expected) => {
  answer(optedIn, personalized);
  expect(await getVelocetPermissionsStatus(type)).toBe(expected);
});

// A consent already given yields true with no engine call; otherwise the engine's own answer is
// passed on unchanged. For personalised services the phone number must arrive as a bare string,
// not as the options record.
test.each([
  // type, opted in, personalised, result, calls
  ['NETWORK', false, false, 'started', ['start']],
  ['NETWORK', true, false, true, []],
  ['PERSONALIZED_SERVICES', true, true, true, []],
  ['PERSONALIZED_SERVICES', true, false, 'personal', ['startPersonalized']],
  ['OTHER', false, false, false, []],
] as const)(
  'request %s (opted in %s, personalised %s) gives %j',
  async (type, optedIn, personalized, result, calls) => {
    answer(optedIn, personalized);
    expect(
      await requestVelocetPermissions(type, {phoneNumber: '912345678'}),
    ).toBe(result);
    expect(engine.start).toHaveBeenCalledTimes(
      (calls as readonly string[]).includes('start') ? 1 : 0,
    );
    expect(engine.startPersonalized.mock.calls).toEqual(
      (calls as readonly string[]).includes('startPersonalized')
        ? [['912345678']]
        : [],
    );
  },
);

// The last column counts deletions of speed tests: only opting out of NETWORK on iOS makes one.
// Declining something that was not granted gives false and stops nothing.
test.each([
  ['ios', 'NETWORK', true, false, 'stopped', 1],
  ['android', 'NETWORK', true, false, 'stopped', 0],
  ['ios', 'NETWORK', false, false, false, 0],
  ['android', 'PERSONALIZED_SERVICES', true, true, 'anonymous', 0],
  ['android', 'PERSONALIZED_SERVICES', true, false, false, 0],
] as const)(
  '%s: decline %s (opted in %s, personalised %s) gives %j',
  async (platform, type, optedIn, personalized, result, deletes) => {
    Platform.OS = platform;
    answer(optedIn, personalized);
    expect(
      await declineVelocetPermissions(type, {regenerateUserId: true}),
    ).toBe(result);
    expect(engine.deleteAllSpeedtests).toHaveBeenCalledTimes(deletes);
  },
);

// Four calls fail, so four warnings are expected: the refused request, the request without
// options, the decline and the status. The rejected error spells the number in spaced groups, so
// the check on 912 shows that error text is cleaned before it is written, not merely that the
// argument is left out.
test('failures give false and write the console without the phone number', async () => {
  answer(false, false);
  engine.startPersonalized.mockRejectedValue(new Error('refused 912 345 678'));
  expect(
    await requestVelocetPermissions('PERSONALIZED_SERVICES', {
      phoneNumber: '912345678',
    }),
  ).toBe(false);
  // Without the options record the call fails too.
  expect(await requestVelocetPermissions('PERSONALIZED_SERVICES')).toBe(false);
  engine.isOptedIn.mockRejectedValue(new Error('down'));
  expect(await declineVelocetPermissions('NETWORK')).toBe(false);
  expect(await getVelocetPermissionsStatus('NETWORK')).toBe(false);
  expect(warn).toHaveBeenCalledTimes(4);
  expect(JSON.stringify(warn.mock.calls)).not.toMatch(/912/);
});

// Levels 28 and 29 sit on either side of the switch from the system prompt to the engine. The iOS
// row uses level 0 to show that a low number alone does not select the system prompt. The 7 among
// the names must be filtered out, as the expected list holds one string.
test.each([
  ['android', 28, 'system'],
  ['android', 29, 'engine'],
  ['ios', 0, 'engine'],
] as const)(
  '%s %i: missing permissions asked through the %s',
  async (platform, level, way) => {
    Platform.OS = platform;
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    const names = ['android.permission.ACCESS_FINE_LOCATION', 7];
    engine.Permissions.hasRequiredPermissionsGranted.mockResolvedValue(false);
    engine.Permissions.getRequiredPermissionsNotGranted.mockResolvedValue(
      names,
    );
    await handlePermissions();
    const asked = [[['android.permission.ACCESS_FINE_LOCATION']]];
    expect(requestSeveralAndroidPermissions.mock.calls).toEqual(
      way === 'system' ? asked : [],
    );
    expect(engine.Permissions.requestMultiple.mock.calls).toEqual(
      way === 'engine' ? asked : [],
    );
  },
);

// Covers the three ways to have nothing to ask: null, a value that is not a list, and an empty
// list. The text 'x' has a length of 1, so only the array check stops it.
test.each([[null], ['x'], [[]]])(
  'a missing list %j asks nothing',
  async names => {
    engine.Permissions.hasRequiredPermissionsGranted.mockResolvedValue(false);
    engine.Permissions.getRequiredPermissionsNotGranted.mockResolvedValue(
      names,
    );
    await handlePermissions();
    expect(engine.Permissions.requestMultiple).not.toHaveBeenCalled();
    expect(requestSeveralAndroidPermissions).not.toHaveBeenCalled();
  },
);
