/** A body as a record: a parsed object, or a text that holds a JSON object. */
export function bodyRecord(data: unknown): Record<string, unknown> | undefined {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * The body's status code when one is present (neither absent, empty, 0 nor
 * "0"); a numeric text counts as its number, any other value as received.
 */
export function statusCodeOf(
  body: Record<string, unknown> | undefined,
): number | string | undefined {
  const code = body?.statusCode;
  if (typeof code === 'number') {
    return code === 0 || Number.isNaN(code) ? undefined : code;
  }
  if (typeof code !== 'string') {
    return undefined;
  }
  const text = code.trim();
  if (text === '') {
    return undefined;
  }
  if (/^-?\d+$/.test(text)) {
    const value = Number(text);
    return value === 0 ? undefined : value;
  }
  return code;
}

/** The body's message, when it is a text or a number. */
export function statusMessageOf(
  body: Record<string, unknown> | undefined,
): string | undefined {
  const message = body?.statusMessage;
  if (typeof message === 'string') {
    return message;
  }
  return typeof message === 'number' ? String(message) : undefined;
}
