/** A customer field as shown: its text, or nothing for null, absent or "null". */
export const customerText = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value.trim() !== '' && value !== 'null'
    ? value
    : undefined;
};

/** The present parts joined, or "-" when none is. */
export const joinedOrDash = (separator: string, ...parts: unknown[]) => {
  const present = parts.map(customerText).filter(Boolean);
  return present.length ? present.join(separator) : '-';
};
