/** A form body: the pairs in order, each value form-encoded. */
export function formBody(
  pairs: Record<string, unknown>,
  optional: Record<string, unknown> = {},
): string {
  const given = Object.entries(optional).filter(
    ([, value]) =>
      value !== undefined && value !== null && value !== '' && value !== 0,
  );
  return new URLSearchParams(
    [...Object.entries(pairs), ...given].map(([name, value]) => [
      name,
      String(value),
    ]),
  ).toString();
}

/** Each `:name` replaced, at its first occurrence, by its encoded value. */
export function fillPath(
  path: string,
  values: Record<string, unknown>,
): string {
  return Object.entries(values).reduce(
    (filled, [name, value]) =>
      filled.replace(`:${name}`, () => encodeURIComponent(String(value))),
    path,
  );
}

/** A phone number as the logs show it: two digits, stars, two digits. */
export function maskedNumber(value: unknown): string {
  const text = String(value ?? '');
  const sign = text.startsWith('+') ? '+' : '';
  const digits = text.slice(sign.length);
  if (digits.length <= 4) {
    return sign + '*'.repeat(digits.length);
  }
  return (
    sign + digits.slice(0, 2) + '*'.repeat(digits.length - 4) + digits.slice(-2)
  );
}
