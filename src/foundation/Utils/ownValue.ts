/**
 * Records keyed by outside texts (languages, link codes, header names): only
 * their own members count, so that "constructor" or "__proto__" find nothing
 * and store a plain member.
 */
export function ownValue<T>(
  record: Readonly<Record<string, T>>,
  key: string,
): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

/** Sets a member under any key, "__proto__" included, as a plain member. */
export function setOwn<T>(record: Record<string, T>, key: string, value: T) {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}
