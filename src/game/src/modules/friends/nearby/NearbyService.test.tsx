/*
 * Runs the nearby provider against a simulated messaging module, with the dev middleware answering
 * the player lookups. Probe renders inside the provider and copies its context value into
 * `nearby`, which the tests then call and read. Peers put in range travel through decoding, lookup
 * and listing, so the checks look at the listed devices, the requests sent, the sounds and the
 * log. The re-check period and the permission request are tested directly, without rendering the
 * provider.
 */
import {act, render, waitFor} from '@testing-library/react-native';
import React, {useContext} from 'react';
import {Platform} from 'react-native';
import {devMiddleware} from '@dev/middleware/node';
import {nearbyPlayers} from '@dev/middleware/routes/game/friends';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {nearbyMessages as simulation} from '@test/platform/nearbyMessages';
import {systemPermissions} from '@test/platform/permissions';
import {recordRequests} from '@host/api/testing/recordRequests';
import {configurationsActions} from '../../core/configurations/configurationsInfo';
import {gameStore} from '../../core/store/gameStore';
import {SectionActions} from '../../core/store/session';
import {
  startGameSession,
  type GameLogLine,
} from '../../core/testing/gameTesting';
import {playSound} from '../../core/sounds/playSound';
import {Base64} from './Base64';
import {requestBluetoothPermission} from './bluetoothPermission';
import {
  NearbyContext,
  NearbyService,
  recheckPeriodMs,
  type NearbyContextValue,
} from './NearbyService';
import {afterImmediates} from '../../core/testing/immediates';
import {startFakeClock} from '@test/fakeTime';

// The sound's own settings and files are the sound module's business.
jest.mock('../../core/sounds/playSound', () => ({playSound: jest.fn()}));
/**
 * Counts by name, so another sound played through the same mock would not upset the totals.
 */
const foundSounds = () =>
  jest.mocked(playSound).mock.calls.filter(([name]) => name === 'foundFriend');

const OWN = '919999999';
const {friend, stranger, withoutCode} = nearbyPlayers;
const message = (msisdn: string) => Base64.btoa(msisdn);
const settle = afterImmediates;

let log: GameLogLine[];
/**
 * Replaced on each render of Probe. Read it after `act`, because a value kept from before still
 * holds the earlier list and selection.
 */
let nearby: NearbyContextValue;
function Probe() {
  nearby = useContext(NearbyContext);
  return null;
}

// The own number is saved after the session starts because `startApi` reads it from the store when
// called. Resetting the configurations keeps one test's re-check seconds out of the next.
beforeEach(() => {
  jest.mocked(playSound).mockClear();
  log = startGameSession('lit');
  gameStore.dispatch(SectionActions.creators.saveMsisdn(OWN));
  gameStore.dispatch(configurationsActions.reset());
});

/**
 * The screen is named before the start, since a player found while no screen is set is dropped
 * without a lookup. Passing an empty string gives exactly that state.
 */
async function started(screen = 'EXCHANGE_CARDS') {
  const view = await render(
    <NearbyService>
      <Probe />
    </NearbyService>,
  );
  await act(async () => nearby.updateConnectionScreen(screen));
  await act(async () => nearby.startApi('radar'));
  // `startApi` returns before its steps have run, so peers are brought in range only once the
  // publish step has been recorded.
  await waitFor(() =>
    expect(simulation.calls.map(c => c.step)).toContain('publish'),
  );
  return view;
}

const msisdns = () => nearby.devices.map(device => device.msisdn);
const lookups = (requests: {url: URL}[]) =>
  requests.filter(request => request.url.pathname.includes('/user/info/'));

