/**
 * A recording stand-in for the host app in Jest: every operation of the seven
 * host modules is a jest mock with a plain default answer, and events can be
 * pushed as the host would.
 */
import type {HostModuleSet} from '@host/native/types';
import type {VelocetHostModuleSet} from '@velocet/native/types';
import {MemoryEmitter} from '@platform/hostModules/MemoryEmitter';
import {
  createSimulatedSpeedEngine,
  type SimulatedEngineOptions,
  type SimulatedSpeedEngine,
} from '@velocet/native/local/SimulatedSpeedEngine';

type Mocked<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends (...args: never[]) => unknown
    ? jest.Mock
    : Mocked<NonNullable<T[K]>>;
};

export type FakeHost = {
  [M in keyof HostModuleSet]: {[O in keyof HostModuleSet[M]]: jest.Mock};
} & {
  [M in keyof VelocetHostModuleSet]: Mocked<VelocetHostModuleSet[M]>;
};

const answers = {
  RNCommonModule: {
    navigateTo: undefined,
    goBack: undefined,
    goToHome: undefined,
    showLoading: undefined,
    hideLoading: undefined,
    logDebug: undefined,
    logError: undefined,
    trackView: undefined,
    trackEvent: undefined,
    getRefDataKey: () => null,
    getTextKey: (key: string) => key,
    getIsFavourite: () => Promise.resolve(true),
    renewSession: () => Promise.resolve('{}'),
    handleUnrecoverableError: undefined,
    openPdf: undefined,
    openSwapToPyxoForm: undefined,
  },
  RNSettingsModule: {
    setBiometrics: undefined,
    hasBiometricsPin: () => false,
    getVelocetEnabled: () => false,
    setVelocetEnabled: undefined,
    getVelocetPersonalized: () => false,
    setVelocetPersonalized: undefined,
    getNetworkAndTrafficStatus: () => false,
    setNetworkAndTrafficStatus: undefined,
    setLanguage: undefined,
    clearVelocetData: undefined,
  },
  RNAdyenModule: {createNewCard: () => Promise.resolve(true)},
  RNOnboardingModule: {
    onboardingCompleted: undefined,
    setPortfolioUsername: undefined,
    goToLogin: undefined,
  },
  RNMessageCenterModule: {
    getMessages: () => JSON.stringify({messages: []}),
    navigateToMessageDetails: undefined,
    markMessageAsRead: undefined,
    deleteMessage: undefined,
    deleteAllMessages: undefined,
    markAllMessagesAsRead: undefined,
  },
  RNPortfolioModule: {onItemAddedToPortfolio: undefined},
  RNEsimModule: {hasESimCapability: () => true, startEsimActivation: undefined},
  // The network bundle's engine and host modules.
  SpeedEngineBridge: {
    isOptedIn: () => Promise.resolve(false),
    start: () => Promise.resolve(true),
    stop: () => Promise.resolve(true),
    isPersonalized: () => Promise.resolve(false),
    startPersonalized: () => Promise.resolve(true),
    stopPersonalized: () => Promise.resolve(true),
    Permissions: {
      getRequiredPermissionsNotGranted: () => Promise.resolve([]),
      hasRequiredPermissionsGranted: () => Promise.resolve(true),
      requestMultiple: () => Promise.resolve({}),
      getUsageAccessState: () => Promise.resolve('GRANTED'),
    },
    requestLocationPermission: () => Promise.resolve('granted'),
    startSpeedtest: undefined,
    cancelSpeedTest: undefined,
    updateComponentInfo: undefined,
    addCustomMessage: () => Promise.resolve(true),
    getAllSpeedtests: () => Promise.resolve([]),
    deleteAllSpeedtests: () => Promise.resolve(true),
    VelocetData: {
      requestDataUsage: () => Promise.resolve({}),
      requestTopApps: () => Promise.resolve([]),
      requestTopAppsFiltered: () => Promise.resolve([]),
      shouldShowCategories: () => Promise.resolve(true),
      shouldShowDayCard: () => Promise.resolve(true),
      shouldShowWeekCard: () => Promise.resolve(true),
      shouldShowTopApps: () => Promise.resolve(true),
    },
  },
  KXGTheme: {},
  KXGExtraTab: {},
  KXGLocalization: {getLocalizationStrings: () => Promise.resolve({})},
  KXGVelocetViewController: {
    onClose: undefined,
    onSubTitlePress: undefined,
    onOpenOverlay: undefined,
    onCloseOverlay: undefined,
    onSpeedTestWithTicketIdCompleted: undefined,
  },
  DataUsageModule: {onLoad: undefined},
  Utils: {
    openWifiSettings: undefined,
    openLocationSettings: undefined,
    IsLocationServicesEnabled: () => Promise.resolve(true),
    openDataUsageAccess: undefined,
    filterAndReturnInstalledPackages: (names: string[]) =>
      Promise.resolve(names),
    getPackageIcon: () => Promise.resolve('iVBORw0KGgo='),
  },
} as const;

