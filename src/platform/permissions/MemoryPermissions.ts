import type {AppPermission, DevicePermissions, PermissionStatus} from './types';

export interface MemoryPermissions extends DevicePermissions {
  setStatus(permission: AppPermission, status: PermissionStatus): void;
  /** What the user answers at the next system prompts (default "granted"). */
  setPromptAnswer(permission: AppPermission, status: PermissionStatus): void;
  reset(): void;
}

/** Permission statuses held in memory, for tests and the preview. */
export function createMemoryPermissions(): MemoryPermissions {
  let statuses = new Map<AppPermission, PermissionStatus>();
  let answers = new Map<AppPermission, PermissionStatus>();
  const statusOf = (permission: AppPermission) =>
    statuses.get(permission) ?? 'granted';
  return {
    checkPermission: async permission => statusOf(permission),
    requestPermission: async permission => {
      // As on the device, only a permission still "denied" is asked.
      if (statusOf(permission) === 'denied') {
        statuses.set(permission, answers.get(permission) ?? 'granted');
      }
      return statusOf(permission);
    },
    setStatus: (permission, status) => {
      statuses.set(permission, status);
    },
    setPromptAnswer: (permission, status) => {
      answers.set(permission, status);
    },
    reset: () => {
      statuses = new Map();
      answers = new Map();
    },
  };
}
