/**
 * The log guard: after every test, each line written to the host's debug and
 * error log, to the console and to the game's log files, alone and with the
 * next, is checked for a secret in the clear. Secrets are the development session credential, every
 * value that went over the wire as a credential during the test (a password,
 * PIN, one-time or activation code, token, QR payload, session header, cookie
 * or authorization, in a request or an answer, in a body, a header, a query
 * or a path), the cookie store's values and what was handed to the host
 * modules that take secrets. A failing guard names the kind, the form and the
 * test, never the value.
 */
import {devMiddleware} from '@dev/middleware/node';
import developmentSettings from '@dev/settings/development.json';
import {consoleLines} from './consoleLines';
import {clearedHostLog, fakeHost} from './fakeHost';
import {cookieCalls, storedCookies} from './platform/cookieStore';
import {writtenLogLines} from './platform/logFiles';

export type Secret = {kind: string; value: string};
export type Leak = {kind: string; form: string; channel: string};

const MASKED_VALUE = '*******';
// Shorter values turn up by chance in ordinary lines.
const MIN_SECRET_LENGTH = 4;

// Whole parts of a field, parameter or header name that make it a secret's.
const SECRET_WORDS: Record<string, string> = {
  pin: 'PIN',
  pincode: 'PIN',
  password: 'password',
  passwd: 'password',
  passcode: 'password',
  secret: 'secret',
  otp: 'one-time code',
  token: 'token',
  accesstoken: 'token',
  refreshtoken: 'token',
  authorization: 'authorization',
  cookie: 'cookie',
  session: 'session header',
  activation: 'eSIM activation field',
  qrcode: 'QR payload',
  qrpayload: 'QR payload',
};
// Text keys name a secret without holding one ("personal_data_password_label").
const TEXT_KEY_ENDINGS = new Set([
  'label',
  'title',
  'subtitle',
  'text',
  'message',
  'hint',
  'description',
  'placeholder',
  'button',
  'error',
]);
// The codes that are secrets: "code" alone or a confirmation code, not a
// postal, status or country code.
const CODE_QUALIFIERS = new Set([
  '',
  'confirmation',
  'verification',
  'validation',
  'security',
  'sms',
  'auth',
  'access',
  'unlock',
  'puk',
]);
// A confirmation or one-time code: a short run of letters and digits with a digit.
const LOOKS_LIKE_CODE = /^(?=.*\d)[A-Za-z0-9-]{4,12}$/;

const MAX_NAME_LENGTH = 256;

const nameParts = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

// The last part of a name says what its value is: "otpStatus" holds a status,
// "pinCode" and "sessionId" a secret.
const VALUE_NOUNS = new Set(['code', 'key', 'id', 'value', 'payload', 'hash']);

/**
 * The kind of secret a field of this name holds, matched without regard to
 * case against whole parts of the name: the last part, or the part before a
 * value noun; `code` only with a code-like value.
 */
export function secretFieldKind(
  name: string,
  value?: unknown,
): string | undefined {
  // A body that is not a record (a download read as a form) yields one huge
  // "name": no credential is named so, and splitting it would overflow.
  if (name.length > MAX_NAME_LENGTH) {
    return undefined;
  }
  const parts = nameParts(name);
  const last = parts[parts.length - 1];
  // Text keys ("esim_otp_sms_helper") hold texts about a secret, not one.
  const textKey = name.split('_').length > 2;
  if (!last || textKey || TEXT_KEY_ENDINGS.has(last)) {
    return undefined;
  }
  const before = parts.length > 1 ? parts[parts.length - 2] : '';
  const head = VALUE_NOUNS.has(last) && before ? before : last;
  const word = [parts.join(''), head, last].find(part =>
    Object.prototype.hasOwnProperty.call(SECRET_WORDS, part),
  );
  if (word) {
    return SECRET_WORDS[word];
  }
  // "qr" alone is too short a part to tell: a QR code or payload is.
  if (name === 'payload' || (before === 'qr' && head === 'qr')) {
    return 'QR payload';
  }
  if (
    last === 'code' &&
    CODE_QUALIFIERS.has(before) &&
    LOOKS_LIKE_CODE.test(String(value))
  ) {
    return 'code';
  }
  return undefined;
}

