/*
 * Connects a tag-management SDK to the analytics hub. The SDK arrives through `setSdk`;
 * `configure` then initialises it, gives it the helper's two tracking methods and registers it
 * with the hub. From there a hub call reaches the helper, which wraps name and data in the SDK's
 * event or view object and passes it to `track`. The helper keeps the current SDK as its only
 * state and looks it up on every call.
 */
import {RNCommonModule} from '@host/native';
import {
  AnalyticsManager,
  type AnalyticsInstance,
  type TrackingData,
} from './AnalyticsManager';
import {isRecord} from '@foundation/Utils/isRecord';

export const EnvironmentEnum = Object.freeze({
  DEVELOP: 'dev',
  TEST: 'qa',
  PRODUCTION: 'prod',
} as const);

export type EnvironmentEnum =
  (typeof EnvironmentEnum)[keyof typeof EnvironmentEnum];

export interface TealiumConfig {
  account: string;
  profile: string;
  environment: string;
  dispatchers: unknown[];
  collectors: unknown[];
  /**
   * Lets the extra settings given to `configure` travel along with the fixed fields.
   */
  [further: string]: unknown;
}

type TrackCall = (name: string, data: TrackingData) => void;

/** The SDK object as the helper drives it. */
export interface TealiumSdk {
  initialize(config: TealiumConfig): void;
  track(dispatch: unknown): void;
  addRemoteCommand?: (id: string, command: unknown) => void;
  /**
   * Optional because the SDK need not bring these two; `configure` assigns both before the hub
   * sees the object.
   */
  trackEvent?: TrackCall;
  trackView?: TrackCall;
}

/**
 * The built object is opaque here and goes straight into `track`.
 */
type DispatchBuilder = new (name: string, data: TrackingData) => unknown;

/** The SDK's object with its constants and dispatch builders. */
export interface TealiumSdkBinding {
  Tealium: TealiumSdk;
  Dispatchers: {
    Collect: unknown;
    RemoteCommands: unknown;
    TagManagement: unknown;
  };
  Collectors: {
    AppData: unknown;
    DeviceData: unknown;
    Lifecycle: unknown;
    Connectivity: unknown;
  };
  TealiumEvent: DispatchBuilder;
  TealiumView: DispatchBuilder;
}

const LOG_TAG = 'TealiumHelper';

/**
 * Makes the tag-management SDK one of the hub's analytics instances. The SDK
 * is not bundled with the app: whoever ships it hands it over with `setSdk`
 * before calling `configure`.
 */
class TealiumHelperImpl {
  /**
   * Null until `setSdk` is called; tracking calls and remote commands are then silently dropped.
   */
  private binding: TealiumSdkBinding | null = null;

  /**
   * Takes effect for later calls, also those from an SDK object already in the hub, because its
   * tracking methods read this field each time. Passing null therefore silences it without
   * removing it from the hub.
   */
  setSdk = (binding: TealiumSdkBinding | null): void => {
    this.binding = binding;
  };

  configure = (
    account: string,
    profile: string,
    environment: string,
    ...further: unknown[]
  ): void => {
    const binding = this.binding;
    if (!binding) {
      RNCommonModule.logDebug(
        LOG_TAG,
        '🚨 - configure called without a tag-management SDK',
      );
      return;
    }
    const {Tealium, Dispatchers, Collectors} = binding;
    // The extra records are spread first so that the fixed fields win: `{account: 'ignored',
    // customFlag: true}` adds `customFlag` but leaves `account` as passed. Among the extras a
    // later record overrides an earlier one, and arguments that are not records are skipped.
    const config: TealiumConfig = {
      ...Object.assign({}, ...further.filter(isRecord)),
      account,
      profile,
      environment,
      dispatchers: [
        Dispatchers.Collect,
        Dispatchers.RemoteCommands,
        Dispatchers.TagManagement,
      ],
      collectors: [
        Collectors.AppData,
        Collectors.DeviceData,
        Collectors.Lifecycle,
        Collectors.Connectivity,
      ],
    };
    // Initialisation comes first and registration last, so the hub cannot reach an SDK that is not
    // ready. If `initialize` throws, the error goes to the caller and nothing is registered.
    Tealium.initialize(config);
    Tealium.trackEvent = this.trackEvent;
    Tealium.trackView = this.trackView;
    // The cast holds because both optional methods were assigned just above.
    AnalyticsManager.addAnalyticsInstance(Tealium as AnalyticsInstance);
  };

  // A null record goes on as null; only a missing one becomes empty.
  trackEvent = (name: string, data: TrackingData | undefined = {}): void => {
    const binding = this.binding;
    // Without an SDK the optional chain stops before its arguments are evaluated, so no event
    // object is built either.
    binding?.Tealium.track(new binding.TealiumEvent(name, data));
  };

  /**
   * Differs from `trackEvent` only in the builder, which is how the SDK tells a view from an
   * event.
   */
  trackView = (name: string, data: TrackingData | undefined = {}): void => {
    const binding = this.binding;
    binding?.Tealium.track(new binding.TealiumView(name, data));
  };

  addRemoteCommand = (id: string, command: unknown): void => {
    const sdk = this.binding?.Tealium;
    // Covers both a missing SDK and one without this method; the call is made on `sdk` so that the
    // method keeps its `this`.
    if (typeof sdk?.addRemoteCommand === 'function') {
      sdk.addRemoteCommand(id, command);
    }
  };
}

/**
 * One shared instance, so the SDK set by one importer is the one that others use.
 */
export const TealiumHelper = new TealiumHelperImpl();

export type TealiumHelperType = TealiumHelperImpl;

export default TealiumHelper;
