import {spawnSync} from 'node:child_process';
import {http, HttpResponse, type JsonBodyType} from 'msw';
import {devMiddleware} from '../dev/middleware/node';
import developmentSettings from '../dev/settings/development.json';
import {RNCommonModule} from '../src/host/native';
import {findLeaks, forgetHostLog, hostLogLeaks} from './logGuard';

const GUARD_URL = 'https://guard.test/secrets';

/** Sends one request that the test answers with `answer`. */
async function send(
  init: RequestInit,
  answer: JsonBodyType = {statusCode: '0'},
) {
  devMiddleware.use(http.all(GUARD_URL, () => HttpResponse.json(answer)));
  await (await fetch(GUARD_URL, init)).text();
}

test.each([
  [
    'the development session credential',
    async () => {},
    `X-Orvix-Session ${developmentSettings.testSessionCredential}`,
    'development session credential',
  ],
  [
    'a password sent in a body',
    () => send({method: 'POST', body: JSON.stringify({password: 'hunter22'})}),
    'body {"password":"hunter22"}',
    'password',
  ],
  [
    'a PIN sent in a form',
    () => send({method: 'POST', body: 'servicePin=73918'}),
    'pin is 73918.',
    'PIN',
  ],
  [
    'a bearer token',
    () => send({headers: {Authorization: 'Bearer tok-5512'}}),
    'sent [tok-5512]',
    'authorization',
  ],
  [
    'a cookie',
    () => send({headers: {Cookie: 'sid=c00k13'}}),
    'cookie: sid=c00k13',
    'cookie',
  ],
  [
    'an activation code in an answer',
    () => send({}, {statusCode: '0', activationCode: 'LPA:1$sm.dp$X9'}),
    'answer "activationCode": "LPA:1$sm.dp$X9"',
    'eSIM activation field',
  ],
  [
    'a QR payload',
    () =>
      send({method: 'POST', body: JSON.stringify({payload: 'LPA:1$qr$Z7'})}),
    'drawing LPA:1$qr$Z7',
    'QR payload',
  ],
])('a line holding %s fails the test', async (_, sendIt, line, kind) => {
  await sendIt();
  RNCommonModule.logError('Tag', line);
  const leaks = await hostLogLeaks();
  // The leak is on purpose: the guard after this test must not see it again.
  forgetHostLog();
  expect(leaks).toEqual([{kind, line: expect.stringContaining(`«${kind}»`)}]);
});

test.each([
  ['the masked value', '[X-Orvix-Session]: [*******]', '*******'],
  ['a value inside a longer word', 'reference 1234567', '2345'],
  ['a value too short to tell', 'page 1 of 12', '12'],
  [
    'a value inside a request identifier',
    'id 3f2a1234-5b6c-4d7e-8f90-a1b2c3d4e5f6',
    '1234',
  ],
])('%s is no leak', (_, line, value) => {
  expect(findLeaks([line], [{kind: 'PIN', value}])).toEqual([]);
});

test('text keys that name a password are no secret field', async () => {
  await send({}, {statusCode: '0', personal_data_password_label: 'Palavra'});
  RNCommonModule.logDebug('Tag', 'label Palavra');
  expect(await hostLogLeaks()).toEqual([]);
});

test('in a Jest run of its own, the test that logs a secret fails and the other passes', () => {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--runInBand',
      '--roots=<rootDir>/jest',
      '--testMatch=**/logGuard.fixture.ts',
    ],
    {cwd: `${__dirname}/..`, encoding: 'utf8', env: {...process.env}},
  );
  const output = run.stdout + run.stderr;
  expect(run.status).not.toBe(0);
  expect(output).toMatch(/✕ logs the session credential/);
  expect(output).toMatch(/✓ logs only masked values/);
  expect(output).toContain(
    'development session credential: Leaky session «development session credential»',
  );
  expect(output).not.toContain(developmentSettings.testSessionCredential);
}, 60000);
