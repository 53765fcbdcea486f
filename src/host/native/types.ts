/** Operations of the host app's native modules that the journeys call. */

export interface RNCommonModuleType {
  navigateTo(link: string, flag: boolean): void;
  goBack(): void;
  goToHome(): void;
  showLoading(): void;
  hideLoading(): void;
  logDebug(tag: string, message: string): void;
  logError(tag: string, message: string): void;
  trackView(name: string, data: Record<string, unknown> | null): void;
  trackEvent(name: string, data: Record<string, unknown> | null): void;
  getRefDataKey(key: string): string | null | undefined;
  getTextKey(key: string): string;
  getIsFavourite(): Promise<boolean>;
  /** Resolves with the JSON text of the renewed default header map. */
  renewSession(): Promise<string>;
  handleUnrecoverableError(code: string, message: string | null): void;
  openPdf(path: string, pdfName: string, errorResult: string): void;
  openSwapToPyxoForm(details: string): void;
}

export interface RNSettingsModuleType {
  /**
   * Hands the fallback PIN of biometric sign-on to the host, which keeps it in
   * its secure storage; null has it forgotten. Nothing else sees the PIN.
   */
  setBiometrics(pin: string | null): void;
  hasBiometricsPin(): boolean;
  getVelocetEnabled(): boolean;
  setVelocetEnabled(on: boolean): void;
  getVelocetPersonalized(): boolean;
  setVelocetPersonalized(on: boolean): void;
  getNetworkAndTrafficStatus(): boolean;
  setNetworkAndTrafficStatus(on: boolean): void;
  setLanguage(lang: string): void;
  clearVelocetData(): void;
}

export interface RNAdyenModuleType {
  createNewCard(): Promise<boolean>;
}

export interface RNOnboardingModuleType {
  onboardingCompleted(done: boolean): void;
  setPortfolioUsername(email: string): void;
  goToLogin(): void;
}

export interface RNMessageCenterModuleType {
  /** The JSON text of a record with a `messages` list (or that record itself). */
  getMessages(): string | {messages: unknown[]};
  navigateToMessageDetails(id: string): void;
  markMessageAsRead(id: string): void;
  deleteMessage(id: string): void;
  deleteAllMessages(): void;
  markAllMessagesAsRead(): void;
}

export interface RNPortfolioModuleType {
  onItemAddedToPortfolio(): void;
}

export interface RNEsimModuleType {
  hasESimCapability(): boolean;
  startEsimActivation(details: string): void;
}

export type HostModuleSet = {
  RNCommonModule: RNCommonModuleType;
  RNSettingsModule: RNSettingsModuleType;
  RNAdyenModule: RNAdyenModuleType;
  RNOnboardingModule: RNOnboardingModuleType;
  RNMessageCenterModule: RNMessageCenterModuleType;
  RNPortfolioModule: RNPortfolioModuleType;
  RNEsimModule: RNEsimModuleType;
};

export type HostModuleName = keyof HostModuleSet;

export const HOST_MODULE_NAMES: readonly HostModuleName[] = [
  'RNCommonModule',
  'RNSettingsModule',
  'RNAdyenModule',
  'RNOnboardingModule',
  'RNMessageCenterModule',
  'RNPortfolioModule',
  'RNEsimModule',
];

export type NativeEventHandler = (payload: unknown) => void;

/** The host's event source; the journeys use only "updateMessages". */
export interface NativeEventSource {
  subscribe(eventName: string, handler: NativeEventHandler): void;
  unsubscribe(eventName: string, handler: NativeEventHandler): void;
}
