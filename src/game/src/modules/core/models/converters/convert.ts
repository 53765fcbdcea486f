/** A member copied as received from a JSON answer. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | {[key: string]: JsonValue};

/** A copied member: absent when the answer lacks it, null when it sends null. */
export type Copied<T = JsonValue> = T | null;

export type Answer = Record<string, unknown>;

/** The answer as an object; anything else fails the conversion. */
export function asAnswer(data: unknown, what: string): Answer {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError(`${what}: the answer is not an object`);
  }
  return data as Answer;
}

const has = (answer: Answer, key: string) =>
  Object.prototype.hasOwnProperty.call(answer, key) &&
  answer[key] !== undefined;

/** The members of `keys` that the answer holds, null kept, absent left out. */
export function copy<K extends string>(
  answer: Answer,
  keys: readonly K[],
): Partial<Record<K, any>> {
  const record: Partial<Record<K, unknown>> = {};
  for (const key of keys) {
    if (has(answer, key)) {
      record[key] = answer[key];
    }
  }
  return record;
}

type Convert<T> = (value: unknown) => T;

/** Converted when present and not null; otherwise absent. */
export function whenPresent<T>(
  answer: Answer,
  key: string,
  convert: Convert<T>,
): T | undefined {
  return has(answer, key) && answer[key] !== null
    ? convert(answer[key])
    : undefined;
}

/** Missing or null fails the conversion. */
export function required<T>(
  answer: Answer,
  key: string,
  convert: Convert<T>,
): T {
  if (!has(answer, key) || answer[key] === null) {
    throw new TypeError(`The required member "${key}" is missing`);
  }
  return convert(answer[key]);
}

/** Null gives null; missing fails the conversion. */
export function nullGivesNull<T>(
  answer: Answer,
  key: string,
  convert: Convert<T>,
): T | null {
  if (!has(answer, key)) {
    throw new TypeError(`The member "${key}" is missing`);
  }
  return answer[key] === null ? null : convert(answer[key]);
}

/** Each element converted; a value that is no list fails the conversion. */
export const listOf =
  <T>(convert: Convert<T>, what: string): Convert<T[]> =>
  value => {
    if (!Array.isArray(value)) {
      throw new TypeError(`${what}: the list is not a list`);
    }
    return value.map(item => convert(item));
  };

/** Leaves out members whose value is undefined, so absent stays absent. */
export function present<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) {
      delete record[key];
    }
  }
  return record;
}
