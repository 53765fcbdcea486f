/*
 * Decides which view the speed checker shows from the consents, the connection and the dismissed
 * pop-ups. The checks run in a fixed order and the first that applies wins: consent, device
 * location, app location, then internet.
 */
import {Platform} from 'react-native';

/**
 * Numbers 1 to 3 are also the keys under which dismissals are kept, so renumbering them would
 * change what a stored dismissal refers to.
 */
export const PERMISSION_STATES = Object.freeze({
  SHOW_SPEED_CHECKER: 0,
  SHOW_NETWORK_PERMISSION_OVERLAY: 1,
  SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY: 2,
  SHOW_APP_LOCATION_PERMISSION_OVERLAY: 3,
  SHOW_NO_CONNECTION_OVERLAY: 4,
  SHOW_BACKGROUND_LOCK: 5,
  SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION: 6,
} as const);

export type TPermissionState =
  (typeof PERMISSION_STATES)[keyof typeof PERMISSION_STATES];

/** Dismissed pop-ups by view state (1, 2, 3): true once the user said no. */
export type OverlayStatus = {[state: string]: boolean | undefined};

/**
 * Only an exact true counts; a null record, an absent key or false means not dismissed.
 */
const dismissed = (
  status: OverlayStatus | null | undefined,
  state: 1 | 2 | 3,
) => status?.[state] === true;

/** The view the speed checker shows for the permissions and dismissals at hand. */
export function getSpeedCheckerPermissionStage(
  optedIn: boolean,
  deviceLocation: boolean,
  appLocation: boolean,
  internet: boolean,
  showMap: boolean,
  overlayStatus?: OverlayStatus | null,
): TPermissionState {
  const ios = Platform.OS === 'ios';
  const n = dismissed(overlayStatus, 1);
  const d = dismissed(overlayStatus, 2);
  const a = dismissed(overlayStatus, 3);
  if (!optedIn) {
    return n
      ? PERMISSION_STATES.SHOW_BACKGROUND_LOCK
      : PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY;
  }
  if (!deviceLocation && showMap && !d) {
    return PERMISSION_STATES.SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY;
  }
  if (!ios && !appLocation && a) {
    return PERMISSION_STATES.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION;
  }
  // On Android a dismissal has already returned above, so a missing app location leads here even
  // without the map. On iOS it matters only while the map is shown and the pop-up is not
  // dismissed: with state 3 dismissed and no internet, the result is 4.
  if (!appLocation && (!ios || (showMap && !a))) {
    return PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY;
  }
  return internet
    ? PERMISSION_STATES.SHOW_SPEED_CHECKER
    : PERMISSION_STATES.SHOW_NO_CONNECTION_OVERLAY;
}