type Answers = {[member: string]: unknown};
type Node = {[member: string]: jest.Mock | Node};

const isTable = (value: unknown): value is Answers =>
  typeof value === 'object' && value !== null;

function buildNode(operations: Answers): Node {
  const node: Node = {};
  for (const [operation, answer] of Object.entries(operations)) {
    node[operation] = isTable(answer)
      ? buildNode(answer)
      : answer
        ? jest.fn(answer as (...args: never[]) => unknown)
        : jest.fn();
  }
  return node;
}

function resetNode(node: Node, operations: Answers) {
  for (const [operation, answer] of Object.entries(operations)) {
    if (isTable(answer)) {
      node[operation] ??= {};
      resetNode(node[operation] as Node, answer);
      continue;
    }
    const mock = (node[operation] ??= jest.fn()) as jest.Mock;
    mock.mockReset();
    if (answer) {
      mock.mockImplementation(answer as (...args: never[]) => unknown);
    }
  }
}

function build(): FakeHost {
  return buildNode(answers) as unknown as FakeHost;
}

/** The modules the fake host registers; the same objects for the whole test file. */
export const fakeHost: FakeHost = build();

/** Host log calls that a reset cleared before the log guard read them. */
export const clearedHostLog: unknown[][] = [];

/** Puts every operation back to its default answer and forgets recorded calls. */
export function resetFakeHost() {
  clearedHostLog.push(
    ...fakeHost.RNCommonModule.logDebug.mock.calls,
    ...fakeHost.RNCommonModule.logError.mock.calls,
  );
  const host = fakeHost as unknown as Node;
  for (const [name, module] of swappedModules) {
    host[name] = module;
  }
  swappedModules.clear();
  for (const [target, member, value] of removedMembers.reverse()) {
    target[member] = value;
  }
  removedMembers.length = 0;
  resetNode(host, answers);
}

const swappedModules = new Map<string, Node>();
const removedMembers: Array<[Node, string, jest.Mock | Node]> = [];

/**
 * Takes a module (or one of its members, "Permissions.requestMultiple" for a
 * nested one) out of the fake host, as a host that lacks it; `resetFakeHost`
 * puts it back.
 */
export function removeHostMember(moduleName: string, member?: string) {
  const host = fakeHost as unknown as Node;
  const path = member ? [moduleName, ...member.split('.')] : [moduleName];
  let target: Node = host;
  for (const part of path.slice(0, -1)) {
    target = target[part] as Node;
  }
  const last = path[path.length - 1];
  if (last in target) {
    removedMembers.push([target, last, target[last]]);
    delete target[last];
  }
}

/**
 * Puts the development engine in place of the fake engine: real transfers
 * against the middleware, its events sent through the fake host's emitter.
 * `resetFakeHost` puts the fake one back.
 */
export function installSimulatedEngine(
  options: Partial<SimulatedEngineOptions> = {},
): SimulatedSpeedEngine {
  const host = fakeHost as unknown as Record<string, unknown>;
  if (!swappedModules.has('SpeedEngineBridge')) {
    swappedModules.set('SpeedEngineBridge', host.SpeedEngineBridge as Node);
  }
  const engine = createSimulatedSpeedEngine({emit: emitHostEvent, ...options});
  host.SpeedEngineBridge = engine;
  return engine;
}

/** The host's event emitter (one for both platforms in Jest). */
export const fakeHostEmitter = new MemoryEmitter();

/** Sends an event as the host would. */
export function emitHostEvent(eventName: string, payload: unknown) {
  fakeHostEmitter.emit(eventName, payload);
}
