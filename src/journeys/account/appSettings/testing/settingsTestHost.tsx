import React, {type ComponentType} from 'react';
import {Platform} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {biometricSensor} from '@test/platform/biometricSensor';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {appSettingsProps} from '@host/DevelopmentProps';
import {registerJourneys} from '@host/registerJourneys';

export const host = fakeHost.RNCommonModule;
export const settingsModule = fakeHost.RNSettingsModule;

export interface Device {
  os?: 'ios' | 'android';
  pin?: boolean;
  networkData?: boolean;
  optimization?: boolean;
  recommendation?: boolean;
  refData?: Record<string, string>;
  favourite?: Promise<boolean>;
}

const originalOS = Platform.OS;

/** Sets the host and the device as a case needs them; the rest as the host's defaults. */
export function setDevice({
  os = 'ios',
  pin = false,
  networkData = false,
  optimization = false,
  recommendation = false,
  refData = {ft_biometrics: 'true', ft_apple_account_deletion: 'true'},
  favourite = Promise.resolve(true),
}: Device = {}) {
  (Platform as {OS: string}).OS = os;
  biometricSensor.reset();
  settingsModule.hasBiometricsPin.mockImplementation(() => pin);
  settingsModule.getNetworkAndTrafficStatus.mockImplementation(
    () => networkData,
  );
  settingsModule.getVelocetEnabled.mockImplementation(() => optimization);
  settingsModule.getVelocetPersonalized.mockImplementation(
    () => recommendation,
  );
  host.getRefDataKey.mockImplementation((key: string) => refData[key] ?? null);
  host.getIsFavourite.mockImplementation(() => favourite);
}

export function restoreDevice() {
  (Platform as {OS: string}).OS = originalOS;
}

function journeyEntry() {
  const providers = new Map<
    string,
    () => ComponentType<Record<string, unknown>>
  >();
  registerJourneys((name, provider) => providers.set(name, provider));
  return providers.get('AppSettings')!();
}

/** Opens the journey as the host does, with the development record changed by `changes`. */
export async function openSettings(changes: Record<string, unknown> = {}) {
  const Entry = journeyEntry();
  await render(<Entry {...appSettingsProps} {...changes} />);
  await waitFor(() => expect(host.hideLoading).toHaveBeenCalled());
}

/** Waits until no spinner covers the screen. */
export const settled = () =>
  waitFor(() =>
    expect(screen.queryByTestId(kitTestIds.spinnerTestId)).toBeNull(),
  );

/** The settings opened on the device of `setDevice()`, and the account deletion asked up to its confirmation. */
export async function toDeletionConfirmation() {
  setDevice();
  await openSettings();
  await settled();
  await fireEvent.press(
    screen.getByTestId('settings_account_deletion_ok_buttonBtn'),
  );
  await fireEvent.press(
    screen.getByTestId('settings_account_deletion_overlay_ok_buttonBtn'),
  );
}
