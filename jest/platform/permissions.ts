import {createMemoryPermissions} from '@platform/permissions/MemoryPermissions';
import {createMemorySystemPermissions} from '@platform/permissions/MemorySystemPermissions';

export * from '@platform/permissions/types';

/** Statuses that tests set; `reset()` between tests. */
export const devicePermissions = createMemoryPermissions();

/** System permissions with settable statuses, recorded calls and failures on demand. */
export const systemPermissions = createMemorySystemPermissions();

/** Android's several-permission request: recorded, every name granted. */
export const requestSeveralAndroidPermissions = jest.fn(
  async (names: readonly string[]) =>
    Object.fromEntries(names.map(name => [name, 'granted'])),
);
