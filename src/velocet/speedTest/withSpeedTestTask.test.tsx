/*
 * Drives withSpeedTestTask from outside: a probe component captures the injected props, emitted
 * host events play the part of the native engine, and assertions read the captured props, the
 * engine's mock calls and the tracked analytics. Most tests mount, call startSpeedTest and then
 * emit events, in that order, because a start clears the figures. The platform, timers, host and
 * storage are shared by the tests and put back after each one. The last test lets a simulated
 * engine on a fake clock produce the events instead.
 */
import React from 'react';
import {AppState, Platform} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {
  emitHostEvent,
  fakeHost,
  installSimulatedEngine,
  removeHostMember,
  resetFakeHost,
} from '@test/fakeHost';
import {storage} from '@platform/storage';
import AnalyticsManager from '../AnalyticsManager';
import {taskStatus, startTestConfig} from './speedTestConstants';
import {
  withSpeedTestTask,
  type SpeedTestInjectedProps,
  type SpeedTestTaskProps,
} from './withSpeedTestTask';
import {startFakeClock} from '@test/fakeTime';
import {advanceThroughRun} from '../testing/simulatedRun';

/**
 * Replaced at each render of the probe, so it must be read again after every act; a copy taken
 * earlier shows old props.
 */
let seen: SpeedTestInjectedProps;
const Probe = (props: SpeedTestInjectedProps) => {
  seen = props;
  return null;
};
const SpeedTest = withSpeedTestTask(Probe);

const os = Platform.OS;
/**
 * The analytics instance is registered once for the whole file and its callbacks close over this
 * array, so beforeEach empties it in place.
 */
const tracked: Array<[string, unknown]> = [];
AnalyticsManager.addAnalyticsInstance({
  trackView: (name, data) => tracked.push([name, data]),
  // The prefix tells events from views while both stay in one list, which keeps their relative
  // order testable.
  trackEvent: (name, data) => tracked.push([`event:${name}`, data]),
});

beforeEach(() => {
  tracked.length = 0;
  // Android unless a test says otherwise (Jest's default platform is iOS).
  Platform.OS = 'android';
});
// Runs after a failed test too, so a changed platform, a removed host member or a fake clock does
// not reach the next test.
afterEach(async () => {
  jest.useRealTimers();
  Platform.OS = os;
  resetFakeHost();
  await storage.clear();
});

async function mount(props: SpeedTestTaskProps = {}) {
  const handle = React.createRef<InstanceType<typeof SpeedTest>>();
  const view = await render(<SpeedTest ref={handle} {...props} />);
  return {view, handle};
}

const engine = fakeHost.SpeedEngineBridge;

/**
 * Emits the events in order inside one act, so the updates they cause are applied before the
 * caller's assertions.
 */
async function script(events: Array<[string, unknown]>) {
  await act(async () => {
    for (const [name, payload] of events) {
      emitHostEvent(name, payload);
    }
  });
}

/**
 * Reads seen at the moment of the call and picks only the fields that describe a run, which lets
 * the table compare them exactly without listing the other injected props.
 */
const figures = () => ({
  download: seen.download,
  upload: seen.upload,
  connection: seen.connection,
  downloadActive: seen.downloadActive,
  uploadActive: seen.uploadActive,
  connectionActive: seen.connectionActive,
  testStarted: seen.testStarted,
  testFinished: seen.testFinished,
  isCanceled: seen.isCanceled,
});

const {finished, running, notInitiated} = taskStatus;
/**
 * A finished transfer carries its figure in throughput, while the progress events in the table
 * carry the running figure in ping: a download shows 20000 under way and ends at 30000.
 */
const dl = {taskType: 'DOWNLOAD', throughput: 30000, ping: 0};
const ul = {taskType: 'UPLOAD', throughput: 9000, ping: 0};

