/** A plain record: not null, not a list, not a date, form body or other object kind. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]';
