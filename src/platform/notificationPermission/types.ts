/** The notification permission: a check and a request. */
export interface NotificationPermission {
  /** True when notifications are allowed; false when not or the check fails. */
  checkNotificationPermissionsGranted(): Promise<boolean>;
  /**
   * Asks the customer. Settles when the request is over; rejects only when
   * the host's own request does.
   */
  requestNotificationPermission(): Promise<void>;
}

/** The host's optional module that asks in place of the platform. */
export interface MessageCenterViewController {
  onRequestPermission?: (permission: string) => Promise<unknown>;
}
