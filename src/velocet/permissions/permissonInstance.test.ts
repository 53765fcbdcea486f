import {Platform} from 'react-native';

type Loaded = {
  host: typeof import('@test/fakeHost');
  storage: typeof import('@test/platform/storage').storage;
  net: typeof import('@test/platform/networkState');
  state: typeof import('./permissonInstance');
  overlays: typeof import('./overlays');
  stage: typeof import('./permissionStates');
};

/** The bundle started afresh; `stored` is what the device kept under "overlayStatus". */
async function start(
  stored?: string | null,
  setUp: (loaded: Omit<Loaded, 'state' | 'overlays'>) => void = () => undefined,
): Promise<Loaded> {
  let loaded = {} as Loaded;
  const platform = Platform.OS;
  jest.isolateModules(() => {
    // The fresh registry has its own platform module.
    require('react-native').Platform.OS = platform;
    const base = {
      host: require('@test/fakeHost'),
      storage: require('@test/platform/storage').storage,
      net: require('@test/platform/networkState'),
      stage: require('./permissionStates'),
    };
    if (stored !== undefined && stored !== null) {
      base.storage.setItem('overlayStatus', stored);
    }
    setUp(base);
    loaded = {
      ...base,
      state: require('./permissonInstance'),
      overlays: require('./overlays'),
    };
  });
  await jest.advanceTimersByTimeAsync(0);
  return loaded;
}

const viewOf = (
  {stage}: Loaded,
  record: import('./permissonInstance').PermissionRecord,
) =>
  stage.getSpeedCheckerPermissionStage(
    record.NETWORK_OPTIMIZATION_PERMISSION_STATUS,
    record.DEVICE_LOCATION_PERMISSION_STATUS,
    record.APP_LOCATION_PERMISSION,
    record.INTERNET_CONNECTION,
    true,
    record.overlayStatus,
  );

const os = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  Platform.OS = 'android';
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = os;
});

async function subscribed(loaded: Loaded) {
  const seen: import('./permissonInstance').PermissionRecord[] = [];
  const callback = jest.fn(record => seen.push(record));
  await loaded.state.permissonInstance.subscribe(callback);
  loaded.net.setNetworkState({isConnected: true, type: 'wifi'});
  return {seen, callback, last: () => seen[seen.length - 1]};
}

test('fresh install 1; "No, thanks" 5, also after a restart; the lock card brings 1 back', async () => {
  const first = await start();
  const {last} = await subscribed(first);
  expect(viewOf(first, last())).toBe(1);
  first.overlays.handleCancel(1);
  expect(viewOf(first, last())).toBe(5);
  await jest.advanceTimersByTimeAsync(0);
  const kept = await first.storage.getItem('overlayStatus');
  expect(JSON.parse(String(kept))).toEqual({1: true});

  const again = await start(kept);
  const second = await subscribed(again);
  expect(viewOf(again, second.last())).toBe(5);
  again.state.permissonInstance.updateOverlayStatus({1: false});
  expect(viewOf(again, second.last())).toBe(1);
});

test.each([
  ['not JSON', '{1: true'],
  ['not an object', '[true]'],
  ['not booleans', '{"1": "yes", "4": true, "2": false}'],
])('a stored status %s counts as no dismissal', async (_name, stored) => {
  const loaded = await start(stored);
  const {last} = await subscribed(loaded);
  expect(last().overlayStatus).toEqual(
    stored.includes('"2": false') ? {2: false} : {},
  );
  expect(viewOf(loaded, last())).toBe(1);
});

test('a failing storage leaves the state working', async () => {
  const loaded = await start(null, ({storage}) => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk'));
  });
  const {last} = await subscribed(loaded);
  loaded.overlays.handleCancel(1);
  await jest.advanceTimersByTimeAsync(0);
  expect(viewOf(loaded, last())).toBe(5);
});

