/*
 * Keeps one shared record of consent, location, connection and pop-up answers and tells
 * subscribers when it changes. The constructor starts the first reads and the listeners; later
 * changes come from network events, from the app returning to the foreground and from the public
 * methods. Changes go through set, which replaces the record and notifies, except in readConsent,
 * which replaces it silently and leaves the telling to its callers. Subscribing reads the consent
 * first, so a new callback gets its first record only after that answer.
 */
import {AppState, Platform, type AppStateStatus} from 'react-native';
import {storage} from '@platform/storage';
import {PERMISSION_STATUSES, systemPermissions} from '@platform/permissions';
import {callMember, velocetModule} from '../native';
import {networkInstance} from '../speedTest/networkInstance';
import {OVERLAY_STATUS_KEY} from '../speedTest/withSpeedTestTask';
import {
  getRequiredPermissionsNotGranted,
  getVelocetPermissionsStatus,
  requestVelocetPermissions,
} from './permissionApi';
import type {OverlayStatus} from './permissionStates';

export type PermissionRecord = {
  NETWORK_OPTIMIZATION_PERMISSION_STATUS: boolean;
  DEVICE_LOCATION_PERMISSION_STATUS: boolean;
  APP_LOCATION_PERMISSION: boolean;
  /**
   * Set by the iOS check alone. It is not the opposite of APP_LOCATION_PERMISSION: a blocked
   * status or a failed check leaves both false.
   */
  APP_LOCATION_PERMISSION_DENIED: boolean;
  INTERNET_CONNECTION: boolean;
  overlayStatus: OverlayStatus;
  isNetworkPermissionLoading: boolean;
};

export type PermissionSubscriber = (record: PermissionRecord) => void;

/** The spinner stays this long after the consent request has answered. */
export const CONSENT_SETTLE_MS = 3000;
const IOS_LOCATION_WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
const ANDROID_LOCATION = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];
const ANDROID_BACKGROUND_LOCATION =
  'android.permission.ACCESS_BACKGROUND_LOCATION';

/** Only boolean values under "1", "2" and "3" count. */
export function readOverlayStatus(stored: unknown): OverlayStatus {
  let parsed: unknown;
  try {
    // A value that is not a string is treated as null and ends as {}. For example
    // '{"1":true,"2":"yes","4":true}' gives {1: true}: "yes" is not a boolean and 4 is not among
    // the keys read.
    parsed = typeof stored === 'string' ? JSON.parse(stored) : null;
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return {};
  }
  const status: OverlayStatus = {};
  for (const key of ['1', '2', '3'] as const) {
    const value = (parsed as Record<string, unknown>)[key];
    if (typeof value === 'boolean') {
      status[key] = value;
    }
  }
  return status;
}

