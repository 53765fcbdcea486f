import {createMemoryPermissions} from './MemoryPermissions';

export * from './types';

/** The preview's statuses, set by the gallery. */
export const devicePermissions = createMemoryPermissions();