const isLeaf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number';

/** The secrets a parsed body holds, at any depth. */
export function secretsInBody(body: unknown, kind?: string): Secret[] {
  if (body === null || body === undefined) {
    return [];
  }
  if (typeof body !== 'object') {
    return kind && isLeaf(body) ? [{kind, value: String(body)}] : [];
  }
  if (Array.isArray(body)) {
    return body.flatMap(item => secretsInBody(item, kind));
  }
  // The members of a record are told by their own names.
  const found: Secret[] = [];
  for (const [name, value] of Object.entries(body as object)) {
    found.push(...secretsInBody(value, secretFieldKind(name, value)));
  }
  const record = body as Record<string, unknown>;
  // The eSIM details answer carries the profile's codes in `info` too.
  if (typeof record.activationCode === 'string' && record.info !== undefined) {
    found.push(...secretsInBody(record.info, 'eSIM activation field'));
  }
  const authentication = record.authentication as {cookies?: unknown};
  if (authentication && Array.isArray(authentication.cookies)) {
    for (const cookie of authentication.cookies) {
      found.push(...secretsInCookies(String(cookie)));
    }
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

/** The whole text of a cookie header and each cookie's value on its own. */
function secretsInCookies(header: string): Secret[] {
  const found: Secret[] = [{kind: 'cookie', value: header}];
  for (const pair of header.split(/;\s*/)) {
    const equals = pair.indexOf('=');
    if (equals > 0) {
      found.push({kind: 'cookie', value: pair.slice(equals + 1)});
    }
  }
  return found;
}

function secretsInAuthorization(value: string): Secret[] {
  const found: Secret[] = [{kind: 'authorization', value}];
  const [scheme, credential] = value.split(' ');
  if (credential) {
    found.push({kind: 'authorization', value: credential});
    if (scheme.toLowerCase() === 'basic') {
      const decoded = Buffer.from(credential, 'base64').toString('utf8');
      const colon = decoded.indexOf(':');
      found.push({kind: 'authorization', value: decoded});
      if (colon >= 0) {
        found.push({kind: 'password', value: decoded.slice(colon + 1)});
      }
    }
  }
  return found;
}

function secretsInHeaders(headers: Headers): Secret[] {
  const found: Secret[] = [];
  for (const cookie of headers.getSetCookie()) {
    found.push(...secretsInCookies(cookie));
  }
  headers.forEach((value, name) => {
    const lower = name.toLowerCase();
    if (lower === 'set-cookie' || lower === 'cookie') {
      found.push(...(lower === 'cookie' ? secretsInCookies(value) : []));
    } else if (lower === 'authorization' || lower === 'proxy-authorization') {
      found.push(...secretsInAuthorization(value));
    } else {
      const kind = secretFieldKind(lower, value);
      const [, credential] = value.split(' ');
      if (kind) {
        found.push(
          {kind, value},
          ...(credential ? [{kind, value: credential}] : []),
        );
      }
    }
  });
  return found;
}

/**
 * Query values by their parameter's name; a path segment with a digit behind
 * a secret's name ("/token/T0K3N", not "/password/reset").
 */
function secretsInUrl(address: string): Secret[] {
  const {searchParams, pathname} = new URL(address);
  const found = [...searchParams.entries()].flatMap(([name, value]) => {
    const kind = secretFieldKind(name, value);
    return kind ? [{kind, value}] : [];
  });
  const segments = pathname.split('/').map(segment => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  });
  segments.forEach((segment, index) => {
    const kind = index > 0 ? secretFieldKind(segments[index - 1], segment) : '';
    if (kind && /\d/.test(segment)) {
      found.push({kind, value: segment});
    }
  });
  return found;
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

const calls = (mock: jest.Mock | undefined): unknown[][] =>
  mock?.mock?.calls ?? [];

/** What the host modules that take secrets were handed in this test. */
function secretsHandedToHost(): Secret[] {
  const handed: Array<[string, unknown[][]]> = [
    ['biometric PIN', calls(fakeHost.RNSettingsModule.setBiometrics)],
    ['eSIM activation field', calls(fakeHost.RNEsimModule.startEsimActivation)],
  ];
  return handed.flatMap(([kind, argumentLists]) =>
    argumentLists
      .flat()
      .flatMap(value =>
        isLeaf(value)
          ? [{kind, value: String(value)}]
          : secretsInBody(value, kind),
      ),
  );
}

function secretsOfCookieStore(): Secret[] {
  const cookies = [
    ...storedCookies(),
    ...cookieCalls().flatMap(call =>
      call.operation === 'setCookie' ? [call.cookie] : [],
    ),
  ];
  return cookies.map(({value}) => ({kind: 'cookie', value}));
}

/** The secrets of this test so far: the credential, the wire, the cookie store and the host modules. */
export async function secretsOfTest(): Promise<Secret[]> {
  const wire = (await Promise.all(seen)).flat();
  return [
    {
      kind: 'development session credential',
      value: developmentSettings.testSessionCredential,
    },
    ...wire,
    ...secretsOfCookieStore(),
    ...secretsHandedToHost(),
  ];
}

// Request identifiers are random and may hold any short value by chance.
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;
// The time stamp in front of a log file's line.
const FILE_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z \| /;

// The characters a URL writes percent-encoded in its path and in its query
// (besides controls, the blank and all beyond ASCII), as a URL object
// prints them; the others stay as they are.
const URL_PATH_ENCODED = '"#<>?`{}';
const URL_QUERY_ENCODED = '"#\'<>';
// A URL drops tabs and line breaks from what it is given.
const URL_DROPPED = /[\t\n\r]/g;

function percentEncoded(value: string, encoded: string): string {
  return [...value.replace(URL_DROPPED, '')]
    .map(character => {
      const code = character.codePointAt(0) ?? 0;
      return code <= 0x20 || code >= 0x7f || encoded.includes(character)
        ? encodeURIComponent(character)
        : character;
    })
    .join('');
}

// The escapes a text goes through on its way into a line, each of which may
// be applied twice or after another (a JSON body inside a JSON log line, a
// query value encoded again for a redirect).
const ESCAPES: Array<[string, (value: string) => string]> = [
  ['JSON-escaped', value => JSON.stringify(value).slice(1, -1)],
  ['URL-encoded', encodeURIComponent],
  [
    'form-encoded',
    value => new URLSearchParams({v: value}).toString().slice(2),
  ],
];

/** The forms in which a value may stand in a line, by name. */
function formsOf(value: string): Array<[string, string]> {
  const base64 = Buffer.from(value, 'utf8').toString('base64');
  const forms: Array<[string, string]> = [['as is', value]];
  for (const [name, escape] of ESCAPES) {
    forms.push([name, escape(value)]);
  }
  forms.push(
    ['in a URL path', percentEncoded(value, URL_PATH_ENCODED)],
    // An http(s), ws or file URL writes a backslash in its path as a slash;
    // other schemes keep it.
    [
      'in a URL path',
      percentEncoded(value.replace(/\\/g, '/'), URL_PATH_ENCODED),
    ],
    ['in a URL query', percentEncoded(value, URL_QUERY_ENCODED)],
  );
  for (const [first, once] of ESCAPES) {
    for (const [second, again] of ESCAPES) {
      const name =
        first === second ? `${first} twice` : `${first}, then ${second}`;
      forms.push([name, again(once(value))]);
    }
  }
  forms.push(
    ['base64', base64],
    ['base64', base64.replace(/[=]+$/, '')],
    ['base64url', Buffer.from(value, 'utf8').toString('base64url')],
  );
  const known = new Set<string>();
  return forms.filter(([, form]) => !known.has(form) && known.add(form));
}

// A digit next to a number's end makes it a longer number, and so does a
// separator with a digit behind it ("0000-000" is a postal code); a letter
// next to a word's end makes it a longer word. A number may touch letters
// ("pin73918").
const DIGIT = /[0-9]/;
const ALNUM = /[A-Za-z0-9]/;
const SEPARATOR = /[-.,/]/;

function joined(edge: string, next = '', beyond = ''): boolean {
  if (DIGIT.test(edge)) {
    return DIGIT.test(next) || (SEPARATOR.test(next) && DIGIT.test(beyond));
  }
  return ALNUM.test(edge) && ALNUM.test(next);
}

// A percent escape in front of a form is the character it encodes: the "D"
// of "%3D" is an equals sign, not a letter of the value's word.
const ESCAPE = /^%([0-9A-Fa-f]{2})$/;

/** The character in front of `start` and the one before it. */
function behind(line: string, start: number): [string?, string?] {
  const escape = ESCAPE.exec(line.slice(Math.max(start - 3, 0), start));
  return escape
    ? [String.fromCharCode(parseInt(escape[1], 16)), line[start - 4]]
    : [line[start - 1], line[start - 2]];
}

/** Whether the line holds the form on its own, not inside a longer word or number. */
function standsIn(line: string, form: string): boolean {
  for (
    let start = line.indexOf(form);
    start >= 0;
    start = line.indexOf(form, start + 1)
  ) {
    const end = start + form.length;
    const before = joined(form[0], ...behind(line, start));
    const after = joined(form[form.length - 1], line[end], line[end + 1]);
    if (!before && !after) {
      return true;
    }
  }
  return false;
}

// A run of the Base64 alphabets long enough to hold "user:secret".
const BASE64_RUN = /[A-Za-z0-9+/_-]{8,}={0,2}/g;
const TAB = 0x09;
const CARRIAGE_RETURN = 0x0d;
const REPLACEMENT = 0xfffd;

/** Decoded bytes that are text: no control characters, no broken UTF-8. */
const isText = (text: string) =>
  [...text].every(character => {
    const code = character.codePointAt(0) ?? 0;
    return (
      (code >= 0x20 || (code >= TAB && code <= CARRIAGE_RETURN)) &&
      code !== 0x7f &&
      code !== REPLACEMENT
    );
  });

/**
 * The texts that Base64 runs of the line decode to: Basic credentials put
 * "user:password" in one value, whose Base64 holds no form of the password
 * on its own.
 */
function decodedRuns(line: string): string[] {
  const decoded: string[] = [];
  for (const [run] of line.matchAll(BASE64_RUN)) {
    const text = Buffer.from(run, 'base64').toString('utf8');
    if (isText(text)) {
      decoded.push(text);
    }
  }
  return decoded;
}

type Checked = {kind: string; value: string; forms: Array<[string, string]>};

/** The form in which the text holds the secret, if it does. */
function formIn(
  text: string,
  decoded: readonly string[],
  {value, forms}: Checked,
): string | undefined {
  const form = forms.find(([, written]) => standsIn(text, written));
  if (form) {
    return form[0];
  }
  return decoded.some(run => standsIn(run, value))
    ? 'inside base64'
    : undefined;
}

/**
 * Two neighbouring lines as one text, for a value cut over both: the second
 * without the leading fields it shares with the first (the tag, a level, an
 * origin), which a logger writes in front of every piece.
 */
function joinedLines(first: string, second: string): string {
  let shared = 0;
  while (shared < first.length && first[shared] === second[shared]) {
    shared += 1;
  }
  const fields = second.lastIndexOf(' ', shared - 1) + 1;
  return first + second.slice(fields);
}

/**
 * The leaks of these lines: which secret, in which form; never the value.
 * Each line is read alone, and each with the next for a secret that neither
 * holds alone.
 */
export function findLeaks(
  lines: readonly string[],
  secrets: Secret[],
  channel = 'host log',
): Leak[] {
  const checked: Checked[] = secrets
    .filter(
      ({value}) => value.length >= MIN_SECRET_LENGTH && value !== MASKED_VALUE,
    )
    .map(secret => ({...secret, forms: formsOf(secret.value)}));
  const plain = lines.map(line =>
    line.replace(FILE_TIME, '').replace(UUID, ''),
  );
  const decoded = plain.map(decodedRuns);
  const leaks: Leak[] = [];
  plain.forEach((line, index) => {
    for (const secret of checked) {
      const form = formIn(line, decoded[index], secret);
      if (form) {
        leaks.push({kind: secret.kind, form, channel});
        return;
      }
    }
  });
  for (let index = 0; index + 1 < plain.length; index += 1) {
    const text = joinedLines(plain[index], plain[index + 1]);
    const runs = decodedRuns(text);
    for (const secret of checked) {
      const alone = [index, index + 1].some(
        one => formIn(plain[one], decoded[one], secret) !== undefined,
      );
      const form = alone ? undefined : formIn(text, runs, secret);
      if (form) {
        leaks.push({
          kind: secret.kind,
          form: `${form}, over two lines`,
          channel,
        });
        break;
      }
    }
  }
  return leaks;
}

// What the bridge or a JSON text of it would write of a logged record: a
// value met again (a cycle) stands as a mark, and an error gives its name
// and message beside its own members.
function membersText(value: unknown): string | undefined {
  const met = new WeakSet<object>();
  try {
    return JSON.stringify(value, (_key, member: unknown) => {
      if (typeof member !== 'object' || member === null) {
        return member;
      }
      if (met.has(member)) {
        return '[met before]';
      }
      met.add(member);
      return member instanceof Error
        ? {...member, name: member.name, message: member.message}
        : member;
    });
  } catch {
    return undefined;
  }
}

/**
 * A logged value as text: an error with its message, its causes and its own
 * members (an axios error's `config` holds the request's headers and body),
 * any other value as JSON writes it.
 */
export function textOf(value: unknown, depth = 0): string {
  if (value instanceof Error) {
    const {cause} = value as {cause?: unknown};
    const because =
      cause !== undefined && depth < 5
        ? ` (cause: ${textOf(cause, depth + 1)})`
        : '';
    const members =
      Object.keys(value).length > 0 ? ` ${membersText(value) ?? ''}` : '';
    return `${value.name}: ${value.message}${because}${members}`;
  }
  if (typeof value === 'string') {
    return value;
  }
  return membersText(value) ?? String(value);
}

/** Every line written through the host's debug and error log in this test. */
export function hostLogLines(): string[] {
  const lines = [
    ...clearedHostLog,
    ...fakeHost.RNCommonModule.logDebug.mock.calls,
    ...fakeHost.RNCommonModule.logError.mock.calls,
  ];
  return lines.map(call =>
    call.map((value: unknown) => textOf(value)).join(' '),
  );
}

/** The host log, console and game log lines of this test that hold a secret in the clear. */
export async function logLeaks(): Promise<Leak[]> {
  const secrets = await secretsOfTest();
  return [
    ...findLeaks(hostLogLines(), secrets, 'host log'),
    ...findLeaks(consoleLines, secrets, 'console'),
    ...findLeaks(writtenLogLines, secrets, 'game log file'),
  ];
}

/** Forgets what the test logged: for a test that leaks on purpose. */
export function forgetLogs() {
  clearedHostLog.length = 0;
  consoleLines.length = 0;
  writtenLogLines.length = 0;
  fakeHost.RNCommonModule.logDebug.mockClear();
  fakeHost.RNCommonModule.logError.mockClear();
}

beforeEach(() => {
  forgetLogs();
  seen.length = 0;
});

afterEach(async () => {
  const leaks = await logLeaks();
  if (leaks.length > 0) {
    const test = expect.getState().currentTestName ?? 'this test';
    const forms = [
      ...new Set(
        leaks.map(
          ({kind, form, channel}) => `${kind} (${form}) in the ${channel}`,
        ),
      ),
    ];
    throw new Error(
      `"${test}" logs secrets in the clear:\n${forms
        .map(form => `  ${form}`)
        .join('\n')}`,
    );
  }
});