test('found players are looked up, listed once, and the first plays its sound', async () => {
  const seen = recordRequests();
  await started();
  expect(simulation.calls.at(-1)).toEqual({
    step: 'publish',
    args: [message(OWN)],
  });
  await act(async () => simulation.putPeerInRange(message(friend.msisdn)));
  await waitFor(() => expect(msisdns()).toEqual([friend.msisdn]));
  await act(async () => simulation.putPeerInRange(message(stranger.msisdn)));
  await waitFor(() =>
    expect(msisdns()).toEqual([friend.msisdn, stranger.msisdn]),
  );
  // The listed device is the six lookup fields plus the decoded number. The number comes from the
  // message, not from the answer.
  expect(nearby.devices[0]).toEqual({
    msisdn: friend.msisdn,
    name: friend.name,
    pyxoCode: friend.pyxoCode,
    photoBase64: '',
    friend: true,
    interaction: null,
    userId: friend.userId,
  });
  // Two players are listed but one sound is heard: the first arrived at an empty list, the second
  // at a list of one.
  expect(foundSounds()).toHaveLength(1);
  const [lookup] = lookups(await seen.requests());
  seen.stop();
  // Base64 text can hold "+", "/" and "=", so the path carries it percent-encoded. That also
  // leaves no character with a special meaning in the pattern.
  expect(lookup.url.pathname).toMatch(
    new RegExp(`/user/info/${encodeURIComponent(message(friend.msisdn))}$`),
  );
  expect(lookup.url.search).toBe('?screen=EXCHANGE_CARDS');
  const texts = log.map(line => line.text).join('\n');
  // Numbers reach the log masked: 919999999 keeps its first and last two digits and becomes
  // 91*****99. The friend's full number must not appear either.
  expect(texts).toContain('Nearby API start: radar 91*****99');
  expect(texts).toContain('Nearby API start result: true');
  expect(texts).not.toContain(friend.msisdn);
});

test('with the sound off no sound plays', async () => {
  await started();
  // The member is optional in the context type, hence the assertion; inside the provider it is
  // set.
  await act(async () => nearby.updatePlaySound!(false));
  await act(async () => simulation.putPeerInRange(message(friend.msisdn)));
  await waitFor(() => expect(msisdns()).toEqual([friend.msisdn]));
  expect(foundSounds()).toHaveLength(0);
});

test('without a connection screen nobody is looked up', async () => {
  const seen = recordRequests();
  await started('');
  await act(async () => simulation.putPeerInRange(message(friend.msisdn)));
  // Nothing is expected to happen, so there is no condition to wait for; the pending work is given
  // time to finish instead.
  await settle();
  expect(lookups(await seen.requests())).toHaveLength(0);
  seen.stop();
  expect(nearby.devices).toEqual([]);
});

// The first message decodes to a number, so it costs one lookup before the missing code rules the
// player out. The other two are dropped before any lookup, hence the expected counts of 1 and 0.
test.each([
  ['a player without a code', message(withoutCode.msisdn)],
  ['a message that does not decode', 'A'],
  ['a message that is no number', Base64.btoa('../../admin')],
])('%s is not listed', async (_name, text) => {
  const seen = recordRequests();
  await started();
  await act(async () => simulation.putPeerInRange(text));
  await settle();
  expect(nearby.devices).toEqual([]);
  const sent = lookups(await seen.requests());
  seen.stop();
  expect(sent).toHaveLength(text === message(withoutCode.msisdn) ? 1 : 0);
});

test('losing any listed player clears the selection; stopping keeps it', async () => {
  await started();
  await act(async () => simulation.putPeerInRange(message(friend.msisdn)));
  await waitFor(() => expect(msisdns()).toHaveLength(1));
  await act(async () => simulation.putPeerInRange(message(stranger.msisdn)));
  await waitFor(() => expect(msisdns()).toHaveLength(2));
  // The friend is selected, yet it is the stranger who goes out of range. The selection is cleared
  // all the same, while the friend stays listed.
  await act(async () => nearby.updateSelectDevice(nearby.devices[0]));
  await act(async () =>
    simulation.takePeerOutOfRange(message(stranger.msisdn)),
  );
  expect(msisdns()).toEqual([friend.msisdn]);
  expect(nearby.selectedDevice).toBeUndefined();

  await act(async () => nearby.updateSelectDevice(nearby.devices[0]));
  // Stopping empties the list without passing through the lost handling, so the selected player
  // survives it.
  await act(async () => nearby.stopApi('radar'));
  expect(nearby.devices).toEqual([]);
  expect(nearby.selectedDevice?.msisdn).toBe(friend.msisdn);
  expect(simulation.subscribed()).toBe(false);
});

test('an answer that comes after a lost event or a stop adds nothing', async () => {
  // Holds the lookup open: the route handler swaps in a function that resolves the pending answer,
  // so the test decides when it arrives.
  let answer: () => void = () => {};
  devMiddleware.use(
    ...gameRoute(
      'get',
      'user/info/:msisdn',
      () =>
        new Promise<Response>(resolve => {
          answer = () => resolve(gameAnswer({...friend}));
        }),
    ),
  );
  await started();
  await act(async () => simulation.putPeerInRange(message(friend.msisdn)));
  // The request must have reached the handler before the peer is lost; otherwise `answer` is still
  // the empty function and the late answer is never sent.
  await settle();
  await act(async () => simulation.takePeerOutOfRange(message(friend.msisdn)));
  // The lost count for this number went from 0 to 1 while the lookup was open, so the answer no
  // longer matches and is discarded.
  answer();
  await settle();
  expect(nearby.devices).toEqual([]);
});

