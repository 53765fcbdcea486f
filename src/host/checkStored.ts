import type {AnySchema, ArraySchema, ObjectSchema} from 'yup';
import {isRecord} from '@foundation/Utils/isRecord';
import {ownValue} from '@foundation/Utils/ownValue';

/** Set on a list schema: its entries' initial values are the initial list's entries with the same value under this key. */
export type StoredListMeta = {entryKey?: string};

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
