/**
 * The log guard: after every test, each line written through the host's
 * debug and error log is checked for a secret in the clear. Secrets are the
 * development session credential and every value that went over the wire as
 * a credential during the test: a password, PIN, activation or confirmation
 * code, QR payload, session header, cookie or authorization, in a request or
 * in an answer.
 */
import {devMiddleware} from '../dev/middleware/node';
import developmentSettings from '../dev/settings/development.json';
import {clearedHostLog, fakeHost} from './fakeHost';

export type Secret = {kind: string; value: string};
export type Leak = {kind: string; line: string};

const MASKED_VALUE = '*******';
// Shorter values turn up by chance in ordinary lines.
const MIN_SECRET_LENGTH = 4;

const SECRET_HEADERS: Record<string, string> = {
  'x-orvix-session': 'session header',
  cookie: 'cookie',
  'set-cookie': 'cookie',
  authorization: 'authorization',
};

/**
 * The kind of secret a body field holds, by its name: `password`, `pin` or a
 * camel-case name ending in one of them (`newPassword`, `servicePin`); text
 * keys such as "personal_data_password_label" are no such field.
 */
function secretFieldKind(name: string): string | undefined {
  if (/^pass(word|code)$|[a-z](Password|Passcode)$/.test(name)) {
    return 'password';
  }
  if (/^pin$|[a-z]Pin$/.test(name)) {
    return 'PIN';
  }
  if (/^(activationKey|activationCode|confirmationCode)$/i.test(name)) {
    return 'eSIM activation field';
  }
  if (/^(payload|qrCode|qrPayload)$/i.test(name)) {
    return 'QR payload';
  }
  if (name.toLowerCase() === 'x-orvix-session') {
    return 'session header';
  }
  return undefined;
}

/** The secrets a parsed body holds, at any depth. */
export function secretsInBody(body: unknown, kind?: string): Secret[] {
  if (body === null || body === undefined) {
    return [];
  }
  if (typeof body !== 'object') {
    return kind ? [{kind, value: String(body)}] : [];
  }
  const found: Secret[] = [];
  for (const [name, value] of Object.entries(body as object)) {
    found.push(...secretsInBody(value, kind ?? secretFieldKind(name)));
  }
  const record = body as Record<string, unknown>;
  // The eSIM details answer carries the profile's codes in `info` too.
  if (typeof record.activationCode === 'string' && record.info !== undefined) {
    found.push(...secretsInBody(record.info, 'eSIM activation field'));
  }
  const authentication = record.authentication as {cookies?: unknown};
  if (authentication && Array.isArray(authentication.cookies)) {
    found.push(...secretsInBody(authentication.cookies, 'cookie'));
  }
  return found;
}

function parseBody(text: string): unknown {
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return Object.fromEntries(new URLSearchParams(text));
  }
}

function secretsInHeaders(headers: Headers): Secret[] {
  const found: Secret[] = [];
  headers.forEach((value, name) => {
    const kind = SECRET_HEADERS[name.toLowerCase()];
    if (kind) {
      found.push({kind, value});
      // "Bearer abc": the token alone is the secret as well.
      const [, token] = value.split(' ');
      if (token) {
        found.push({kind, value: token});
      }
    }
  });
  return found;
}

function secretsInUrl(address: string): Secret[] {
  const {searchParams} = new URL(address);
  return [...searchParams.entries()].flatMap(([name, value]) => {
    const kind = secretFieldKind(name);
    return kind ? [{kind, value}] : [];
  });
}

async function secretsInMessage(message: Request | Response, url?: string) {
  const text = await message.text().catch(() => '');
  return [
    ...secretsInHeaders(message.headers),
    ...secretsInBody(parseBody(text)),
    ...(url ? secretsInUrl(url) : []),
  ];
}

const seen: Promise<Secret[]>[] = [];

devMiddleware.events.on('request:start', ({request}) => {
  seen.push(secretsInMessage(request.clone(), request.url));
});
devMiddleware.events.on('response:mocked', ({response}) => {
  seen.push(secretsInMessage(response.clone()));
});

/** The secrets of this test so far: the credential and what went over the wire. */
export async function secretsOfTest(): Promise<Secret[]> {
  const wire = (await Promise.all(seen)).flat();
  return [
    {
      kind: 'development session credential',
      value: developmentSettings.testSessionCredential,
    },
    ...wire,
  ];
}

const escapeRegExp = (text: string) =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Request identifiers are random and may hold any short value by chance.
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;

/** The forms in which a value may stand in a line: as is, JSON-escaped, URL-encoded. */
function formsOf(value: string): string[] {
  return [
    ...new Set([
      value,
      JSON.stringify(value).slice(1, -1),
      encodeURIComponent(value),
    ]),
  ];
}

/** The lines that hold one of the secrets, not inside a longer word. */
export function findLeaks(lines: readonly string[], secrets: Secret[]): Leak[] {
  const checked = secrets.filter(
    ({value}) => value.length >= MIN_SECRET_LENGTH && value !== MASKED_VALUE,
  );
  const leaks: Leak[] = [];
  for (const line of lines) {
    const plain = line.replace(UUID, '');
    for (const {kind, value} of checked) {
      const holds = formsOf(value).some(form =>
        new RegExp(
          `(^|[^A-Za-z0-9])${escapeRegExp(form)}($|[^A-Za-z0-9])`,
        ).test(plain),
      );
      if (holds) {
        leaks.push({kind, line: line.split(value).join(`«${kind}»`)});
        break;
      }
    }
  }
  return leaks;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Every line written through the host's debug and error log in this test. */
export function hostLogLines(): string[] {
  const calls = [
    ...clearedHostLog,
    ...fakeHost.RNCommonModule.logDebug.mock.calls,
    ...fakeHost.RNCommonModule.logError.mock.calls,
  ];
  return calls.map(call => call.map(textOf).join(' '));
}

/** The host log lines of this test that hold a secret in the clear. */
export async function hostLogLeaks(): Promise<Leak[]> {
  return findLeaks(hostLogLines(), await secretsOfTest());
}

/** Forgets what the test logged and sent: for a test that leaks on purpose. */
export function forgetHostLog() {
  clearedHostLog.length = 0;
  fakeHost.RNCommonModule.logDebug.mockClear();
  fakeHost.RNCommonModule.logError.mockClear();
}

beforeEach(() => {
  clearedHostLog.length = 0;
  seen.length = 0;
});

afterEach(async () => {
  const leaks = await hostLogLeaks();
  if (leaks.length > 0) {
    throw new Error(
      `The host log holds secrets in the clear:\n${leaks
        .map(({kind, line}) => `  ${kind}: ${line}`)
        .join('\n')}`,
    );
  }
});
