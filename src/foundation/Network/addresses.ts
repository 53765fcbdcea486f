/** Addresses beginning with "http" are absolute; anything else is a path. */
export function isAbsolute(url: string) {
  return /^http/i.test(url);
}

/**
 * The key of a token's stored credentials: scheme, "//", host and port of an
 * absolute address, else the text before its first "/".
 */
export function serverOf(url: string | undefined) {
  const address = url ?? '';
  return isAbsolute(address)
    ? address.split('/').slice(0, 3).join('/')
    : address.split('/')[0];
}

const defaultPorts: Record<string, string> = {http: '80', https: '443'};

/**
 * The server of a full address, normalised as the HTTP stack sees it, or
 * nothing when it cannot be told for certain. Characters that URL parsers
 * drop or reinterpret (blanks, controls, backslashes) make it uncertain.
 */
export function originOf(address: string): string | undefined {
  const hasControls = [...address].some(
    character => character < ' ' || character === '\u007f',
  );
  if (hasControls || /[\s\\]/.test(address)) {
    return undefined;
  }
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const hostAndPort = match[2].slice(match[2].lastIndexOf('@') + 1);
  const parts = /^([^:]+|\[[^\]]+\])(?::(\d*))?$/.exec(hostAndPort);
  if (!parts) {
    return undefined;
  }
  const host = parts[1].toLowerCase();
  const port = parts[2] ? String(Number(parts[2])) : defaultPorts[scheme];
  return `${scheme}://${host}:${port}`;
}

/** An address fit for a message: no user info, query or fragment. */
export function describeAddress(url: unknown) {
  if (typeof url !== 'string') {
    return `(${url === null ? 'null' : typeof url})`;
  }
  return url.replace(/[?#].*$/s, '').replace(/^([a-z]+:\/\/)[^/]*@/i, '$1');
}
