type Entry = {value: unknown; expiresAt: number};

// Kept in memory only: cached answers may hold personal data and must not
// outlive the bundle on the device.
const entries = new Map<string, Entry>();

/** The value cached under the key, or nothing when absent or expired. */
export async function getCash(key: string): Promise<unknown> {
  const entry = entries.get(key);
  if (!entry) {
    return undefined;
  }
  if (Date.now() >= entry.expiresAt) {
    entries.delete(key);
    return undefined;
  }
  return entry.value;
}

/**
 * Caches the value for `expiration` seconds; without a usable number it
 * stays until removed.
 */
export async function setCash(
  key: string,
  value: unknown,
  expiration?: number,
): Promise<void> {
  const seconds =
    typeof expiration === 'number' && !Number.isNaN(expiration)
      ? expiration
      : Infinity;
  entries.set(key, {value, expiresAt: Date.now() + seconds * 1000});
}

/** Removes the value cached under the key. */
export async function removeCash(key: string): Promise<void> {
  entries.delete(key);
}
