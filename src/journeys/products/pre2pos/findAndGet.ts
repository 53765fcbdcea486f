import {isRecord} from '@foundation/Utils/isRecord';

/**
 * The value at a dotted path of the first element of the list whose field
 * equals the value; the fallback when there is none.
 */
export function findAndGet<Fallback = undefined>(
  list: unknown,
  field: string,
  value: unknown,
  path: string,
  fallback?: Fallback,
): unknown {
  if (!Array.isArray(list)) {
    return fallback;
  }
  const found: unknown = list.find(
    element => isRecord(element) && element[field] === value,
  );
  let current: unknown = found;
  for (const step of path.split('.')) {
    if (
      !isRecord(current) ||
      !Object.prototype.hasOwnProperty.call(current, step)
    ) {
      return fallback;
    }
    current = current[step];
  }
  return current === undefined ? fallback : current;
}

export default findAndGet;
