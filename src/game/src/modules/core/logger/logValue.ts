const MASK = '*******';

/** Members that hold personal data or credentials, masked at any depth. */
const personalMembers: readonly string[] = [
  'prizeAddress',
  'user',
  'msisdn',
  'email',
  'fiscalNumber',
  'address',
  'postalCode',
  'doorNumber',
  'doornumber',
  'floor',
  'locale',
  'photoBase64',
  'birthDate',
  'tokenId',
  'cookie',
];

const CIRCULAR = '[Circular]';
const UNSERIALISABLE = '[Unserialisable]';

/** A plain copy fit for JSON: masked members, cycles and odd values replaced. */
function plainCopy(
  value: unknown,
  masked: ReadonlySet<string>,
  ancestors: object[],
): unknown {
  if (typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (ancestors.includes(value)) {
    return CIRCULAR;
  }
  const toJSON = (value as {toJSON?: unknown}).toJSON;
  if (typeof toJSON === 'function') {
    try {
      return plainCopy(toJSON.call(value), masked, [...ancestors, value]);
    } catch {
      return UNSERIALISABLE;
    }
  }
  const inside = [...ancestors, value];
  if (Array.isArray(value)) {
    return value.map(item => plainCopy(item, masked, inside));
  }
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    let member: unknown;
    try {
      member = (value as Record<string, unknown>)[key];
    } catch {
      copy[key] = UNSERIALISABLE;
      continue;
    }
    if (member === undefined) {
      continue;
    }
    copy[key] = masked.has(key) ? MASK : plainCopy(member, masked, inside);
  }
  return copy;
}

function json(value: unknown, masked: ReadonlySet<string>): string {
  try {
    const text = JSON.stringify(plainCopy(value, masked, []));
    return text === undefined ? String(value) : text;
  } catch {
    return UNSERIALISABLE;
  }
}

const FORM_BODY = /^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A text body: JSON is rendered masked, a form body gets its values masked. */
function maskedText(text: string, masked: ReadonlySet<string>): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return json(JSON.parse(trimmed), masked);
    } catch {
      return text;
    }
  }
  if (FORM_BODY.test(text)) {
    return text
      .split('&')
      .map(pair => {
        const name = pair.slice(0, pair.indexOf('='));
        return masked.has(decoded(name)) ? `${name}=${MASK}` : pair;
      })
      .join('&');
  }
  return text;
}

/**
 * The text form of a body or record in a log line: JSON with the members
 * that hold personal data masked. Never throws.
 */
export function logValue(
  value: unknown,
  extraMasked: readonly string[] = [],
): string {
  const masked = new Set([...personalMembers, ...extraMasked]);
  return typeof value === 'string'
    ? maskedText(value, masked)
    : json(value, masked);
}
