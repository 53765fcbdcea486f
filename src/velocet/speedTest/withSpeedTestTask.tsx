/*
 * Wraps a view in a component that runs the native speed test and passes it the run's state as
 * props. `startSpeedTest` clears the previous run, subscribes the platform's handlers and then
 * calls the engine. From there the engine's events drive everything: each handler turns a payload
 * into state, and the finish handler also gives the collected result to `setOnTestFinished`.
 * Android and iOS have separate handler sets because their event names and payload shapes differ.
 * Leaving the foreground cancels the engine, and coming back drops the listeners and resets the
 * run.
 */
import React from 'react';
import {
  AppState,
  Platform,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import {storage} from '@platform/storage';
import {consoleText} from '../consoleText';
import type {HostEventSubscription} from '@platform/hostModules';
import {VelocetSpeedTestEvent, callMember, getSpeedEngine} from '../native';
import {networkInstance} from './networkInstance';
import {
  SpeedCheckerTrackingManager,
  type AdditionalTrackingInfo,
} from './SpeedCheckerTrackingManager';
import {
  startTestConfig,
  taskStatus,
  velocetPackageInfo,
  type TTaskStatus,
} from './speedTestConstants';

/** The overlay dismissals' storage key, shared with the permission state. */
export const OVERLAY_STATUS_KEY = 'overlayStatus';
/**
 * Key looked up in the stored overlay record. Only a literal `true` under it counts as dismissed,
 * so a stored string "true" does not.
 */
const APP_LOCATION_OVERLAY = '3';

/**
 * The three figures stay 0 until an event brings a number. `isCanceled` also covers runs that
 * failed to start or gave an invalid task, not just a cancel by the user.
 */
export type SpeedTestRunState = {
  download: number;
  upload: number;
  connection: number;
  downloadActive: TTaskStatus;
  uploadActive: TTaskStatus;
  connectionActive: TTaskStatus;
  testStarted: boolean;
  testFinished: boolean;
  getCellularName: string | null;
  getConnectionType: string;
  isCanceled: boolean;
  appState: string;
};

/**
 * Both test callbacks may throw without disturbing the run. `setOnTestStarted` is called from the
 * iOS start event alone, when the payload names none of the three tasks.
 */
export type SpeedTestTaskProps = {
  onClose?: () => void;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  setOnTestStarted?: (payload: unknown) => void;
  setOnTestFinished?: (result: Record<string, unknown>) => void;
};

export type SpeedTestInjectedProps = SpeedTestRunState & {
  startSpeedTest: () => void;
  onClose: () => void;
};

/**
 * Leaves out `appState`, so resetting a run with these values cannot overwrite the recorded
 * foreground state that `handleAppStateChange` compares against.
 */
const initialRun = (): Omit<SpeedTestRunState, 'appState'> => ({
  download: 0,
  upload: 0,
  connection: 0,
  downloadActive: taskStatus.notInitiated,
  uploadActive: taskStatus.notInitiated,
  connectionActive: taskStatus.notInitiated,
  testStarted: false,
  testFinished: false,
  getCellularName: null,
  getConnectionType: 'none',
  isCanceled: false,
});

const RESULT_PAGE = 'Speed checker - result';
const TOOL = {tool_name: 'Speed checker', tool_type: 'Speed Test'};
const START_RECORD = {
  event_action: 'OnClick',
  event_category: 'Button',
  event_label: 'Test Network speed',
  journey_type: 'Speed Checker',
  page_name: RESULT_PAGE,
  page_section: 'Speedchecker:start',
  ...TOOL,
};

type SeenTask = 'download' | 'upload' | 'connection';
const FIRST_SEEN: Record<SeenTask, [string, string]> = {
  download: [
    'Speed checker - Checking download speed',
    'Speedchecker:Download',
  ],
  upload: ['Speed checker - Checking upload speed', 'Speedchecker:Upload'],
  connection: [
    'Speed checker - Checking connection speed',
    'Speedchecker:Connection',
  ],
};

/**
 * Arrays are refused as well, since their indexes would otherwise be spread into the result as
 * keys.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lets handlers read nested payloads without checks: a missing level gives undefined, which
 * `figure` then passes on as no figure.
 */
const field = (payload: unknown, name: string): unknown =>
  isRecord(payload) ? payload[name] : undefined;

/** A figure of the engine; anything but a finite number is none. */
const figure = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Plain 'active' does not match, because the pattern needs the whole word 'inactive' or
 * 'background'.
 */
const INACTIVE = /inactive|background/;

/**
 * Nothing stored, malformed JSON and a failing read all give false, so the caller can await this
 * without a catch.
 */
async function appLocationOverlayDismissed(): Promise<boolean> {
  try {
    const stored = await storage.getItem(OVERLAY_STATUS_KEY);
    const record: unknown = stored ? JSON.parse(stored) : null;
    return isRecord(record) && record[APP_LOCATION_OVERLAY] === true;
  } catch {
    return false;
  }
}

/** Runs one speed test at a time for the wrapped view and hands it the run state. */
export function withSpeedTestTask<P extends object>(
  Wrapped: React.ComponentType<P & SpeedTestInjectedProps>,
) {
  class SpeedTestTask extends React.Component<
    P & SpeedTestTaskProps,
    SpeedTestRunState
  > {
    state: SpeedTestRunState = {
      ...initialRun(),
      appState:
        typeof AppState.currentState === 'string'
          ? AppState.currentState
          : 'active',
    };

    /**
     * Guards state changes that follow asynchronous work: engine events and the storage read can
     * both end after unmounting.
     */
    private mounted = false;
    private appStateSubscription?: NativeEventSubscription;
    private runListeners: HostEventSubscription[] = [];
    /**
     * Tasks already reported to tracking in this run; an instance field, since changing it needs
     * no redraw.
     */
    private seen = new Set<SeenTask>();
    /**
     * Android payloads of the finished tasks under `download`, `upload` and `ping`;
     * `rebuildResult` copies them into `result`.
     */
    private kept: Record<string, unknown> = {};
    private result: Record<string, unknown> = {};

    /**
     * The optional chaining before `catch` covers a call that returns no promise; a rejected one
     * is swallowed, as the view works without this call's outcome.
     */
    componentDidMount() {
      this.mounted = true;
      callMember(
        getSpeedEngine(),
        'updateComponentInfo',
        velocetPackageInfo.version,
        -1,
      )?.catch(() => undefined);
      this.appStateSubscription = AppState.addEventListener(
        'change',
        this.handleAppStateChange,
      );
    }

    /**
     * The flag falls and the listeners go before the engine is cancelled, so an event caused by
     * the cancel finds no handler that would set state.
     */
    componentWillUnmount() {
      this.mounted = false;
      this.appStateSubscription?.remove();
      this.removeRunListeners();
      this.cancelEngine();
    }

    /**
     * Read at each use, so a changed property takes effect on the next tracking call.
     */
    private tracking = () =>
      this.props.getAdditionalTrackingInfo ?? (() => ({}));

    private cancelEngine() {
      callMember(getSpeedEngine(), 'cancelSpeedTest')?.catch(() => undefined);
    }

    private removeRunListeners() {
      for (const subscription of this.runListeners) {
        subscription.remove();
      }
      this.runListeners = [];
    }

    /**
     * Returns every run field to its start value and then applies `extra`. `{isCanceled: true}`
     * therefore also zeroes the figures and clears `testStarted`.
     */
    private reset(extra: Partial<Omit<SpeedTestRunState, 'appState'>> = {}) {
      if (this.mounted) {
        this.setState({...initialRun(), ...extra});
      }
    }

    /**
     * Progress events repeat many times per task, but the view is tracked on the first one only;
     * `startSpeedTest` empties the set for the next run.
     */
    private firstSeen(task: SeenTask) {
      if (this.seen.has(task)) {
        return;
      }
      this.seen.add(task);
      const [name, section] = FIRST_SEEN[task];
      SpeedCheckerTrackingManager.trackView(
        name,
        {page_name: RESULT_PAGE, page_section: section, ...TOOL},
        this.tracking(),
      );
    }

    /**
     * An exception from the owner's callback stops here. On iOS the state update comes after this
     * call and would otherwise be skipped.
     */
    private finishRun() {
      try {
        this.props.setOnTestFinished?.(this.result);
      } catch {}
    }

    /**
     * A copy, so what is added to `result` later does not leak back into `kept`.
     */
    private rebuildResult() {
      this.result = {...this.kept};
    }

    /**
     * Subscribes each handler under its key, so the keys of the handler objects must match the
     * engine's event names exactly. The mounted check here spares the handlers their own.
     */
    private listen(handlers: Record<string, (payload: unknown) => void>) {
      for (const [eventName, handler] of Object.entries(handlers)) {
        this.runListeners.push(
          VelocetSpeedTestEvent.addListener(eventName, payload => {
            if (this.mounted) {
              handler(payload);
            }
          }),
        );
      }
    }

    /**
     * Android names its tasks in capitals under `taskType`; the iOS handlers read `TaskType` with
     * other spellings, so the two sets cannot share their switches.
     */
    private androidHandlers = {
      onSpeedtestDidCancel: () => this.reset({isCanceled: true}),
      onSpeedTestDidNotStart: () => {
        this.reset({isCanceled: true});
        this.cancelEngine();
      },
      onSpeedtestTask: (payload: unknown) => {
        // The running figure is read from `ping` for all three task types; an event without a
        // finite number there changes nothing, not even the status.
        const live = figure(field(payload, 'ping'));
        if (live === undefined) {
          return;
        }
        switch (field(payload, 'taskType')) {
          case 'DOWNLOAD':
            this.firstSeen('download');
            this.setState({downloadActive: taskStatus.running, download: live});
            break;
          case 'UPLOAD':
            this.firstSeen('upload');
            this.setState({uploadActive: taskStatus.running, upload: live});
            break;
          case 'PING_HTTP':
            this.firstSeen('connection');
            this.setState({
              connectionActive: taskStatus.running,
              connection: live,
            });
            break;
        }
      },
      onSpeedtestTaskDidFinish: (payload: unknown) => {
        const throughput = figure(field(payload, 'throughput')) ?? 0;
        const ping = figure(field(payload, 'ping')) ?? 0;
        // Missing figures count as 0. A task with neither throughput nor ping ends the run as
        // cancelled, while throughput 0 with ping 12 still counts as finished.
        if (throughput === 0 && ping === 0) {
          this.reset({isCanceled: true});
          this.cancelEngine();
        } else {
          switch (field(payload, 'taskType')) {
            case 'DOWNLOAD':
              this.setState({
                downloadActive: taskStatus.finished,
                download: throughput,
              });
              this.kept.download = payload;
              break;
            case 'UPLOAD':
              this.setState({
                uploadActive: taskStatus.finished,
                upload: throughput,
              });
              this.kept.upload = payload;
              break;
            case 'PING_HTTP':
            case 'PING_ICMP':
              // Keeps the lowest delay, with 0 meaning none yet. With 40 shown, a ping of 25
              // replaces it and one of 60 returns null, which leaves the state alone. The updater
              // form compares against the newest value even when updates are batched.
              this.setState(({connection}) =>
                ping < connection || connection === 0
                  ? {connection: ping}
                  : null,
              );
              this.kept.ping = payload;
              break;
          }
        }
        this.rebuildResult();
      },
      // The connection is marked finished here because the ping cases above set only its figure,
      // and two ping task types share it.
      onSpeedtestDidFinish: (payload: unknown) => {
        this.setState({
          testFinished: true,
          testStarted: false,
          connectionActive: taskStatus.finished,
        });
        // Fields of the final payload win over the task payloads of the same name; a payload that
        // is no record adds nothing.
        this.result = {...this.result, ...(isRecord(payload) ? payload : {})};
        this.finishRun();
      },
    };

    private iosHandlers = {
      onStart: (payload: unknown) => {
        let word = '';
        try {
          // The first word selects the task: 'HTTP Ping' gives 'HTTP'. Converting an odd object to
          // a string can throw, and the empty word then falls through to the last branch.
          word = String(payload).trim().split(/\s+/)[0] ?? '';
        } catch {}
        this.setState({testStarted: true});
        if (word === 'Download') {
          this.firstSeen('download');
          this.setState({downloadActive: taskStatus.running});
        } else if (word === 'Upload') {
          this.firstSeen('upload');
          this.setState({uploadActive: taskStatus.running});
        } else if (word === 'HTTP') {
          this.firstSeen('connection');
          this.setState({connectionActive: taskStatus.running});
        } else {
          try {
            this.props.setOnTestStarted?.(payload);
          } catch {}
        }
      },
      onStartFailure: (payload: unknown) => {
        console.log('onStartFailure event', consoleText(payload));
        this.setState({isCanceled: true});
      },
      onFinish: (payload: unknown) => {
        this.result = isRecord(payload) ? payload : {};
        this.finishRun();
        // The final figures replace the progress ones. A `Downlink.throughput` of 48.2 becomes the
        // download figure, and a missing one sets it to 0.
        this.setState({
          testFinished: true,
          download:
            figure(field(field(payload, 'Downlink'), 'throughput')) ?? 0,
          upload: figure(field(field(payload, 'Uplink'), 'throughput')) ?? 0,
          connection:
            figure(field(field(payload, 'PingHttp'), 'minDelayMillis')) ?? 0,
        });
      },
      onTaskFinish: (payload: unknown) => {
        console.log('onTaskFinish event', consoleText(payload));
        // Anything but a literal `true` marks the run cancelled. The figures received so far stay,
        // unlike on Android, where a reset clears them.
        if (field(payload, 'isValid') !== true) {
          this.setState({isCanceled: true});
          return;
        }
        switch (field(payload, 'TaskType')) {
          case 'Download':
            this.setState({downloadActive: taskStatus.finished});
            break;
          case 'Upload':
            this.setState({uploadActive: taskStatus.finished});
            break;
          case 'HTTP Ping':
            this.setState({connectionActive: taskStatus.finished});
            break;
        }
      },
      // Only the figure changes here; the running status comes from `onStart`.
      onProgressUpdate: (payload: unknown) => {
        const value = figure(field(payload, 'value'));
        if (value === undefined) {
          return;
        }
        switch (field(payload, 'TaskType')) {
          case 'Download':
            this.setState({download: value});
            break;
          case 'Upload':
            this.setState({upload: value});
            break;
          case 'HTTP Ping':
            this.setState({connection: value});
            break;
        }
      },
    };

    startSpeedTest = () => {
      const tracking = this.tracking();
      SpeedCheckerTrackingManager.trackView(
        'Speed checker',
        START_RECORD,
        tracking,
      );
      SpeedCheckerTrackingManager.trackEvent(
        'ui_interaction',
        START_RECORD,
        tracking,
      );
      SpeedCheckerTrackingManager.trackView('tool_start', {...TOOL}, tracking);
      // The per-run records must be emptied before the listeners are added, or the new run would
      // inherit tracked tasks and payloads.
      this.seen.clear();
      this.kept = {};
      this.result = {};
      const {networkType, cellularName} = networkInstance.getNetworkInfo();
      this.reset({
        testStarted: true,
        getConnectionType: networkType ?? 'none',
        getCellularName: cellularName ?? null,
      });
      // One set of handlers per run: the previous run's go first.
      this.removeRunListeners();
      const ios = Platform.OS === 'ios';
      // Subscribed before the engine is called, so that its earliest events are not missed.
      this.listen(ios ? this.iosHandlers : this.androidHandlers);
      const engine = getSpeedEngine();
      const started = ios
        ? callMember(engine, 'startSpeedtest', startTestConfig)
        : callMember(engine, 'startSpeedtest');
      started?.catch(() => undefined);
    };

    private onClose = () => {
      this.props.onClose?.();
    };

    /**
     * The storage read comes first, so mounting is checked again after it and the previous state
     * is read only then.
     */
    private handleAppStateChange = async (next: AppStateStatus) => {
      const dismissed = await appLocationOverlayDismissed();
      if (!this.mounted) {
        return;
      }
      const last = this.state.appState;
      // For active, inactive, background, active: the first change cancels the engine, the second
      // only records the new state, and the third resets the run.
      if (INACTIVE.test(last) && next === 'active') {
        if (dismissed && Platform.OS === 'ios') {
          callMember(
            getSpeedEngine(),
            'requestLocationPermission',
            'authorizedWhenInUse',
          )?.catch(() => undefined);
        }
        // Listeners go before the reset, so a late event of the cancelled run cannot write into
        // the fresh state.
        this.removeRunListeners();
        this.reset();
      } else if (INACTIVE.test(next) && last === 'active') {
        this.cancelEngine();
      }
      this.setState({appState: next});
    };

    /**
     * State and the two functions come after the own properties and win over any of the same name.
     */
    render() {
      return (
        <Wrapped
          {...(this.props as P)}
          {...this.state}
          startSpeedTest={this.startSpeedTest}
          onClose={this.onClose}
        />
      );
    }
  }
  return SpeedTestTask;
}

export default withSpeedTestTask;