// Each row gives a name, a platform, the events, the expected props and the result for
// setOnTestFinished, or undefined when none is due. The names matter, since the body searches them
// to decide how many cancels to expect. In the whole Android run connection ends at 40 although
// the ping task ended with 45. In the whole iOS run the throughput 'x' is no number and upload is
// expected as 0. testStarted ends false after the Android run but true after the iOS one. An
// isValid of 'yes' does not count as valid.
test.each([
  [
    'android: a whole run',
    'android',
    [
      ['onSpeedtestTask', {taskType: 'DOWNLOAD', ping: 20000}],
      ['onSpeedtestTask', {taskType: 'DOWNLOAD', ping: 'fast'}],
      ['onSpeedtestTaskDidFinish', dl],
      ['onSpeedtestTask', {taskType: 'UPLOAD', ping: 8000}],
      ['onSpeedtestTaskDidFinish', ul],
      ['onSpeedtestTask', {taskType: 'PING_HTTP', ping: 50}],
      ['onSpeedtestTask', {taskType: 'PING_HTTP', ping: 40}],
      [
        'onSpeedtestTaskDidFinish',
        {taskType: 'PING_HTTP', throughput: 0, ping: 45},
      ],
      ['onSpeedtestDidFinish', {minPing: 40}],
    ],
    {
      download: 30000,
      upload: 9000,
      connection: 40,
      downloadActive: finished,
      uploadActive: finished,
      connectionActive: finished,
      testStarted: false,
      testFinished: true,
      isCanceled: false,
    },
    {
      download: dl,
      upload: ul,
      ping: {taskType: 'PING_HTTP', throughput: 0, ping: 45},
      minPing: 40,
    },
  ],
  [
    'android: a lower final latency replaces the shown one',
    'android',
    [
      ['onSpeedtestTask', {taskType: 'PING_HTTP', ping: 50}],
      ['onSpeedtestTaskDidFinish', {taskType: 'PING_ICMP', ping: 30}],
    ],
    {
      download: 0,
      upload: 0,
      connection: 30,
      downloadActive: notInitiated,
      uploadActive: notInitiated,
      connectionActive: running,
      testStarted: true,
      testFinished: false,
      isCanceled: false,
    },
    undefined,
  ],
  [
    'android: a task end without a figure abandons the run',
    'android',
    [
      ['onSpeedtestTask', {taskType: 'DOWNLOAD', ping: 20000}],
      [
        'onSpeedtestTaskDidFinish',
        {taskType: 'DOWNLOAD', throughput: 0, ping: 0},
      ],
    ],
    {
      download: 0,
      upload: 0,
      connection: 0,
      downloadActive: notInitiated,
      uploadActive: notInitiated,
      connectionActive: notInitiated,
      testStarted: false,
      testFinished: false,
      isCanceled: true,
    },
    undefined,
  ],
  [
    'android: did not start',
    'android',
    [['onSpeedTestDidNotStart', null]],
    {
      download: 0,
      upload: 0,
      connection: 0,
      downloadActive: notInitiated,
      uploadActive: notInitiated,
      connectionActive: notInitiated,
      testStarted: false,
      testFinished: false,
      isCanceled: true,
    },
    undefined,
  ],
  [
    'ios: a whole run',
    'ios',
    [
      ['onStart', 'Download task'],
      ['onProgressUpdate', {TaskType: 'Download', value: 25000}],
      ['onProgressUpdate', {TaskType: 'Download', value: Infinity}],
      ['onTaskFinish', {isValid: true, TaskType: 'Download'}],
      ['onStart', 'Upload task'],
      ['onTaskFinish', {isValid: true, TaskType: 'Upload'}],
      ['onStart', 'HTTP ping'],
      ['onProgressUpdate', {TaskType: 'HTTP Ping', value: 12}],
      ['onTaskFinish', {isValid: true, TaskType: 'HTTP Ping'}],
      [
        'onFinish',
        {
          Downlink: {throughput: 31000},
          Uplink: {throughput: 'x'},
          PingHttp: {minDelayMillis: 11},
        },
      ],
    ],
    {
      download: 31000,
      upload: 0,
      connection: 11,
      downloadActive: finished,
      uploadActive: finished,
      connectionActive: finished,
      testStarted: true,
      testFinished: true,
      isCanceled: false,
    },
    {
      Downlink: {throughput: 31000},
      Uplink: {throughput: 'x'},
      PingHttp: {minDelayMillis: 11},
    },
  ],
  [
    'ios: an invalid task end keeps the figures',
    'ios',
    [
      ['onStart', 'Download'],
      ['onProgressUpdate', {TaskType: 'Download', value: 25000}],
      ['onTaskFinish', {isValid: 'yes', TaskType: 'Download'}],
    ],
    {
      download: 25000,
      upload: 0,
      connection: 0,
      downloadActive: running,
      uploadActive: notInitiated,
      connectionActive: notInitiated,
      testStarted: true,
      testFinished: false,
      isCanceled: true,
    },
    undefined,
  ],
  [
    'ios: a start failure',
    'ios',
    [['onStartFailure', {reason: 'x'}]],
    {
      download: 0,
      upload: 0,
      connection: 0,
      downloadActive: notInitiated,
      uploadActive: notInitiated,
      connectionActive: notInitiated,
      testStarted: true,
      testFinished: false,
      isCanceled: true,
    },
    undefined,
  ],
] as const)('%s', async (_name, platform, events, expected, result) => {
  // Set before mounting, so the wrapper sees the row's platform from its first render on.
  Platform.OS = platform;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const setOnTestFinished = jest.fn();
  await mount({setOnTestFinished});
  await act(async () => seen.startSpeedTest());
  // Spreading an empty array asserts that the Android call has no arguments at all; iOS must pass
  // the start configuration.
  expect(engine.startSpeedtest).toHaveBeenCalledWith(
    ...(platform === 'ios' ? [startTestConfig] : []),
  );
  await script(events as unknown as Array<[string, unknown]>);
  expect(figures()).toEqual(expected);
  // Comparing the whole call list proves both the content and the count: one call with the result,
  // or none.
  expect(setOnTestFinished.mock.calls).toEqual(result ? [[result]] : []);
  const cancels = engine.cancelSpeedTest.mock.calls.length;
  // The two Android failure rows expect the wrapper to cancel the engine itself; the iOS failure
  // rows expect no cancel.
  expect(cancels).toBe(
    _name.includes('abandons') || _name.includes('did not start') ? 1 : 0,
  );
  log.mockRestore();
});

