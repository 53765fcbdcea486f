/**
 * A server path under the server's address: exactly one "/" between them,
 * leading slashes dropped, each segment encoded, so that no value leaves the
 * server or adds a query. Dot segments are dropped for the same reason.
 */
export function joinServerUrl(serverUrl: string, path: string): string {
  const base = serverUrl.replace(/\/+$/, '');
  const segments = path
    .replace(/^\/+/, '')
    .split('/')
    .filter(segment => segment !== '.' && segment !== '..')
    .map(segment => encodeURIComponent(safeDecode(segment)));
  return `${base}/${segments.join('/')}`;
}

// A segment the server already encoded is not encoded twice.
function safeDecode(segment: string) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
