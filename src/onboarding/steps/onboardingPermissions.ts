/*
 * Builds the permission rows of the running platform, keeps them for the run and turns a row into
 * what has to be asked for. The rows are mutable records: the step writes accepted into them, and
 * later calls to permissions return the same objects with those choices. handlePermissionType
 * sorts a row into a local grant, a notification request or a list of Android permissions. It does
 * not look at accepted, so its caller has to do that first.
 */
import {Platform} from 'react-native';

/** One row of the permissions step; the records are shared for the run. */
export type PermissionEntry = {
  title: string;
  description: string;
  icon: string;
  permissionsKey: string;
  /**
   * Not unique: the phone row and its call-log sub-row both use OBperformCalls.
   */
  id: string;
  accepted: boolean;
  /**
   * Asked for together with permissionsKey and placed before it in the request.
   */
  extraKeys: string[];
  subPermissions: PermissionEntry[];
};

export const ANDROID_PREFIX = 'android.permission.';
const android = (name: string) => `${ANDROID_PREFIX}${name}`;

export const IOSPermissionTypes = Object.freeze({
  PUSH_NOTIFICATIONS: 'ios.permission.PUSH_NOTIFICATIONS',
});

/** Permissions that count as granted without asking the system. */
export const localPermissions: Readonly<Record<string, string>> = Object.freeze(
  {},
);

/** The nine Android permissions whose status is reported after the step. */
export const androidFullList = [
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_CONTACTS',
  'READ_PHONE_STATE',
  'CALL_PHONE',
  'READ_CALL_LOG',
].map(android);

/**
 * The given fields are spread last and so replace the defaults. The type bars accepted, so a new
 * row starts off, and the default arrays are made afresh on each call, so rows do not share them.
 */
const entry = (
  fields: Omit<PermissionEntry, 'accepted' | 'extraKeys' | 'subPermissions'> &
    Partial<Pick<PermissionEntry, 'extraKeys' | 'subPermissions'>>,
): PermissionEntry => ({
  accepted: false,
  extraKeys: [],
  subPermissions: [],
  ...fields,
});

/**
 * The level changes two rows. At 27 the phone row asks for CALL_PHONE, READ_CALL_LOG and
 * READ_PHONE_STATE at once; from 28 the call log moves to a sub-row with its own switch.
 * Background location is added at exactly 29.
 */
function androidEntries(apiLevel: number): PermissionEntry[] {
  const callLog = entry({
    title: 'call_logs_permission_title',
    description: 'call_logs_permission_description',
    icon: 'PhoneCalls',
    permissionsKey: android('READ_CALL_LOG'),
    id: 'OBperformCalls',
  });
  return [
    entry({
      title: 'location_permission_title',
      description: 'location_permission_description_android',
      icon: 'Location',
      permissionsKey: android('ACCESS_COARSE_LOCATION'),
      id: 'OBpermissionLocation',
      extraKeys:
        apiLevel === 29
          ? [
              android('ACCESS_FINE_LOCATION'),
              android('ACCESS_BACKGROUND_LOCATION'),
            ]
          : [android('ACCESS_FINE_LOCATION')],
    }),
    entry({
      title: 'storage_permission_title',
      description: 'storage_permission_description',
      icon: 'Storage',
      permissionsKey: android('READ_EXTERNAL_STORAGE'),
      id: 'OBaccessStorage',
      extraKeys: [android('WRITE_EXTERNAL_STORAGE')],
    }),
    entry({
      title: 'contacts_permission_title',
      description: 'contacts_permission_description',
      icon: 'ContactList',
      permissionsKey: android('READ_CONTACTS'),
      id: 'OBreadContacts',
    }),
    entry({
      title: 'phone_calls_permission_title',
      description: 'phone_calls_permission_description',
      icon: 'PhoneCalls',
      permissionsKey: android('READ_PHONE_STATE'),
      id: 'OBperformCalls',
      extraKeys:
        apiLevel < 28
          ? [android('CALL_PHONE'), android('READ_CALL_LOG')]
          : [android('CALL_PHONE')],
      subPermissions: apiLevel >= 28 ? [callLog] : [],
    }),
  ];
}

const iosEntries = (): PermissionEntry[] => [
  entry({
    title: 'push_notifications_permission_title',
    description: 'push_notifications_permission_description',
    icon: 'PushNotification',
    permissionsKey: IOSPermissionTypes.PUSH_NOTIFICATIONS,
    id: 'OBpushNotification',
  }),
];

/** The system's API level on Android; 30 elsewhere. */
export const apiLevel = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number'
    ? Platform.Version
    : 30;

/**
 * Keyed by platform and level, as in "android:30", because both decide which rows are built.
 */
const made = new Map<string, PermissionEntry[]>();

/** The rows of the running platform, made once per run. */
export function permissions(): PermissionEntry[] {
  const key = `${Platform.OS}:${apiLevel()}`;
  let rows = made.get(key);
  if (!rows) {
    rows = Platform.OS === 'ios' ? iosEntries() : androidEntries(apiLevel());
    made.set(key, rows);
  }
  return rows;
}

/** Forgets the rows, as a new run starts. */
export function forgetPermissionRows() {
  // Records already handed out are left as they are; the next call to permissions builds new ones,
  // all switched off.
  made.clear();
}

export type PermissionRequestParts = {
  list: string[];
  /**
   * One single-key object per local grant, later laid over the statuses read from the system.
   */
  localPerm: Array<Record<string, string>>;
  notifications: string[];
};

/** What one switched-on row asks for. */
export function handlePermissionType(
  row: PermissionEntry,
): PermissionRequestParts {
  // The own-property check keeps names inherited from Object.prototype from passing as entries.
  if (
    Object.prototype.hasOwnProperty.call(localPermissions, row.permissionsKey)
  ) {
    return {
      list: [],
      localPerm: [{[row.permissionsKey]: 'granted'}],
      notifications: [],
    };
  }
  // The key goes into notifications rather than list, because push is asked for by a call of its
  // own.
  if (row.permissionsKey === IOSPermissionTypes.PUSH_NOTIFICATIONS) {
    return {list: [], localPerm: [], notifications: [row.permissionsKey]};
  }
  // The location row at level 30 gives ACCESS_FINE_LOCATION, then ACCESS_COARSE_LOCATION. The
  // spread makes a new array, so callers cannot alter the row's extraKeys through it.
  return {
    list: [...row.extraKeys, row.permissionsKey],
    localPerm: [],
    notifications: [],
  };
}