test('iOS: a start event naming no task goes to setOnTestStarted, whatever its type', async () => {
  Platform.OS = 'ios';
  const setOnTestStarted = jest.fn();
  await mount({setOnTestStarted});
  await act(async () => seen.startSpeedTest());
  await script([
    ['onStart', 42],
    ['onStart', {toString: null}],
  ]);
  expect(setOnTestStarted.mock.calls).toEqual([[42], [{toString: null}]]);
});

test('analytics: the start record, then each task once on first sight', async () => {
  await mount({
    getAdditionalTrackingInfo: () => ({msisdn_type: 'x', page_name: 'other'}),
  });
  await act(async () => seen.startSpeedTest());
  await script([
    ['onSpeedtestTask', {taskType: 'DOWNLOAD', ping: 1}],
    ['onSpeedtestTask', {taskType: 'DOWNLOAD', ping: 2}],
    ['onSpeedtestTask', {taskType: 'PING_HTTP', ping: 2}],
  ]);
  // The start accounts for three records and each kind of task for one; the second DOWNLOAD event
  // adds nothing.
  expect(tracked.map(([name]) => name)).toEqual([
    'Speed checker',
    'event:ui_interaction',
    'tool_start',
    'Speed checker - Checking download speed',
    'Speed checker - Checking connection speed',
  ]);
  // The caller's page_name is overridden in this view, yet kept as 'other' in the tool_start
  // record at index 2.
  expect(tracked[0][1]).toEqual(
    expect.objectContaining({
      msisdn_type: 'x',
      page_name: 'Speed checker - result',
      page_section: 'Speedchecker:start',
    }),
  );
  expect(tracked[2][1]).toEqual({
    msisdn_type: 'x',
    page_name: 'other',
    tool_name: 'Speed checker',
    tool_type: 'Speed Test',
  });
});