test.each(['connect', 'subscribe', 'publish'] as const)(
  'a failed %s ends the start quietly, still logged true',
  async step => {
    // Rendered by hand rather than through `started`, which waits for a publish step that a failed
    // connect or subscribe would not reach.
    simulation.failNext(step);
    await render(
      <NearbyService>
        <Probe />
      </NearbyService>,
    );
    await act(async () => nearby.startApi('radar'));
    await settle();
    expect(log.map(line => line.text)).toContain(
      'Nearby API start result: true',
    );
    // The failing step being the last one recorded shows that the start did not go on. The logged
    // result is still true, as it is taken before the steps finish.
    expect(simulation.calls.at(-1)!.step).toBe(step);
  },
);

// Zero, blank and non-numeric settings fall back to 5 seconds; numeric text counts as a number, so
// '10' gives 10000 ms.
test.each([
  [undefined, 5000],
  [0, 5000],
  ['', 5000],
  ['abc', 5000],
  [10, 10000],
  ['10', 10000],
])('radar_info_check_seconds %j re-checks every %d ms', (seconds, ms) => {
  gameStore.dispatch(
    configurationsActions.setConfigurations({
      radar_info_check_seconds: seconds,
    }),
  );
  expect(recheckPeriodMs()).toBe(ms);
});

test('the re-check drops a player who no longer has a code, and stops with the provider', async () => {
  startFakeClock();
  try {
    // Set before the provider renders, because the period is read when the interval is created.
    gameStore.dispatch(
      configurationsActions.setConfigurations({radar_info_check_seconds: 1}),
    );
    const view = await started();
    await act(async () => simulation.putPeerInRange(message(friend.msisdn)));
    await waitFor(() => expect(msisdns()).toHaveLength(1));
    // From here the lookup answers with an empty code, so the next one-second tick treats the
    // listed player as lost.
    devMiddleware.use(
      ...gameRoute('get', 'user/info/:msisdn', () =>
        gameAnswer({...friend, pyxoCode: ''}),
      ),
    );
    await waitFor(() => expect(nearby.devices).toEqual([]), {timeout: 3000});
    const seen = recordRequests();
    await view.unmount();
    // Past the one-second re-check period.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(lookups(await seen.requests())).toHaveLength(0);
    seen.stop();
  } finally {
    jest.useRealTimers();
  }
});

describe('permissions', () => {
  const android = (name: string) => `android.permission.${name}`;
  // Both properties are defined as configurable so that they can be redefined for the next case
  // and put back afterwards.
  const setOs = (os: string, version: number) => {
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    Object.defineProperty(Platform, 'Version', {
      value: version,
      configurable: true,
    });
  };
  const original = {os: Platform.OS, version: Platform.Version};
  afterEach(() => setOs(original.os, Number(original.version)));
  beforeEach(() => systemPermissions.reset());

  // From API 31 the three Bluetooth permissions decide the answer, below it only fine location.
  // Refusing location on 33 or scanning on 30 therefore still gives "granted".
  test.each([
    [33, [], 'granted'],
    [33, ['ACCESS_FINE_LOCATION', 'RECORD_AUDIO'], 'granted'],
    [33, ['BLUETOOTH_SCAN'], 'denied'],
    [30, ['BLUETOOTH_SCAN'], 'granted'],
    [30, ['ACCESS_FINE_LOCATION'], 'denied'],
  ] as const)(
    'API %d with %j refused answers %s, in one request',
    async (level, refused, answer) => {
      setOs('android', level);
      refused.forEach(name =>
        systemPermissions.setPromptAnswer(android(name), 'denied'),
      );
      await expect(requestBluetoothPermission()).resolves.toBe(answer);
      const requests = systemPermissions.calls.filter(
        call => call.operation === 'requestMultiple',
      );
      expect(requests).toHaveLength(1);
      // All nine permissions are asked for at either level, although only the needed ones decide
      // the result.
      expect(requests[0].args[0]).toHaveLength(9);
      expect(log.at(-1)).toMatchObject({
        component: 'requestBluetoothPermission',
      });
    },
  );
});
