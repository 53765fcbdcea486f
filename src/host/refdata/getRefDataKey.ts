import {RNCommonModule} from '../native';

/** The host's value for a reference-data key; null when it has none. */
export function getRefDataKey(key: string): string | null {
  const value = RNCommonModule.getRefDataKey(key);
  return typeof value === 'string' ? value : null;
}