export class PermissionState {
  /**
   * Replaced as a whole on each change, not edited in place, so a record already handed out by
   * getState or to a subscriber stays as it was.
   */
  private record: PermissionRecord = {
    NETWORK_OPTIMIZATION_PERMISSION_STATUS: false,
    DEVICE_LOCATION_PERMISSION_STATUS: false,
    APP_LOCATION_PERMISSION: false,
    APP_LOCATION_PERMISSION_DENIED: false,
    INTERNET_CONNECTION: false,
    overlayStatus: {},
    isNetworkPermissionLoading: false,
  };
  private subscribers: PermissionSubscriber[] = [];
  private pending = new Map<PermissionSubscriber, {cancelled: boolean}>();
  private consentRequest: Promise<void> | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    storage
      .getItem(OVERLAY_STATUS_KEY)
      .then(
        stored => readOverlayStatus(stored),
        () => ({}),
      )
      .then(overlayStatus => {
        this.set({overlayStatus});
      });
    this.checkDeviceLocationService();
    this.checkAppLocation();
    this.readConsent().then(() => this.notify());
    networkInstance.subscribe(({isConnected}) => {
      this.set({INTERNET_CONNECTION: Boolean(isConnected)});
    });
    AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') {
        this.checkDeviceLocationService();
        this.checkAppLocation();
      }
    });
    if (Platform.OS === 'android') {
      // The app-focus event exists on Android only.
      AppState.addEventListener('focus' as never, () =>
        this.checkDeviceLocationService(),
      );
    }
  }

  getState = (): PermissionRecord => this.record;

  private set(changes: Partial<PermissionRecord>) {
    this.record = {...this.record, ...changes};
    this.notify();
  }

  private notify() {
    const record = this.record;
    // The copy lets a subscriber unsubscribe during the loop without making the loop skip its
    // neighbour, and the catch keeps one that throws from silencing the rest.
    for (const subscriber of [...this.subscribers]) {
      try {
        subscriber(record);
      } catch {}
    }
  }

  private async readConsent() {
    let optedIn = false;
    try {
      optedIn = Boolean(await getVelocetPermissionsStatus('NETWORK'));
    } catch {}
    // A failed read counts as not opted in. The record is spread after the await, so changes made
    // during the wait are kept.
    this.record = {
      ...this.record,
      NETWORK_OPTIMIZATION_PERMISSION_STATUS: optedIn,
    };
  }

  subscribe = async (callback: PermissionSubscriber): Promise<void> => {
    // The ticket is stored before the await so that unsubscribe can find it while the consent is
    // being read. The identity check below leaves a newer ticket for the same callback in place.
    const ticket = {cancelled: false};
    this.pending.set(callback, ticket);
    await this.readConsent();
    if (this.pending.get(callback) === ticket) {
      this.pending.delete(callback);
    }
    if (ticket.cancelled) {
      return;
    }
    this.subscribers.push(callback);
    callback(this.record);
  };

  unsubscribe = (callback: PermissionSubscriber): boolean => {
    // A subscription still reading the consent is called off.
    const ticket = this.pending.get(callback);
    if (ticket) {
      ticket.cancelled = true;
      this.pending.delete(callback);
    }
    const index = this.subscribers.indexOf(callback);
    if (index >= 0) {
      this.subscribers.splice(index, 1);
    }
    return true;
  };

  updateOverlayStatus = (changes: OverlayStatus): void => {
    // Merges into a copy: with {1: true} held, a change of {3: true} gives {1: true, 3: true}.
    // Subscribers hear of it before the write, and a failed write leaves the new value in memory.
    const overlayStatus = {...this.record.overlayStatus};
    for (const [key, value] of Object.entries(changes ?? {})) {
      if (['1', '2', '3'].includes(key) && typeof value === 'boolean') {
        overlayStatus[key as '1'] = value;
      }
    }
    this.set({overlayStatus});
    storage
      .setItem(OVERLAY_STATUS_KEY, JSON.stringify(overlayStatus))
      .catch(() => undefined);
  };

  checkDeviceLocationService = async (): Promise<void> => {
    try {
      const answer = callMember(
        velocetModule('Utils'),
        'IsLocationServicesEnabled',
      );
      // No answer, like a rejected one, leaves the last known value in place instead of turning it
      // false.
      if (!answer) {
        return;
      }
      const enabled = await answer;
      this.set({DEVICE_LOCATION_PERMISSION_STATUS: Boolean(enabled)});
    } catch {}
  };

  checkAppLocation = async (): Promise<void> => {
    if (Platform.OS === 'ios') {
      let granted = false;
      let denied = false;
      try {
        const status = await systemPermissions.check(IOS_LOCATION_WHEN_IN_USE);
        granted = status === PERMISSION_STATUSES.GRANTED;
        denied = status === PERMISSION_STATUSES.DENIED;
      } catch {}
      this.set({
        APP_LOCATION_PERMISSION: granted,
        APP_LOCATION_PERMISSION_DENIED: denied,
      });
      return;
    }
    let granted = false;
    try {
      const missing: unknown = await getRequiredPermissionsNotGranted();
      const tested =
        Platform.Version === 29
          ? [...ANDROID_LOCATION, ANDROID_BACKGROUND_LOCATION]
          : ANDROID_LOCATION;
      // One tested name absent from the missing list is enough: with just ACCESS_FINE_LOCATION
      // missing, coarse location makes the result true. An answer that is not an array, or a
      // failure, gives false.
      granted =
        Array.isArray(missing) && tested.some(name => !missing.includes(name));
    } catch {}
    this.set({APP_LOCATION_PERMISSION: granted});
  };

  changeNetworkOptimizationStatus = (): Promise<void> => {
    // A second press while the request runs sends nothing more.
    if (this.consentRequest) {
      return this.consentRequest;
    }
    this.set({isNetworkPermissionLoading: true});
    this.consentRequest = (async () => {
      let result: unknown = false;
      try {
        result = await requestVelocetPermissions('NETWORK');
      } finally {
        // A rejected request passes through here too: result is still false, the wait and the
        // reset happen, and then the promise rejects for the caller. Without this block the
        // spinner would stay on and consentRequest would hold back later presses.
        await new Promise<void>(resolve => {
          this.settleTimer = setTimeout(resolve, CONSENT_SETTLE_MS);
        });
        this.settleTimer = null;
        this.consentRequest = null;
        this.set({
          NETWORK_OPTIMIZATION_PERMISSION_STATUS: Boolean(result),
          isNetworkPermissionLoading: false,
        });
        // Key 1 is marked whatever the answer was, so a refusal and a failure count like a consent
        // here.
        this.updateOverlayStatus({1: true});
      }
    })();
    return this.consentRequest;
  };
}

/** A new permission state; the bundle keeps one. */
export const createPermissionInstance = () => new PermissionState();

/**
 * Created on import, so loading this module already starts the reads and the listeners.
 */
export const permissonInstance = createPermissionInstance();
