import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {Platform} from 'react-native';
import {
  emitHostEvent,
  fakeHost,
  removeHostMember,
  resetFakeHost,
} from '@test/fakeHost';
import {
  createModuleEmitter,
  getDeviceEmitter,
} from '@test/platform/hostModules';
import {
  VelocetSpeedTestEvent,
  addVelocetListener,
  callMember,
  getSpeedEngine,
  velocetModule,
} from '.';
import {createLocalVelocetModules, type LocalCall} from './local';

/**
 * Kept at load time, before a test assigns Platform.OS, so that afterEach can put the real value
 * back.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  resetFakeHost();
});

// The two rows swap the emitter factories: the third column must be used and the fourth must stay
// untouched.
test.each([
  ['ios', createModuleEmitter, getDeviceEmitter],
  ['android', getDeviceEmitter, createModuleEmitter],
] as const)(
  'on %s the engine events come through its emitter',
  (platform, used, unused) => {
    // Must come before addListener, which chooses the emitter from the platform at that moment.
    Platform.OS = platform;
    const handler = jest.fn();
    const subscription = VelocetSpeedTestEvent.addListener('onFinish', handler);
    emitHostEvent('onFinish', {a: 1});
    subscription.remove();
    // Sent after remove, so the handler must still have seen only the first payload.
    emitHostEvent('onFinish', {a: 2});
    expect(handler.mock.calls).toEqual([[{a: 1}]]);
    expect(used).toHaveBeenCalledTimes(1);
    expect(unused).not.toHaveBeenCalled();
    if (platform === 'ios') {
      // The iOS emitter is built around the module object itself, while the device emitter takes
      // no module.
      expect(createModuleEmitter).toHaveBeenCalledWith(
        fakeHost.SpeedEngineBridge,
      );
    }
  },
);

test('modules are looked up at every use; absent modules and members are skipped', async () => {
  expect(getSpeedEngine()).toBe(fakeHost.SpeedEngineBridge);
  // Removes one member and leaves the module in place, which exercises the function check in
  // callMember. The result is plain undefined, not a promise.
  removeHostMember('Utils', 'IsLocationServicesEnabled');
  expect(
    callMember(velocetModule('Utils'), 'IsLocationServicesEnabled'),
  ).toBeUndefined();
  removeHostMember('SpeedEngineBridge');
  expect(getSpeedEngine()).toBeUndefined();
  expect(callMember(getSpeedEngine(), 'startSpeedtest')).toBeUndefined();
  const handler = jest.fn();
  // With the module gone there is no emitter, yet a subscription still comes back, so callers can
  // call remove without a check.
  addVelocetListener('SpeedEngineBridge', 'onFinish', handler).remove();
  emitHostEvent('onFinish', {});
  expect(handler).not.toHaveBeenCalled();
  resetFakeHost();
  expect(getSpeedEngine()).toBe(fakeHost.SpeedEngineBridge);
  expect(
    await callMember(velocetModule('Utils'), 'IsLocationServicesEnabled'),
  ).toBe(true);
  // Throws synchronously. The assertion below expects a rejected promise instead, which is the
  // conversion callMember makes.
  fakeHost.Utils.openWifiSettings.mockImplementation(() => {
    throw new Error('no settings');
  });
  await expect(
    callMember(velocetModule('Utils'), 'openWifiSettings'),
  ).rejects.toThrow('no settings');
});

test('the stand-ins record their calls and send their own events', async () => {
  const calls: LocalCall[] = [];
  // Builds a separate set around this test's own array, apart from the set localVelocetModules
  // keeps, so the exact list of calls can be compared.
  const local = createLocalVelocetModules(calls);
  const utils = local.Utils.module as import('./types').UtilsType;
  const texts = local.KXGLocalization
    .module as import('./types').KXGLocalizationType;
  expect(await texts.getLocalizationStrings?.(['velocet_check_again'])).toEqual(
    {},
  );
  expect(await utils.IsLocationServicesEnabled?.()).toBe(true);
  // The middleware's drawing of the app, as base64 PNG data.
  const icon = await utils.getPackageIcon?.('com.example.chatter');
  expect(Buffer.from(String(icon), 'base64')).toEqual(
    readFileSync(
      join(
        __dirname,
        '../../../dev/middleware/pictures/apps/com.example.chatter.png',
      ),
    ),
  );
  const engine = local.SpeedEngineBridge
    .module as import('./types').SpeedEngineBridgeType;
  // Permissions is a nested object, so its call is recorded under the dotted name
  // 'Permissions.getUsageAccessState'.
  expect(await engine.Permissions?.getUsageAccessState?.()).toBe('GRANTED');
  expect(calls).toEqual([
    {
      module: 'KXGLocalization',
      member: 'getLocalizationStrings',
      args: [['velocet_check_again']],
    },
    {module: 'Utils', member: 'IsLocationServicesEnabled', args: []},
    {
      module: 'Utils',
      member: 'getPackageIcon',
      args: ['com.example.chatter'],
    },
    {
      module: 'SpeedEngineBridge',
      member: 'Permissions.getUsageAccessState',
      args: [],
    },
  ]);
  // Uses the emitter directly. KXGTheme has no members to call, and its events do not pass through
  // the recording wrapper.
  const handler = jest.fn();
  local.KXGTheme.emitter.addListener('THEME_MODE_CHANGED', handler);
  local.KXGTheme.emitter.emit('THEME_MODE_CHANGED', 'dark');
  expect(handler).toHaveBeenCalledWith('dark');
});