test('opting in: the spinner spans the request and 3000 ms; a second press asks nothing more', async () => {
  const loaded = await start();
  const engine = loaded.host.fakeHost.SpeedEngineBridge;
  let answer: (value: unknown) => void = () => undefined;
  engine.start.mockImplementation(
    () => new Promise(resolve => (answer = resolve)),
  );
  const {last} = await subscribed(loaded);
  loaded.overlays.OVERLAYS.networkOpmizationOverlay.onProceed();
  loaded.overlays.handleNetworkOptmizationPress();
  await jest.advanceTimersByTimeAsync(5000);
  expect(last().isNetworkPermissionLoading).toBe(true);
  answer(true);
  await jest.advanceTimersByTimeAsync(2999);
  expect(last().isNetworkPermissionLoading).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  expect(last()).toEqual(
    expect.objectContaining({
      isNetworkPermissionLoading: false,
      NETWORK_OPTIMIZATION_PERMISSION_STATUS: true,
      overlayStatus: {1: true},
    }),
  );
  expect(engine.start).toHaveBeenCalledTimes(1);
  expect(viewOf(loaded, last())).toBe(0);
});

test('a refused consent leads to the lock card', async () => {
  const loaded = await start();
  loaded.host.fakeHost.SpeedEngineBridge.start.mockResolvedValue(false);
  const {last} = await subscribed(loaded);
  loaded.overlays.handleNetworkOptmizationPress();
  await jest.advanceTimersByTimeAsync(3000);
  expect(viewOf(loaded, last())).toBe(5);
});

test('unsubscribing the first of two leaves the second; one still subscribing is called off', async () => {
  const loaded = await start();
  const instance = loaded.state.permissonInstance;
  const first = jest.fn();
  const second = jest.fn();
  const late = jest.fn();
  await instance.subscribe(first);
  await instance.subscribe(second);
  expect(instance.unsubscribe(first)).toBe(true);
  expect(instance.unsubscribe(jest.fn())).toBe(true);
  const pending = instance.subscribe(late);
  instance.unsubscribe(late);
  await pending;
  first.mockClear();
  second.mockClear();
  instance.updateOverlayStatus({2: true});
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(late).not.toHaveBeenCalled();
});

test.each([
  ['android', [], true],
  [
    'android',
    [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    false,
  ],
  ['android', 'not a list', false],
] as const)(
  '%s app location with missing %j is %s',
  async (platform, missing, granted) => {
    Platform.OS = platform;
    const loaded = await start(null, ({host}) => {
      host.fakeHost.SpeedEngineBridge.Permissions.getRequiredPermissionsNotGranted.mockResolvedValue(
        missing,
      );
    });
    expect(
      loaded.state.permissonInstance.getState().APP_LOCATION_PERMISSION,
    ).toBe(granted);
  },
);

test.each([
  ['granted', true, false],
  ['denied', false, true],
  ['blocked', false, false],
] as const)('iOS when-in-use location %s', async (status, granted, denied) => {
  Platform.OS = 'ios';
  const loaded = await start(null, () => {
    const {systemPermissions} = require('@test/platform/permissions');
    systemPermissions.reset();
    systemPermissions.setStatus('ios.permission.LOCATION_WHEN_IN_USE', status);
  });
  expect(loaded.state.permissonInstance.getState()).toEqual(
    expect.objectContaining({
      APP_LOCATION_PERMISSION: granted,
      APP_LOCATION_PERMISSION_DENIED: denied,
    }),
  );
});

test('device location: its answer counts, a failure changes nothing', async () => {
  const loaded = await start();
  const utils = loaded.host.fakeHost.Utils;
  const instance = loaded.state.permissonInstance;
  expect(instance.getState().DEVICE_LOCATION_PERMISSION_STATUS).toBe(true);
  utils.IsLocationServicesEnabled.mockRejectedValue(new Error('x'));
  await instance.checkDeviceLocationService();
  expect(instance.getState().DEVICE_LOCATION_PERMISSION_STATUS).toBe(true);
  utils.IsLocationServicesEnabled.mockResolvedValue(false);
  await instance.checkDeviceLocationService();
  expect(instance.getState().DEVICE_LOCATION_PERMISSION_STATUS).toBe(false);
});

test.each([
  ['android', 'openLocationSettings'],
  ['ios', null],
] as const)('%s device-location action', async (platform, opened) => {
  Platform.OS = platform;
  const loaded = await start();
  loaded.overlays.handleDeviceLocationService();
  expect(loaded.host.fakeHost.Utils.openLocationSettings).toHaveBeenCalledTimes(
    opened ? 1 : 0,
  );
  expect(loaded.state.permissonInstance.getState().overlayStatus).toEqual({
    2: true,
  });
  expect(loaded.overlays.OVERLAYS.deviceLocationOverlay.hasSingleButton).toBe(
    platform === 'ios',
  );
});
