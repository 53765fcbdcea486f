/**
 * A shallow copy without the given keys. The network bundle's older theme
 * lacks some entries; its records keep the full type, the missing entries
 * reading as undefined.
 */
export const withoutKeys = <T extends object>(
  record: T,
  keys: ReadonlyArray<keyof T>,
): T => {
  const copy = {...record};
  keys.forEach(key => delete copy[key]);
  return copy;
};
