/*
 * Runs the simulated engine against the development middleware, with timers the tests advance by
 * hand and a separate stepping clock that makes every figure exact. Each test builds its own
 * engine, collects the emitted events in order and advances time until a promise tied to those
 * events settles. The event list is then compared with what the platform in question should send,
 * along with the stored history and the running flag.
 */
import {HttpResponse, http} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {androidSpeedTests, iosSpeedTests} from '@dev/middleware/routes/velocet';
import {advanceInSteps, startFakeClock} from '@test/fakeTime';
import {SIMULATED_RUN_MS, advanceThroughRun} from '../../testing/simulatedRun';
import {createSimulatedSpeedEngine} from './SimulatedSpeedEngine';

type Event = [string, unknown];

/** A clock that moves 200 ms at every reading: each transfer takes 200 ms. */
const steppingClock = () => {
  // The readings go 0, 200, 400 and so on. The engine reads the clock once before and once after
  // each request, so the first takes 200 - 0 and the second 600 - 400.
  let now = 0;
  return () => (now += 200) - 200;
};

/**
 * Call this after the fake timers are installed. The ended promise resolves at a finish or a
 * refused start but not at a cancel, so the cancel test waits for firstEvent instead.
 */
function engineOn(os: 'android' | 'ios') {
  const events: Event[] = [];
  let settle: () => void = () => undefined;
  const ended = new Promise<void>(resolve => (settle = resolve));
  let heard: () => void = () => undefined;
  const firstEvent = new Promise<void>(resolve => (heard = resolve));
  const last = ['onSpeedtestDidFinish', 'onFinish', 'onSpeedTestDidNotStart'];
  const engine = createSimulatedSpeedEngine({
    os,
    now: steppingClock(),
    emit: (name, payload) => {
      events.push([name, payload]);
      heard();
      // Settling twice does no harm, since a promise ignores every resolve after its first.
      if (last.includes(name) || name === 'onStartFailure') {
        settle();
      }
    },
  });
  return {engine, events, ended, firstEvent};
}

// The middleware delays each transfer on timers, which the tests advance.
beforeEach(startFakeClock);
// Also removes the fetch spy of the cancel test, which would otherwise go on counting calls in
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Advances until `promise` settles, failing after twice a run's time. */
async function advanceUntil(promise: Promise<void>) {
  // A promise cannot be asked for its state, so this flag records it. Rejection sets the flag too,
  // which stops the advancing early, and the final await then rethrows the error.
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await advanceThroughRun(() => done);
  if (!done) {
    throw new Error('Still waiting after twice the time of a run');
  }
  await promise;
}

// 1,500,000 bytes in 200 ms.
const KBPS = (1_500_000 * 8) / 200;

test('an Android run measures each transfer and stores the test first', async () => {
  const {engine, events, ended} = engineOn('android');
  engine.startSpeedtest?.();
  await advanceUntil(ended);
  // The live figure travels under the key ping even for downloads and uploads. It is an average
  // over the task so far, so equal transfers repeat one value: 12,000,000 bits / 200 ms and
  // 24,000,000 / 400 both give 60,000.
  const live = (taskType: string, ping: number, times: number) =>
    Array.from({length: times}, () => ['onSpeedtestTask', {taskType, ping}]);
  expect(events).toEqual([
    ...live('DOWNLOAD', KBPS, 4),
    [
      'onSpeedtestTaskDidFinish',
      {taskType: 'DOWNLOAD', throughput: KBPS, ping: 0},
    ],
    ...live('UPLOAD', KBPS, 4),
    [
      'onSpeedtestTaskDidFinish',
      {taskType: 'UPLOAD', throughput: KBPS, ping: 0},
    ],
    ...live('PING_HTTP', 200, 3),
    [
      'onSpeedtestTaskDidFinish',
      {taskType: 'PING_HTTP', throughput: 0, ping: 200},
    ],
    [
      'onSpeedtestDidFinish',
      expect.objectContaining({
        dlThroughput: KBPS,
        ulThroughput: KBPS,
        minPing: 200,
      }),
    ],
  ]);
  // The new record comes first, ahead of the seeded ones, and equals the payload of the finish
  // event.
  const history = (await engine.getAllSpeedtests?.()) as unknown[];
  expect(history).toHaveLength(androidSpeedTests().length + 1);
  expect(history[0]).toEqual(events[events.length - 1][1]);
  expect(history.slice(1)).toEqual(androidSpeedTests());
  expect(engine.running).toBe(false);
});