test('one result per run over two runs; a new start clears the figures', async () => {
  const setOnTestFinished = jest.fn();
  await mount({setOnTestFinished});
  for (const run of [1, 2]) {
    await act(async () => seen.startSpeedTest());
    // On the second pass the download still stood at 30000 from the first run, so the 0 here
    // proves the reset.
    expect(figures()).toEqual(
      expect.objectContaining({
        download: 0,
        testStarted: true,
        testFinished: false,
      }),
    );
    await script([
      ['onSpeedtestTaskDidFinish', dl],
      ['onSpeedtestDidFinish', {run}],
    ]);
  }
  // The run number travels in the final event and is merged with the finished tasks. Upload and
  // ping are absent because those tasks never ended, and nothing from run 1 appears in run 2.
  expect(setOnTestFinished.mock.calls).toEqual([
    [{download: dl, run: 1}],
    [{download: dl, run: 2}],
  ]);
});

test('the background cancels a run, the return resets; unmount cancels and stops listening', async () => {
  const {view} = await mount();
  expect(engine.updateComponentInfo).toHaveBeenCalledWith('3.0.0', -1);
  // The handler is taken from the first recorded change registration and called by hand, which
  // simulates the app moving between states.
  const [[, onChange]] = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change');
  await act(async () => seen.startSpeedTest());
  await script([['onSpeedtestTaskDidFinish', dl]]);
  await act(async () =>
    (onChange as (s: string) => Promise<void>)('background'),
  );
  expect(engine.cancelSpeedTest).toHaveBeenCalledTimes(1);
  // Going to the background cancels the engine but keeps the figure on show; only the return to
  // active sets it back to 0.
  expect(seen.download).toBe(30000);
  await act(async () => (onChange as (s: string) => Promise<void>)('active'));
  expect(figures()).toEqual(
    expect.objectContaining({download: 0, testStarted: false}),
  );
  expect(seen.appState).toBe('active');
  await view.unmount();
  // Unmounting cancels even though the return has already reset the run, which makes this the
  // second cancel.
  expect(engine.cancelSpeedTest).toHaveBeenCalledTimes(2);
  // A late engine event after unmounting must pass without throwing.
  emitHostEvent('onSpeedtestDidFinish', {});
});

test('iOS: the return asks for location when its pop-up was dismissed', async () => {
  Platform.OS = 'ios';
  // Stored before mounting, so the wrapper finds the record whenever it reads it.
  await storage.setItem('overlayStatus', JSON.stringify({3: true}));
  await mount();
  const [[, onChange]] = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change');
  // Leaving comes first because the request belongs to a return, that is, a change to active from
  // another state.
  await act(async () => (onChange as (s: string) => Promise<void>)('inactive'));
  await act(async () => (onChange as (s: string) => Promise<void>)('active'));
  expect(engine.requestLocationPermission).toHaveBeenCalledWith(
    'authorizedWhenInUse',
  );
});

test('a bridge without updateComponentInfo is skipped', async () => {
  removeHostMember('SpeedEngineBridge', 'updateComponentInfo');
  // Resolving is the whole check: the absent method must not make mounting fail.
  await expect(mount()).resolves.toBeDefined();
});

test('with the development engine a run reaches its result through the middleware', async () => {
  // The middleware delays each transfer on timers, which the test advances.
  startFakeClock();
  installSimulatedEngine();
  const setOnTestFinished = jest.fn();
  await mount({setOnTestFinished});
  await act(async () => seen.startSpeedTest());
  // The condition is passed as a function because seen is replaced during the run; a plain value
  // would stay at what it was before the clock moved.
  await advanceThroughRun(() => seen.testFinished);
  expect(seen.testFinished).toBe(true);
  // The simulated figures are not fixed by this test, so each need only be above zero, while the
  // result callback must have run exactly once.
  expect(seen.download).toBeGreaterThan(0);
  expect(seen.upload).toBeGreaterThan(0);
  expect(seen.connection).toBeGreaterThan(0);
  expect(setOnTestFinished).toHaveBeenCalledTimes(1);
});
