// What the bundle calls on the host's engine and modules. Every member is
// optional: a host may lack any of them, and the bundle then skips the call.
import type {HostEventSubscription} from '@platform/hostModules';

/**
 * The payload is unknown because its shape depends on the event and the platform: the simulated
 * engine sends a string with onStart and objects with its other events. Handlers must narrow it
 * before use.
 */
export type EngineEventHandler = (payload: unknown) => void;

/**
 * The caller owns the returned subscription and ends the listening by calling its remove method.
 */
export interface SpeedTestEventSource {
  addListener(
    eventName: string,
    handler: EngineEventHandler,
  ): HostEventSubscription;
}

/** The iOS start configuration of a test. */
export type StartTestConfig = Readonly<{
  taskDownloadEnabled: boolean;
  taskUploadEnabled: boolean;
  taskPingHttpEnabled: boolean;
  taskPingIcmpEnabled: boolean;
  taskWebsiteEnabled: boolean;
}>;

/**
 * Sits one level below the engine, so callers need to guard both the group and the member, as in
 * engine.Permissions?.getUsageAccessState?.().
 */
export type EnginePermissions = {
  getRequiredPermissionsNotGranted?(): Promise<unknown>;
  hasRequiredPermissionsGranted?(): Promise<unknown>;
  requestMultiple?(names: string[]): Promise<unknown>;
  getUsageAccessState?(): Promise<unknown>;
};

/**
 * The simulated engine puts this value straight into the request path, as in usage/TIME_FRAME_DAY,
 * so the spelling is part of the route.
 */
export type TimeFrame =
  'TIME_FRAME_DAY' | 'TIME_FRAME_WEEK' | 'TIME_FRAME_MONTH';

export type EngineDataUsage = {
  requestDataUsage?(timeFrame: TimeFrame): Promise<unknown>;
  requestTopApps?(start: string, end: string): Promise<unknown>;
  requestTopAppsFiltered?(
    start: string,
    end: string,
    packageNames: string[],
  ): Promise<unknown>;
  shouldShowCategories?(): Promise<unknown>;
  shouldShowDayCard?(): Promise<unknown>;
  shouldShowWeekCard?(): Promise<unknown>;
  shouldShowTopApps?(): Promise<unknown>;
};

/**
 * Results are typed unknown because they come from outside the bundle, and callers have to check
 * their shape. Passing members through callMember covers an absent one and turns a throw into a
 * rejection.
 */
export type SpeedEngineBridgeType = {
  isOptedIn?(): Promise<unknown>;
  start?(): Promise<unknown>;
  stop?(): Promise<unknown>;
  isPersonalized?(): Promise<unknown>;
  startPersonalized?(phoneNumber: string): Promise<unknown>;
  stopPersonalized?(regenerateUserId: boolean): Promise<unknown>;
  Permissions?: EnginePermissions;
  requestLocationPermission?(kind: 'authorizedWhenInUse'): Promise<unknown>;
  /**
   * Unlike most members this does not promise a result. Progress and outcome arrive as events, so
   * add listeners before calling it.
   */
  startSpeedtest?(config?: StartTestConfig): unknown;
  cancelSpeedTest?(): unknown;
  updateComponentInfo?(version: string, code: number): unknown;
  addCustomMessage?(key: string, value: string): Promise<unknown>;
  getAllSpeedtests?(): Promise<unknown>;
  deleteAllSpeedtests?(): Promise<unknown>;
  VelocetData?: EngineDataUsage;
};

/**
 * Declares no usable members: this module and the next matter for their events. They must still be
 * present on the host, because velocetEmitter returns null for an absent module.
 */
export type KXGThemeType = Record<string, never>;
export type KXGExtraTabType = Record<string, never>;

export type KXGLocalizationType = {
  getLocalizationStrings?(keys: string[]): Promise<unknown>;
};

/** The result of a test run for a support ticket. */
export type TicketSpeedTestResult = Record<string, unknown>;

export type KXGVelocetViewControllerType = {
  onClose?(): void;
  onSubTitlePress?(): void;
  onOpenOverlay?(): void;
  onCloseOverlay?(): void;
  onSpeedTestWithTicketIdCompleted?(result: TicketSpeedTestResult): void;
};

export type DataUsageModuleType = {onLoad?(): void};

export type UtilsType = {
  openWifiSettings?(): void;
  openLocationSettings?(): void;
  IsLocationServicesEnabled?(): Promise<unknown>;
  openDataUsageAccess?(callback: () => void): void;
  filterAndReturnInstalledPackages?(packageNames: string[]): Promise<unknown>;
  getPackageIcon?(packageName: string): Promise<unknown>;
};

/** The engine and the six host modules of the bundle, by registry name. */
export type VelocetHostModuleSet = {
  /**
   * The keys are the exact names handed to getHostModule, so renaming one changes which host
   * module is looked up.
   */
  SpeedEngineBridge: SpeedEngineBridgeType;
  KXGTheme: KXGThemeType;
  KXGExtraTab: KXGExtraTabType;
  KXGLocalization: KXGLocalizationType;
  KXGVelocetViewController: KXGVelocetViewControllerType;
  DataUsageModule: DataUsageModuleType;
  Utils: UtilsType;
};

export type VelocetModuleName = keyof VelocetHostModuleSet;

/**
 * The type rejects unknown names but does not notice a forgotten one, so a module added to the set
 * has to be added here by hand.
 */
export const VELOCET_MODULE_NAMES: readonly VelocetModuleName[] = [
  'SpeedEngineBridge',
  'KXGTheme',
  'KXGExtraTab',
  'KXGLocalization',
  'KXGVelocetViewController',
  'DataUsageModule',
  'Utils',
];

/** Host events by module. */
export const VelocetHostEvents = Object.freeze({
  THEME_MODE_CHANGED: 'THEME_MODE_CHANGED',
  EXTRA_TAB_HEIGHT: 'EXTRA_TAB_HEIGHT',
  TICKET_ID: 'TICKET_ID',
  USAGE_TAB_ACTIVE: 'USAGE_TAB_ACTIVE',
  ON_USAGE_SCROLL: 'ON_USAGE_SCROLL',
} as const);
