/*
 * Connects the three permission pop-ups to what their buttons do, as a frozen table of text keys
 * and press handlers. Each cancel handler stores a dismissal under the number of its view state,
 * and the permission stage is later worked out from those dismissals. The two location handlers
 * store the same dismissal before they open a prompt or settings, so going ahead also closes the
 * pop-up. Failures of the started requests are swallowed, because the press handlers return
 * nothing that a caller could wait on.
 */
import {Platform} from 'react-native';
import {openAppSettings} from '@platform/settingsOpener';
import {callMember, getSpeedEngine, velocetModule} from '../native';
import {permissonInstance} from './permissonInstance';
import {PERMISSION_STATES} from './permissionStates';

/** Marks the pop-up of a view state as dismissed. */
export const handleCancel = (state: number): void =>
  permissonInstance.updateOverlayStatus({[state]: true} as never);

/**
 * Unlike the location handlers, this one records no dismissal itself; it leaves the whole opt-in
 * to the shared instance and only keeps a rejection from going unhandled.
 */
export const handleNetworkOptmizationPress = (): void => {
  permissonInstance.changeNetworkOptimizationStatus().catch(() => undefined);
};

/**
 * The dismissal comes first, so the pop-up counts as answered whatever the prompt brings. iOS asks
 * through the engine; other platforms open the app's settings page.
 */
export const handleAppLocationService = (): void => {
  handleCancel(PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY);
  if (Platform.OS === 'ios') {
    callMember(
      getSpeedEngine(),
      'requestLocationPermission',
      'authorizedWhenInUse',
    )?.catch(() => undefined);
  } else {
    openAppSettings().catch(() => undefined);
  }
};

/**
 * Only Android opens a settings screen. On iOS the press just stores the dismissal, which fits the
 * pop-up's single button there.
 */
export const handleDeviceLocationService = (): void => {
  handleCancel(PERMISSION_STATES.SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY);
  if (Platform.OS === 'android') {
    callMember(velocetModule('Utils'), 'openLocationSettings')?.catch(
      () => undefined,
    );
  }
};

const ios = Platform.OS === 'ios';

/** The three permission pop-ups; the platform is fixed when the table is built. */
export const OVERLAYS = Object.freeze({
  networkOpmizationOverlay: Object.freeze({
    headerKey: 'velocet_grant_permission_header',
    descriptionKey: 'velocet_grant_permission_description',
    okButtonText: 'velocet_grant_permission_proceed_button',
    cancelButtonText: 'velocet_grant_permission_no_thanks_button',
    onProceed: handleNetworkOptmizationPress,
    onCancel: () =>
      handleCancel(PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY),
  }),
  appLocationOverlay: Object.freeze({
    headerKey: 'velocet_grant_permission_header',
    descriptionKey: ios
      ? 'velocet_grant_permission_app_location_description_ios'
      : 'velocet_grant_permission_app_location_description_android',
    okButtonText: ios
      ? 'velocet_grant_permission_grant_permission'
      : 'velocet_grant_permission_settings_button',
    cancelButtonText: 'velocet_grant_permission_no_button',
    onProceed: handleAppLocationService,
    onCancel: () =>
      handleCancel(PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY),
  }),
  deviceLocationOverlay: Object.freeze({
    headerKey: 'velocet_grant_permission_header',
    descriptionKey: ios
      ? 'velocet_grant_permission_deveice_location_description_ios'
      : 'velocet_grant_permission_deveice_location_description_android',
    okButtonText: ios
      ? 'velocet_grant_permission_ok_button'
      : 'velocet_grant_permission_settings_button',
    cancelButtonText: 'velocet_grant_permission_no_button',
    hasSingleButton: ios,
    onProceed: handleDeviceLocationService,
    onCancel: () =>
      handleCancel(PERMISSION_STATES.SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY),
  }),
});
