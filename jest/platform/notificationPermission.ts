export type {NotificationPermission} from '@platform/notificationPermission/types';

/**
 * Read on each check, so a change applies to later checks without replacing the mock.
 */
let granted = false;

/** What the next checks answer; `resetNotificationPermission()` between tests. */
export const setNotificationPermissionGranted = (value: boolean) => {
  granted = value;
};

export const checkNotificationPermissionsGranted = jest.fn(
  async (): Promise<boolean> => granted,
);

export const requestNotificationPermission = jest.fn(
  async (): Promise<void> => {},
);

export const resetNotificationPermission = () => {
  granted = false;
  // `mockClear` forgets the calls but keeps the implementation, so checks go on answering from
  // `granted`.
  checkNotificationPermissionsGranted.mockClear();
  requestNotificationPermission.mockClear();
};
