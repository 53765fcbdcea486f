import {createMemoryPermissions} from '../../src/platform/permissions/MemoryPermissions';

export * from '../../src/platform/permissions/types';

/** Statuses that tests set; `reset()` between tests. */
export const devicePermissions = createMemoryPermissions();