test('an iOS run sends the iOS events, with the figures in its end payload', async () => {
  const {engine, events, ended} = engineOn('ios');
  expect(await engine.getAllSpeedtests?.()).toEqual(iosSpeedTests());
  engine.startSpeedtest?.();
  await advanceUntil(ended);
  const names = events.map(([name]) => name);
  // One for each of download, upload and ping.
  expect(names.filter(name => name === 'onStart')).toHaveLength(3);
  expect(events[0]).toEqual(['onStart', 'Download started']);
  expect(events).toContainEqual([
    'onTaskFinish',
    {isValid: true, TaskType: 'HTTP Ping'},
  ]);
  expect(events[events.length - 1]).toEqual([
    'onFinish',
    expect.objectContaining({
      Downlink: {throughput: KBPS},
      Uplink: {throughput: KBPS},
      PingHttp: {minDelayMillis: 200},
    }),
  ]);
});

test.each([
  ['android', 'onSpeedTestDidNotStart'],
  ['ios', 'onStartFailure'],
] as const)(
  'on %s a first answer other than 200 gives %s',
  async (os, event) => {
    // Overrides the download route, the first request of a run, because the engine checks the
    // status of that request alone.
    devMiddleware.use(
      http.get(
        '*/velocet/speedtest/download',
        () => new HttpResponse(null, {status: 500}),
      ),
    );
    const {engine, events, ended} = engineOn(os);
    engine.startSpeedtest?.();
    await advanceUntil(ended);
    // iOS announces the task before its first request goes out, so a single onStart precedes the
    // failure. Android has nothing to report until a transfer completes.
    expect(events.map(([name]) => name)).toEqual([
      ...(os === 'ios' ? ['onStart'] : []),
      event,
    ]);
    expect(engine.running).toBe(false);
  },
);

test('cancel aborts the run, sends the cancel event and nothing after', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const {engine, events, firstEvent} = engineOn('android');
  engine.startSpeedtest?.();
  // A second start while one runs is ignored.
  engine.startSpeedtest?.();
  await advanceUntil(firstEvent);
  // The first download answered and the second is in flight.
  expect(fetchSpy).toHaveBeenCalledTimes(2);
  engine.cancelSpeedTest?.();
  // Cancel emits before it returns, so this count already includes the cancel event.
  const count = events.length;
  expect(events[count - 1]).toEqual(['onSpeedtestDidCancel', {}]);
  // Lets the time of a whole run pass, so that any late event or request would show up in the
  // checks below.
  await advanceInSteps(SIMULATED_RUN_MS);
  expect(fetchSpy).toHaveBeenCalledTimes(2);
  expect(events).toHaveLength(count);
  // The download in flight was aborted.
  await expect(fetchSpy.mock.results[1].value).rejects.toThrow();
  expect(engine.running).toBe(false);
  expect((await engine.getAllSpeedtests?.()) as unknown[]).toHaveLength(
    androidSpeedTests().length,
  );
});

test('consent, permissions and the custom message', async () => {
  const {engine} = engineOn('android');
  expect(await engine.isOptedIn?.()).toBe(false);
  await engine.start?.();
  expect(await engine.isOptedIn?.()).toBe(true);
  expect(
    await engine.Permissions?.getRequiredPermissionsNotGranted?.(),
  ).toEqual([]);
  expect(await engine.addCustomMessage?.('ticketid', '42')).toBe(true);
  // Deleting leaves an empty list, not an unloaded one, so the read that follows must not bring
  // the seeded tests back.
  await engine.deleteAllSpeedtests?.();
  expect(await engine.getAllSpeedtests?.()).toEqual([]);
});
