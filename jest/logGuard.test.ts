/*
 * Puts the log guard through a table of cases: a row's first function usually sends, stores or
 * hands over a value, its second writes to a log, and its list holds exactly the leaks `logLeaks`
 * must then report. The helpers add request handlers to the middleware, so a row chooses both what
 * goes out and what comes back. Each row clears the logs it filled, since a deliberate leak must
 * not outlive its test. The last test checks what a leak does to a whole run, through a fixture in
 * a Jest of its own.
 */
import {http, HttpResponse, type JsonBodyType} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import developmentSettings from '@dev/settings/development.json';
import apiClient, {setServerProps} from '@host/api/apiClient';
import {RNCommonModule} from '@host/native';
import {calledThrough} from './consoleLines';
import {fakeHost} from './fakeHost';
import {forgetLogs, logLeaks, type Leak} from './logGuard';
import {setCookie} from './platform/cookieStore';
import {openLogFile} from './platform/logFiles';
import {runFixture} from './runFixture';

/**
 * The `.test` ending is reserved for testing, so no public host has this name; the handlers added
 * below answer for it. Rows append a path or a query to it to place a value in the address itself.
 */
const GUARD_URL = 'https://guard.test/secrets';

/** Sends one request that the test answers with `answer`. */
async function send(
  init: RequestInit = {},
  answer: JsonBodyType = {statusCode: '0'},
  init2: ResponseInit = {},
  url = GUARD_URL,
) {
  // msw matches a handler on the path and not on the query, so the query is cut off, and the `*`
  // admits longer paths: `/secrets?otp=884422` registers `/secrets*`, which also covers
  // `/secrets/token/T0K3N99`. Rows that pass `undefined` as the answer get the default
  // `{statusCode: '0'}`.
  devMiddleware.use(
    http.all(`${url.split('?')[0]}*`, () => HttpResponse.json(answer, init2)),
  );
  // Reading the body to its end completes the whole exchange before the row goes on to write its
  // line.
  await (await fetch(url, init)).text();
}
/**
 * A string goes out as it is, which is how the `PIN=73918` row sends a form field; every other
 * body is turned into JSON.
 */
const post = (body: unknown) =>
  send({
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * The cast lets rows log an Error or a URL object unconverted, so the guard also meets lines that
 * are not strings.
 */
const hostLog = (line: unknown) =>
  RNCommonModule.logError('Tag', line as string);
/**
 * Standard Base64, with `+` and `/`: `ab?cd~ef1` gives `YWI/Y2R+ZWYx`. A password behind `ana:`
 * starts one byte into a three-byte group, so its own encoding does not appear in that of the
 * pair. That is why the rows tell the form `base64` from `inside base64`.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');
/**
 * The defaults cover the commonest row, a plain value in the host log. All three fields are
 * compared, so a leak found under the wrong form or channel fails its row as well.
 */
const leak = (kind: string, form = 'as is', channel = 'host log'): Leak => ({
  kind,
  form,
  channel,
});

/**
 * Shared by the two functions of a row: the first stores the error here, and the second reads it
 * when it runs, after the first has been awaited.
 */
let refused: unknown;
/** Sends a request through the app's client, which the middleware refuses; keeps its error. */
async function refusedThroughClient(
  headers: Record<string, string>,
  body?: unknown,
) {
  // This base and the path `secrets` posted below together spell `GUARD_URL`, the address the
  // refusing handler is registered for; change one and the other must follow.
  setServerProps(headers, 'https://guard.test/', 'Guard');
  devMiddleware.use(
    http.all(`${GUARD_URL}*`, () => new HttpResponse(null, {status: 500})),
  );
  // axios rejects on a 500, and the `catch` turns that rejection into a plain value. The error
  // carries the configuration of its request, headers included, which is how logging it can expose
  // a session header.
  refused = await apiClient.post('secrets', body).catch(error => error);
}

// The first bytes of a PNG picture: their Base64 holds "+" and "/".
const PICTURE = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49,
  0x48, 0x44, 0x52, 0xfb, 0xff, 0xbf, 0xfe, 0x3e, 0x7f, 0xf8, 0xe0, 0x3f, 0xfc,
]).toString('base64');

