import {MASKED_VALUE} from '@host/api/apiClient';

// The customer's data and the code's secrets never reach the log in the clear.
const MASKED_FIELDS = new Set([
  'nif',
  'iban',
  'email',
  'firstName',
  'lastName',
  'address',
  'pin',
  'codeKey',
]);

/** A copy of a body with the customer's fields masked at any depth. */
export function maskedCopy(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(maskedCopy);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      MASKED_FIELDS.has(name) ? MASKED_VALUE : maskedCopy(field),
    ]),
  );
}
