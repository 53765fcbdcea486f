// A development engine of our own: it measures real transfers against the
// development middleware and sends the platform's events as the host's
// engine would.
import {Platform} from 'react-native';
import type {SpeedEngineBridgeType} from '../types';

/**
 * Serves as the size of each upload body as well. With four chunks each way, a run moves 6,000,000
 * bytes down and 6,000,000 up.
 */
export const DOWNLOAD_CHUNK_BYTES = 1_500_000;
export const DOWNLOAD_CHUNKS = 4;
export const UPLOAD_CHUNKS = 4;
export const PINGS = 3;

export type EngineEmit = (eventName: string, payload: unknown) => void;

export type SimulatedEngineOptions = {
  emit: EngineEmit;
  /** Milliseconds; the figures are computed from it. */
  now?: () => number;
  /**
   * One trailing slash is tolerated, because url() strips it before adding its own.
   */
  baseUrl?: string;
  os?: string;
};

export type SimulatedSpeedEngine = SpeedEngineBridgeType & {
  /** True while a test runs. */
  readonly running: boolean;
};

type Task = 'download' | 'upload' | 'ping';

const androidTaskType: Record<Task, string> = {
  download: 'DOWNLOAD',
  upload: 'UPLOAD',
  ping: 'PING_HTTP',
};
const iosTaskType: Record<Task, string> = {
  download: 'Download',
  upload: 'Upload',
  ping: 'HTTP Ping',
};
/**
 * Separate from iosTaskType because the ping task starts as 'HTTP started' but is called 'HTTP
 * Ping' in its later events.
 */
const iosStartWord: Record<Task, string> = {
  download: 'Download',
  upload: 'Upload',
  ping: 'HTTP',
};

// Seconds between 1970-01-01 and 2001-01-01, the iOS history's epoch.
const IOS_EPOCH_SECONDS = 978307200;

/**
 * Marks the ends the engine brings about itself. It lets the catch in runTest tell a refused start
 * from a network error, which is reported as a failed task instead.
 */
class Stopped extends Error {}

/**
 * Reads location through a cast because it may not exist outside a browser. An origin that does
 * not begin with http, such as the string 'null' of an opaque page, also falls back to localhost.
 */
export function defaultBaseUrl(): string {
  const origin = (globalThis as {location?: {origin?: string}}).location
    ?.origin;
  return typeof origin === 'string' && origin.startsWith('http')
    ? origin
    : 'http://localhost';
}