// Each form a secret may leak in, and a near miss of it that is no leak.
test.each<[string, () => Promise<unknown>, () => void, Leak[]]>([
  [
    'the development session credential',
    async () => {},
    () => hostLog(`session ${developmentSettings.testSessionCredential}`),
    [leak('development session credential')],
  ],
  [
    'a Password field',
    () => post({Password: 'hunter22'}),
    () => hostLog('pw hunter22'),
    [leak('password')],
  ],
  [
    'a PIN form field',
    () => post('PIN=73918'),
    () => hostLog('pin is 73918.'),
    [leak('PIN')],
  ],
  [
    'a pinCode field',
    () => post({pinCode: '5512'}),
    () => hostLog('[5512]'),
    [leak('PIN')],
  ],
  [
    'an otp field',
    () => post({otp: '482913'}),
    () => hostLog('otp 482913'),
    [leak('one-time code')],
  ],
  [
    'an accessToken field',
    () => post({accessToken: 'tok-9a8b7c'}),
    () => hostLog('tok-9a8b7c'),
    [leak('token')],
  ],
  [
    'a password deep in a body',
    () => post({a: {b: [{newPassword: 'n3wPass!'}]}}),
    () => hostLog('changed to n3wPass!'),
    [leak('password')],
  ],
  [
    'a code field with a code',
    () => send({}, {statusCode: '0', confirmationCode: 'X7Q2-91'}),
    () => hostLog('confirm X7Q2-91'),
    [leak('code')],
  ],
  [
    'a bearer token',
    () => send({headers: {Authorization: 'Bearer tok-5512'}}),
    () => hostLog('sent [tok-5512]'),
    [leak('authorization')],
  ],
  [
    'the password of Basic credentials',
    () => send({headers: {Authorization: `Basic ${base64('ana:s3cr3tPw')}`}}),
    () => hostLog('user ana, s3cr3tPw'),
    [leak('password')],
  ],
  [
    'Basic credentials logged as they were sent',
    () => send({headers: {Authorization: `Basic ${base64('ana:s3cr3tPw')}`}}),
    () => hostLog(`Authorization: Basic ${base64('ana:s3cr3tPw')}`),
    [leak('authorization')],
  ],
  [
    'a password sent in a body, logged inside Basic credentials',
    () => post({user: 'ana', password: 's3cr3tPw'}),
    () => hostLog(`Authorization: Basic ${base64('ana:s3cr3tPw')}`),
    [leak('password', 'inside base64')],
  ],
  [
    'the password of Basic credentials, logged under another user',
    () => send({headers: {Authorization: `Basic ${base64('ana:s3cr3tPw')}`}}),
    () => hostLog(`"authorization":"Basic ${base64('rui:s3cr3tPw')}"`),
    [leak('password', 'inside base64')],
  ],
  [
    'one value of a request cookie',
    () => send({headers: {Cookie: 'sid=c00k13; theme=dark'}}),
    () => hostLog('sid c00k13'),
    [leak('cookie')],
  ],
  [
    "the value of an answer's Set-Cookie",
    () =>
      send(
        {},
        {statusCode: '0'},
        {headers: {'Set-Cookie': 'x-sm-identity=GAME-SESS-77; Path=/'}},
      ),
    () => hostLog('session GAME-SESS-77'),
    [leak('cookie')],
  ],
  [
    'a record of the cookie store',
    () =>
      setCookie('https://game.test', {
        name: 'x-sm-identity',
        value: 'ST0RE-C00K',
        domain: 'game.test',
      }),
    () => hostLog('cookie ST0RE-C00K'),
    [leak('cookie')],
  ],
  [
    'a path segment behind a secret name',
    () => send({}, undefined, {}, `${GUARD_URL}/token/T0K3N99`),
    () => hostLog('GET /token/T0K3N99'),
    [leak('token')],
  ],
  [
    'a query value',
    () => send({}, undefined, {}, `${GUARD_URL}?otp=884422`),
    () => hostLog('code 884422'),
    [leak('one-time code')],
  ],
  [
    'a base64 form',
    () => post({password: 'hunter22'}),
    () => hostLog(`auth ${base64('hunter22')}`),
    [leak('password', 'base64')],
  ],
  [
    'a URL-encoded form',
    () => post({password: 'p@ss w0rd!'}),
    () => hostLog(`q=${encodeURIComponent('p@ss w0rd!')}`),
    [leak('password', 'URL-encoded')],
  ],
  [
    'an error message',
    () => post({pin: '73918'}),
    () => hostLog(new Error('wrong 73918')),
    [leak('PIN')],
  ],
  [
    "an error's cause",
    () => post({pin: '73918'}),
    () =>
      hostLog(
        Object.assign(new Error('failed'), {cause: new Error('wrong 73918')}),
      ),
    [leak('PIN')],
  ],
  [
    'the console',
    () => post({password: 'hunter22'}),
    () => {
      // The console wrapper records a line first and then looks up `calledThrough.warn`, so
      // swapping that entry keeps the line on record but away from Jest's own console, where it
      // would fail this test as a stray line. A spy on `console.warn` would replace the wrapper
      // itself, and nothing would be recorded.
      const warn = calledThrough.warn;
      calledThrough.warn = () => {};
      console.warn('typed', new Error('hunter22'));
      // Put back at once: the entry is set once for the whole file, so later warnings would
      // otherwise go unprinted and unnoticed.
      calledThrough.warn = warn;
    },
    [leak('password', 'as is', 'console')],
  ],
  [
    "the game's log file",
    () => post({password: 'hunter22'}),
    () => openLogFile('jostlo_logs_1-1-2027.log').info('Login | hunter22'),
    [leak('password', 'as is', 'game log file')],
  ],
  [
    'a PIN handed to the host',
    async () => fakeHost.RNSettingsModule.setBiometrics('246810'),
    () => hostLog('biometrics 246810'),
    [leak('biometric PIN')],
  ],
  [
    'activation details handed to the host',
    async () => fakeHost.RNEsimModule.startEsimActivation('LPA:1$sm.dp$Z9Q'),
    () => hostLog('activating LPA:1$sm.dp$Z9Q'),
    [leak('eSIM activation field')],
  ],
  [
    'a PIN run into a word',
    () => post({pin: '73918'}),
    () => hostLog('pin73918'),
    [leak('PIN')],
  ],
  [
    'a base64 form that holds + and /',
    () => post({password: 'ab?cd~ef1'}),
    () => hostLog(`auth ${base64('ab?cd~ef1')}`),
    [leak('password', 'base64')],
  ],
  [
    'a password sent in a body, inside Basic credentials whose Base64 holds + and /',
    () => post({password: 'P?ss~w0rd'}),
    () => hostLog(`Authorization: Basic ${base64('ana:P?ss~w0rd')}`),
    [leak('password', 'inside base64')],
  ],
  [
    'a password in a path, logged as a URL object',
    () => send({}, undefined, {}, `${GUARD_URL}/password/p@ss%20w0rd1`),
    () => hostLog(new URL(`${GUARD_URL}/password/p@ss w0rd1`)),
    [leak('password', 'in a URL path')],
  ],
  [
    'a password with a backslash, in the path of a URL object',
    () => post({password: 'Pa ss@w0rd/"x\\9'}),
    () => hostLog(new URL(`${GUARD_URL}/reset/Pa ss@w0rd/"x\\9`).href),
    [leak('password', 'in a URL path')],
  ],
  [
    'a value URL-encoded twice',
    () => post({password: 'p@ss w0rd!'}),
    () =>
      hostLog(`next=${encodeURIComponent(encodeURIComponent('p@ss w0rd!'))}`),
    [leak('password', 'URL-encoded twice')],
  ],
  [
    'a value URL-encoded twice, behind a percent escape',
    () => post({password: 'Pa ss@w0rd!'}),
    () =>
      hostLog(
        `next=${encodeURIComponent(`/login?password=${encodeURIComponent('Pa ss@w0rd!')}`)}`,
      ),
    [leak('password', 'URL-encoded twice')],
  ],
  [
    'a value JSON-escaped twice',
    () => post({password: 'pa"ss\\w0rd'}),
    () => hostLog(JSON.stringify({body: JSON.stringify({pw: 'pa"ss\\w0rd'})})),
    [leak('password', 'JSON-escaped twice')],
  ],
  [
    'a secret cut over two lines',
    () => post({password: 'hunter22'}),
    () => {
      // Neither line holds the password alone. Only the end of this one joined to the start of the
      // next gives `hunter22`.
      hostLog('sent password: hunt');
      hostLog('er22, waiting');
    },
    [leak('password', 'as is, over two lines')],
  ],
  [
    'an axios error logged as it is',
    () =>
      refusedThroughClient({'X-Orvix-Session': 'SESS-8812'}, {pin: '73918'}),
    () => hostLog(refused),
    [leak('session header')],
  ],
  // Near misses.
  [
    'the masked value',
    () => post({password: '*******'}),
    () => hostLog('[X-Orvix-Session]: [*******]'),
    [],
  ],
  [
    'a PIN inside a longer number',
    () => post({pin: '2345'}),
    () => hostLog('reference 1234567'),
    [],
  ],
  [
    'the development code inside a postal code',
    () => send({}, {statusCode: '0', confirmationCode: '0000'}),
    () => hostLog('morada 0000-000 Lisboa'),
    [],
  ],
  [
    'a text key that names a password',
    () => send({}, {statusCode: '0', personal_data_password_label: 'Palavra'}),
    () => hostLog('label Palavra'),
    [],
  ],
  [
    'a value inside a request identifier',
    () => post({pin: '1234'}),
    () => hostLog('id 3f2a1234-5b6c-4d7e-8f90-a1b2c3d4e5f6'),
    [],
  ],
  [
    'a value too short to tell',
    () => post({pin: '12'}),
    () => hostLog('page 1 of 12'),
    [],
  ],
  [
    'a code field without a code',
    () => send({}, {statusCode: '0', cityCode: 'Lisboa'}),
    () => hostLog('Lisboa'),
    [],
  ],
  [
    'a path segment without a digit',
    () => send({}, undefined, {}, `${GUARD_URL}/password/reset`),
    () => hostLog('GET /password/reset'),
    [],
  ],
  [
    'Basic credentials that hold no secret of the test',
    () => post({password: 's3cr3tPw'}),
    () => hostLog(`Basic ${base64('ana:another1')} ${base64('s3cr3tPwd:x')}`),
    [],
  ],
  [
    'a cookie value in another word',
    () => send({headers: {Cookie: 'theme=dark'}}),
    () => hostLog('darker'),
    [],
  ],
  [
    "a picture's bytes in Base64, with + and /",
    () => post({password: 'P?ss~w0rd'}),
    () => hostLog(`image data:image/png;base64,${PICTURE}`),
    [],
  ],
  [
    'a URL object whose path holds the value inside a longer number',
    () => send({}, undefined, {}, `${GUARD_URL}/password/p@ss%20w0rd1`),
    () => hostLog(new URL(`${GUARD_URL}/password/p@ss w0rd12`)),
    [],
  ],
  [
    'a URL object whose path holds a password with a backslash inside a longer number',
    () => post({password: 'Pa ss@w0rd/"x\\9'}),
    () => hostLog(new URL(`${GUARD_URL}/reset/Pa ss@w0rd/"x\\91`).href),
    [],
  ],
  [
    'a value URL-encoded twice inside a longer number',
    () => post({password: 'p@ss w0rd!1'}),
    () =>
      hostLog(`next=${encodeURIComponent(encodeURIComponent('p@ss w0rd!12'))}`),
    [],
  ],
  [
    'a value URL-encoded twice inside a longer word, behind a percent escape',
    () => post({password: 'a ss@w0rd!'}),
    () =>
      hostLog(
        `next=${encodeURIComponent(`/login?password=${encodeURIComponent('Pa ss@w0rd!')}`)}`,
      ),
    [],
  ],
  [
    'a value JSON-escaped twice inside a longer number',
    () => post({password: 'pa"ss\\w0rd1'}),
    () =>
      hostLog(JSON.stringify({body: JSON.stringify({pw: 'pa"ss\\w0rd12'})})),
    [],
  ],
  [
    'the halves of a secret in lines that are not neighbours',
    () => post({password: 'hunter22'}),
    () => {
      hostLog('sent password: hunt');
      // This line parts the halves: joining neighbours now gives `huntwaiting` and `waitinger22`,
      // and neither holds the password.
      hostLog('waiting');
      hostLog('er22');
    },
    [],
  ],
  [
    'an axios error of a request that sent no secret',
    () => refusedThroughClient({'x-orvix-client': 'orvix'}, {msisdn: '912'}),
    () => hostLog(refused),
    [],
  ],
])('%s', async (_, arrange, write, leaks) => {
  // Awaited before the write, so that the request is over, and `refused` is set, by the time a row
  // logs.
  await arrange();
  write();
  const found = await logLeaks();
  // Leaks here are on purpose: the guard after this test must not see them.
  forgetLogs();
  // Compared after the logs are cleared, because a failed comparison throws and would skip the
  // clearing. The list must match in full, and an empty one demands silence. The rows mark out the
  // edges: 73918 is found in `pin73918`, where letters touch it, but 2345 is not found in
  // `1234567`, where further digits do; and a PIN of two digits is not reported even when it
  // stands alone.
  expect(found).toEqual(leaks);
});

test('in a Jest run of its own, the test that logs a secret fails, named without the secret', () => {
  // The failure has to happen in another run: the guard's effect is a failed test, which cannot be
  // asserted from inside the test that fails.
  const {status, output} = runFixture('logGuard.fixture.ts');
  expect(status).not.toBe(0);
  expect(output).toMatch(/✕ logs the session credential/);
  // The second fixture test shows that the failure stays with the test that logged the secret and
  // does not spread to its neighbour.
  expect(output).toMatch(/✓ logs only masked values/);
  // `\s+` accepts whatever line break and indent separate the heading from the leak listed below
  // it.
  expect(output).toMatch(
    /"logs the session credential" logs secrets in the clear:\s+development session credential \(as is\) in the host log/,
  );
  // The report must not become a leak itself. The fixture takes the credential from the settings
  // by name, so even an excerpt of its source in the output would not show the value.
  expect(output).not.toContain(developmentSettings.testSessionCredential);
}, 60000);
