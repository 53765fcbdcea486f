/*
 * Keeps system permissions in memory behind the same interface as the device's. Each operation
 * first records its call and throws any prepared failure, and only then reads or changes a status.
 * Requests pass through `ask`, which turns a denied status into the prepared answer. Notifications
 * share the same maps under a reserved name, so the setters work for them as well.
 */
import type {
  PermissionStatus,
  SystemPermission,
  SystemPermissions,
} from './types';

/** The name under which the notification permission is kept. */
export const NOTIFICATIONS = 'notifications';

export type SystemPermissionCall = {
  operation: keyof SystemPermissions;
  args: unknown[];
};

export interface MemorySystemPermissions extends SystemPermissions {
  setStatus(permission: SystemPermission, status: PermissionStatus): void;
  /** What the user answers at the next prompts (default "granted"). */
  setPromptAnswer(permission: SystemPermission, status: PermissionStatus): void;
  /** Makes the named operation reject with `error` until the next reset. */
  failWith(operation: keyof SystemPermissions, error: unknown): void;
  readonly calls: SystemPermissionCall[];
  reset(): void;
}

/** System permissions held in memory: "denied" until requested, then the answer. */
export function createMemorySystemPermissions(): MemorySystemPermissions {
  let statuses = new Map<SystemPermission, PermissionStatus>();
  let answers = new Map<SystemPermission, PermissionStatus>();
  let failures = new Map<keyof SystemPermissions, unknown>();
  const calls: SystemPermissionCall[] = [];
  const statusOf = (permission: SystemPermission) =>
    statuses.get(permission) ?? 'denied';
  // Only "denied" leads to a prompt. With the answer "blocked", the first request moves the status
  // from "denied" to "blocked" and later ones return "blocked" unasked; with the answer "denied",
  // every request asks again.
  const ask = (permission: SystemPermission) => {
    if (statusOf(permission) === 'denied') {
      statuses.set(permission, answers.get(permission) ?? 'granted');
    }
    return statusOf(permission);
  };
  // Callers are async functions, so this throw reaches the user as a rejection. It comes before
  // any status change, so a failed request leaves the statuses as they were.
  const record = (operation: keyof SystemPermissions, args: unknown[]) => {
    calls.push({operation, args});
    // Tested with `has`, so that even an undefined error makes the call reject.
    if (failures.has(operation)) {
      throw failures.get(operation);
    }
  };
  // Builds one entry per name; a repeated name collapses into a single key.
  const each = (
    permissions: readonly SystemPermission[],
    status: (permission: SystemPermission) => PermissionStatus,
  ) =>
    Object.fromEntries(
      permissions.map(permission => [permission, status(permission)]),
    );
  return {
    calls,
    check: async permission => {
      record('check', [permission]);
      return statusOf(permission);
    },
    checkMultiple: async permissions => {
      // The list is copied so that later changes by the caller don't alter the record.
      record('checkMultiple', [[...permissions]]);
      return each(permissions, statusOf);
    },
    request: async permission => {
      record('request', [permission]);
      return ask(permission);
    },
    requestMultiple: async permissions => {
      record('requestMultiple', [[...permissions]]);
      return each(permissions, ask);
    },
    checkNotifications: async () => {
      record('checkNotifications', []);
      return {status: statusOf(NOTIFICATIONS)};
    },
    requestNotifications: async options => {
      record('requestNotifications', [[...options]]);
      return {status: ask(NOTIFICATIONS)};
    },
    setStatus: (permission, status) => {
      statuses.set(permission, status);
    },
    setPromptAnswer: (permission, status) => {
      answers.set(permission, status);
    },
    failWith: (operation, error) => {
      failures.set(operation, error);
    },
    reset: () => {
      statuses = new Map();
      answers = new Map();
      failures = new Map();
      // The maps can be replaced because the closures read the variables, but `calls` was handed
      // out and must remain the same array.
      calls.length = 0;
    },
  };
}