/** The simulated engine; it runs one test at once. */
export function createSimulatedSpeedEngine({
  emit,
  now = () => Date.now(),
  baseUrl = defaultBaseUrl(),
  os = Platform.OS,
}: SimulatedEngineOptions): SimulatedSpeedEngine {
  const ios = os === 'ios';
  const url = (path: string) => `${baseUrl.replace(/\/$/, '')}/velocet/${path}`;
  let optedIn = false;
  let personalized = false;
  // Null means not loaded yet, while an empty array means loaded or deleted. Only null triggers
  // the fetch in seededHistory.
  let history: unknown[] | null = null;
  // Doubles as the running flag and as the identity of the current run, which the finally block in
  // runTest compares against.
  let run: AbortController | null = null;

  async function seededHistory(): Promise<unknown[]> {
    if (history === null) {
      const response = await fetch(
        url(`speedtests?platform=${ios ? 'ios' : 'android'}`),
      );
      const body: unknown = await response.json();
      // The list may have been set while this request was waiting, by a parallel call or by a
      // delete. The ??= keeps that value instead of overwriting it. A body that is not an array
      // counts as an empty history.
      history ??= Array.isArray(body) ? body : [];
    }
    return history;
  }

  // Sends the requests of one task strictly one after another and emits a live figure after each.
  // Resolves to kilobits per second for download and upload, and to the shortest round trip in
  // milliseconds for ping.
  async function transfer(
    task: Task,
    signal: AbortSignal,
    first: boolean,
  ): Promise<number> {
    const count =
      task === 'download'
        ? DOWNLOAD_CHUNKS
        : task === 'upload'
          ? UPLOAD_CHUNKS
          : PINGS;
    let bytes = 0;
    let elapsed = 0;
    let minPing = Infinity;
    if (ios) {
      emit('onStart', `${iosStartWord[task]} started`);
    }
    for (let index = 0; index < count; index++) {
      const started = now();
      const response = await fetch(
        task === 'download'
          ? url(`speedtest/download?bytes=${DOWNLOAD_CHUNK_BYTES}`)
          : task === 'upload'
            ? url('speedtest/upload')
            : url('speedtest/ping'),
        task === 'upload'
          ? {method: 'POST', body: new Uint8Array(DOWNLOAD_CHUNK_BYTES), signal}
          : {signal},
      );
      // Applies to the very first request of a run only, since runTest passes first as true for
      // the download task alone. A refusal there means the test did not start.
      if (
        first &&
        index === 0 &&
        response.status !== 200 &&
        response.status !== 204
      ) {
        throw new Stopped('did not start');
      }
      if (task === 'download') {
        bytes += (await response.arrayBuffer()).byteLength;
      } else {
        // The answer is read to its end before the clock is, so the measured time covers the whole
        // exchange. Uploads count the bytes sent, not those received.
        await response.arrayBuffer();
        bytes += task === 'upload' ? DOWNLOAD_CHUNK_BYTES : 0;
      }
      // The floor of 1 ms keeps the division below from dividing by zero when both readings are
      // equal.
      const took = Math.max(now() - started, 1);
      elapsed += took;
      minPing = Math.min(minPing, took);
      // Bits per millisecond equal kilobits per second. The figure is an average over the task: a
      // chunk of 1,500,000 bytes in 200 ms gives 60,000, and a second one in 300 ms gives
      // 24,000,000 / 500 = 48,000.
      const live = task === 'ping' ? took : Math.round((bytes * 8) / elapsed);
      // Tested after the waits and before the emit, so a run cancelled meanwhile sends no progress
      // after its cancel event.
      if (signal.aborted) {
        throw new Stopped('cancelled');
      }
      if (ios) {
        emit('onProgressUpdate', {TaskType: iosTaskType[task], value: live});
      } else {
        emit('onSpeedtestTask', {taskType: androidTaskType[task], ping: live});
      }
    }
    const figure =
      task === 'ping' ? minPing : Math.round((bytes * 8) / elapsed);
    if (ios) {
      emit('onTaskFinish', {isValid: true, TaskType: iosTaskType[task]});
    } else {
      emit('onSpeedtestTaskDidFinish', {
        taskType: androidTaskType[task],
        throughput: task === 'ping' ? 0 : figure,
        ping: task === 'ping' ? figure : 0,
      });
    }
    return figure;
  }

  async function runTest(controller: AbortController) {
    const {signal} = controller;
    // Tracks the task in progress so that the catch block can name the one that failed.
    let current: Task = 'download';
    try {
      const download = await transfer('download', signal, true);
      current = 'upload';
      const upload = await transfer('upload', signal, false);
      current = 'ping';
      const ping = await transfer('ping', signal, false);
      // If the seed cannot be loaded, the finished test is still reported. The fallback assigns
      // the empty array to history, so the record added below is kept for later reads.
      const list = await seededHistory().catch(() => (history ??= []));
      const at = Date.now();
      if (ios) {
        // The timestamp is in seconds counted from 2001: a clock of 1,700,000,000,000 ms gives
        // 1,700,000,000 - 978,307,200 = 721,692,800. The Android record keeps plain milliseconds.
        const record = {
          downlinkThroughput: download,
          uplinkThroughput: upload,
          rttMin: ping,
          timestamp: at / 1000 - IOS_EPOCH_SECONDS,
          isWifi: true,
          hasLocation: false,
          latitude: 0,
          longitude: 0,
        };
        // The list is the history array itself, so this stores the record, newest first. It
        // happens before the emit so that a listener reading the history on finish finds the new
        // test.
        list.unshift(record);
        emit('onFinish', {
          Downlink: {throughput: download},
          Uplink: {throughput: upload},
          PingHttp: {minDelayMillis: ping},
          timestamp: record.timestamp,
        });
      } else {
        const record = {
          dlThroughput: download,
          ulThroughput: upload,
          minPing: ping,
          timeStamp: at,
          networkType: 'WIFI',
          networkProvider: '',
          hasLocation: false,
          latitude: 0,
          longitude: 0,
        };
        list.unshift(record);
        emit('onSpeedtestDidFinish', record);
      }
    } catch (error) {
      // Has to come first: an aborted fetch and Stopped both land here after a cancel, and
      // cancelSpeedTest has already sent the event for it.
      if (signal.aborted) {
        return;
      }
      if (error instanceof Stopped) {
        emit(ios ? 'onStartFailure' : 'onSpeedTestDidNotStart', {
          reason: error.message,
        });
      } else if (ios) {
        // A transfer that failed midway ends its task without a figure.
        emit('onTaskFinish', {isValid: false, TaskType: iosTaskType[current]});
      } else {
        emit('onSpeedtestTaskDidFinish', {
          taskType: androidTaskType[current],
          throughput: 0,
          ping: 0,
        });
      }
    } finally {
      // A new test may have started after this one was cancelled. Without the comparison, the old
      // run's end would clear the new run's controller.
      if (run === controller) {
        run = null;
      }
    }
  }

  return {
    get running() {
      return run !== null;
    },
    isOptedIn: async () => optedIn,
    start: async () => {
      optedIn = true;
      return true;
    },
    stop: async () => {
      optedIn = false;
      return true;
    },
    isPersonalized: async () => personalized,
    startPersonalized: async () => {
      personalized = true;
      return true;
    },
    stopPersonalized: async () => {
      personalized = false;
      return true;
    },
    Permissions: {
      getRequiredPermissionsNotGranted: async () => [],
      hasRequiredPermissionsGranted: async () => true,
      requestMultiple: async (names: string[]) =>
        Object.fromEntries(names.map(name => [name, 'granted'])),
      getUsageAccessState: async () => 'GRANTED',
    },
    requestLocationPermission: async () => 'granted',
    // Returns without waiting for the run, whose outcome arrives as events. A call during a run
    // does nothing. On iOS the first onStart is emitted before this returns, which is why run is
    // set beforehand.
    startSpeedtest: () => {
      if (run) {
        return;
      }
      const controller = new AbortController();
      run = controller;
      runTest(controller);
    },
    cancelSpeedTest: () => {
      const controller = run;
      if (!controller) {
        return;
      }
      // Cleared before the abort and the emit, so a listener to the cancel event sees the engine
      // idle and can start another test at once.
      run = null;
      controller.abort();
      if (ios) {
        emit('onTaskFinish', {isValid: false, TaskType: 'Cancelled'});
      } else {
        emit('onSpeedtestDidCancel', {});
      }
    },
    updateComponentInfo: () => undefined,
    addCustomMessage: async () => true,
    // Hands out a copy of the array, so a caller's sorting or a later run does not change the
    // other's list. The records inside are shared.
    getAllSpeedtests: async () => [...(await seededHistory())],
    deleteAllSpeedtests: async () => {
      // Empty instead of null, because null would make the next read fetch the seeded tests again.
      history = [];
      return true;
    },
    VelocetData: {
      requestDataUsage: async timeFrame =>
        (await fetch(url(`usage/${timeFrame}`))).json(),
      requestTopApps: async (start, end) =>
        (
          await fetch(
            url(
              `topapps?start=${encodeURIComponent(
                start,
              )}&end=${encodeURIComponent(end)}`,
            ),
          )
        ).json(),
      // The names are joined before encoding, so ['a.b', 'c.d'] is sent as packages=a.b%2Cc.d, a
      // single query value.
      requestTopAppsFiltered: async (start, end, packageNames) =>
        (
          await fetch(
            url(
              `topapps?start=${encodeURIComponent(
                start,
              )}&end=${encodeURIComponent(end)}&packages=${encodeURIComponent(
                packageNames.join(','),
              )}`,
            ),
          )
        ).json(),
      shouldShowCategories: async () => true,
      shouldShowDayCard: async () => true,
      shouldShowWeekCard: async () => true,
      shouldShowTopApps: async () => true,
    },
  };
}
