import {createMemoryPermissions} from './MemoryPermissions';
import {createMemorySystemPermissions} from './MemorySystemPermissions';

export * from './types';

/** The preview's statuses, set by the gallery. */
export const devicePermissions = createMemoryPermissions();

/** The preview's system permissions: "denied" until requested, a request grants. */
export const systemPermissions = createMemorySystemPermissions();

/** A browser has no Android permissions to ask. */
export async function requestSeveralAndroidPermissions(
  _names: readonly string[],
): Promise<Record<string, string>> {
  return {};
}
