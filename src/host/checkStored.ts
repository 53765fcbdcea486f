import {mixed, type AnySchema, type ArraySchema, type ObjectSchema} from 'yup';
import {isRecord} from '@foundation/Utils/isRecord';
import {ownValue} from '@foundation/Utils/ownValue';

/** Set on a list schema: its entries' initial values are the initial list's entries with the same value under this key. */
export type StoredListMeta = {entryKey?: string};

/** How far a stored value of free shape may go: lists and records nested, values in all, characters in a text or key. */
export type StoredValueLimits = {
  depth: number;
  values: number;
  textLength: number;
};

// Walks without recursion and gives up at the first limit passed, so a value
// nested thousands deep costs no more than one within the limits.
function withinLimits(value: unknown, limits: StoredValueLimits): boolean {
  let left = limits.values;
  const pending: Array<[unknown, number]> = [[value, 0]];
  while (pending.length > 0) {
    const [current, level] = pending.pop()!;
    left -= 1;
    if (left < 0) {
      return false;
    }
    if (current === null || typeof current === 'boolean') {
      continue;
    }
    if (typeof current === 'number') {
      if (!Number.isFinite(current)) {
        return false;
      }
      continue;
    }
    if (typeof current === 'string') {
      if (current.length > limits.textLength) {
        return false;
      }
      continue;
    }
    let inner: unknown[];
    if (Array.isArray(current)) {
      inner = current;
    } else if (isRecord(current)) {
      const members = Object.entries(current);
      if (members.some(([key]) => key.length > limits.textLength)) {
        return false;
      }
      inner = members.map(([, member]) => member);
    } else {
      return false;
    }
    if (level >= limits.depth || inner.length > left) {
      return false;
    }
    for (const member of inner) {
      pending.push([member, level + 1]);
    }
  }
  return true;
}

/**
 * A stored value whose shape is free: any value JSON writes (null, a flag, a
 * finite number, a text, lists and records of them) within the limits.
 */
export const storedValue = (limits: StoredValueLimits) =>
  mixed().test('stored-value', 'a value past its limits', value =>
    withinLimits(value, limits),
  );

const sound = (schema: AnySchema, value: unknown): boolean => {
  try {
    return schema.isValidSync(value, {strict: true});
  } catch {
    return false;
  }
};

function initialEntry(
  initials: unknown,
  key: string | undefined,
  entry: unknown,
) {
  if (key === undefined || !Array.isArray(initials) || !isRecord(entry)) {
    return undefined;
  }
  const wanted = ownValue(entry, key);
  return initials.find(
    candidate => isRecord(candidate) && ownValue(candidate, key) === wanted,
  );
}

function repaired(
  schema: AnySchema,
  stored: unknown,
  initial: unknown,
): unknown {
  if (sound(schema, stored)) {
    return stored;
  }
  if (schema.type === 'object' && isRecord(stored)) {
    const {fields} = schema as ObjectSchema<Record<string, unknown>>;
    const initials = isRecord(initial) ? initial : {};
    const record: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(fields)) {
      const value = repaired(
        field as AnySchema,
        ownValue(stored, key),
        ownValue(initials, key),
      );
      if (value !== undefined) {
        record[key] = value;
      }
    }
    return sound(schema, record) ? record : initial;
  }
  if (schema.type === 'array' && Array.isArray(stored)) {
    const {innerType} = schema as ArraySchema<unknown[], object>;
    if (innerType) {
      const {entryKey} = (schema.meta() ?? {}) as StoredListMeta;
      const entries = stored
        .map(entry =>
          repaired(
            innerType as AnySchema,
            entry,
            initialEntry(initial, entryKey, entry),
          ),
        )
        .filter(entry => entry !== undefined);
      return sound(schema, entries) ? entries : initial;
    }
  }
  return initial;
}

/**
 * A value read back from device storage, checked against its schema. A sound
 * value comes back as it is. Otherwise a record keeps its sound members and
 * takes the initial value of the others, a list keeps the entries that are or
 * can be made sound, and anything else gives the initial value. Never throws.
 */
export function checkStored<T>(
  schema: AnySchema,
  stored: unknown,
  initial: T,
): T {
  return repaired(schema, stored, initial) as T;
}
