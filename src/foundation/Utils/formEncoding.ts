// Form bodies (application/x-www-form-urlencoded) as the middleware has
// always received them: keys in order, nested records and lists in bracket
// notation, every character but A-Z a-z 0-9 - . _ ~ percent-encoded in UTF-8.

const RESERVED_BY_FORM = /[!'()*]/g;

function encodePart(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // A lone surrogate half cannot be written in UTF-8: the replacement sign.
    encoded = encodeURIComponent(
      text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, pair =>
        pair.length === 2 ? pair : '\uFFFD',
      ),
    );
  }
  return encoded.replace(
    RESERVED_BY_FORM,
    sign => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function pairsOf(
  key: string,
  value: unknown,
  seen: Set<object>,
  pairs: string[],
): void {
  if (value === undefined || typeof value === 'function') {
    return;
  }
  if (value === null) {
    pairs.push(`${encodePart(key)}=`);
  } else if (value instanceof Date) {
    pairs.push(`${encodePart(key)}=${encodePart(value.toISOString())}`);
  } else if (typeof value === 'object') {
    if (seen.has(value)) {
      return;
    }
    seen.add(value);
    for (const [inner, innerValue] of Object.entries(value)) {
      pairsOf(`${key}[${inner}]`, innerValue, seen, pairs);
    }
    seen.delete(value);
  } else {
    pairs.push(`${encodePart(key)}=${encodePart(String(value))}`);
  }
}

/** The form body of a record; anything but a record gives an empty body. */
export function encodeForm(record: unknown): string {
  if (typeof record !== 'object' || record === null) {
    return '';
  }
  const pairs: string[] = [];
  const seen = new Set<object>([record]);
  for (const [key, value] of Object.entries(record)) {
    pairsOf(key, value, seen, pairs);
  }
  return pairs.join('&');
}

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The fields of a form body; a field sent more than once is a list. Names of
 * the object prototype's own members are dropped.
 */
export function decodeForm(body: string): Record<string, string | string[]> {
  const fields: Record<string, string | string[]> = {};
  for (const part of body.split('&')) {
    if (!part) {
      continue;
    }
    const equals = part.indexOf('=');
    const key = decodePart(equals < 0 ? part : part.slice(0, equals));
    const value = equals < 0 ? '' : decodePart(part.slice(equals + 1));
    if (key in Object.prototype) {
      continue;
    }
    const known = fields[key];
    fields[key] =
      known === undefined
        ? value
        : Array.isArray(known)
          ? [...known, value]
          : [known, value];
  }
  return fields;
}
