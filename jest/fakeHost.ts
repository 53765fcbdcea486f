/**
 * A recording stand-in for the host app in Jest: every operation of the seven
 * host modules is a jest mock with a plain default answer, and events can be
 * pushed as the host would.
 */
import type {HostModuleSet} from '../src/host/native/types';
import {MemoryEmitter} from '../src/platform/hostModules/MemoryEmitter';

export type FakeHost = {
  [M in keyof HostModuleSet]: {[O in keyof HostModuleSet[M]]: jest.Mock};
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
} as const;

function build(): FakeHost {
  const host: Record<string, Record<string, jest.Mock>> = {};
  for (const [moduleName, operations] of Object.entries(answers)) {
    host[moduleName] = {};
    for (const [operation, answer] of Object.entries(operations)) {
      host[moduleName][operation] = answer
        ? jest.fn(answer as (...args: never[]) => unknown)
        : jest.fn();
    }
  }
  return host as FakeHost;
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
  for (const [moduleName, operations] of Object.entries(answers)) {
    for (const [operation, answer] of Object.entries(operations)) {
      const mock = (
        fakeHost as unknown as Record<string, Record<string, jest.Mock>>
      )[moduleName][operation];
      mock.mockReset();
      if (answer) {
        mock.mockImplementation(answer as (...args: never[]) => unknown);
      }
    }
  }
}

/** The host's event emitter (one for both platforms in Jest). */
export const fakeHostEmitter = new MemoryEmitter();

/** Sends an event as the host would. */
export function emitHostEvent(eventName: string, payload: unknown) {
  fakeHostEmitter.emit(eventName, payload);
}
