import {createMemoryPermissions} from './MemoryPermissions';
import {createMemorySystemPermissions} from './MemorySystemPermissions';

export * from './types';

/** The preview's statuses, set by the gallery. */
export const devicePermissions = createMemoryPermissions();

/** The preview's system permissions: "denied" until requested, a request grants. */
export const systemPermissions = createMemorySystemPermissions();
