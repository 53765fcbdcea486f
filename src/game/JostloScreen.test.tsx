/*
 * Opens the game through the host's journey and watches it from outside: the requests sent, the
 * lines logged and what is drawn. The development middleware answers the authentication request,
 * and each test varies that answer or the server address. A usable first cookie must lead to game
 * requests; other answers must leave the screen empty with the host's loader hidden. The game's
 * store, timers and HTTP singleton outlive a screen and are reset after each test.
 */
import {http, HttpResponse} from 'msw';
import {waitFor} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {ok} from '@dev/middleware/answers';
import {fakeHost} from '@test/fakeHost';
import {recordRequests} from '@host/api/testing/recordRequests';
import {startJourney} from '@host/testing/startJourney';
import {ENV} from './src/modules/core/http/ENV';
import {HttpInterface} from './src/modules/core/http/HttpInterface';
import {settleOnFakeTimers} from './src/modules/core/testing/fakeGameTimers';
import {clearGameTimers} from './src/modules/core/timers/gameTimers';
import {userInfoActions} from './src/modules/core/slices/userInfo/userInfo';
import {gameStore} from './src/modules/core/store/gameStore';

const host = fakeHost.RNCommonModule;
const testUrl = 'https://qua-middleware.orvix.pt/';
/**
 * The default also applies when undefined is passed, which is how open() without an argument gets
 * the test address.
 */
const record = (serverUrl = testUrl) => ({
  appName: 'Jostlo',
  msisdn: '912345678',
  serverUrl,
});

/**
 * The list is passed on as given, so a test can send a wrong type or leave it out.
 */
const answerCookies = (cookies: unknown) =>
  devMiddleware.use(
    http.get('*/qma/authentication/context/generic', () =>
      ok({authentication: {cookies}}),
    ),
  );

/**
 * The tag is the appName from the record; lines logged under other tags are dropped.
 */
const hostLines = () =>
  host.logDebug.mock.calls
    .filter(([tag]) => tag === 'Jostlo')
    .map(([, text]) => String(text));

// Timers go first, so that none left over can act on the state being reset. Without the resets,
// the next test would start with this one's token and number.
afterEach(() => {
  clearGameTimers();
  gameStore.dispatch(userInfoActions.reset());
  HttpInterface.getInstance().setTokenValue('', 'lit');
  HttpInterface.getInstance().setMsisdn('');
});

/**
 * Recording starts before the journey so that the first request is not lost. The screen hides the
 * loader in a finally, so this wait ends after success, failure or a takeover by the host. The
 * caller must stop the recorder.
 */
async function open(serverUrl?: string) {
  const seen = recordRequests();
  const screen = await startJourney('Jostlo', record(serverUrl));
  await waitFor(() => expect(host.hideLoading).toHaveBeenCalled());
  return {screen, seen};
}

/**
 * Paths under /qma/ are the host's, among them the authentication request itself; counting it
 * would make the checks for an empty list fail.
 */
const gameRequests = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen.requests()).filter(
    request =>
      !request.url.pathname.startsWith('/qma/') &&
      // The texts request goes without the session on purpose.
      !request.url.pathname.endsWith('/general/texts'),
  );

describe('the session token', () => {
  // Both rows must give 'abc': the value is cut at the first semicolon, or runs to the end if
  // there is none.
  test.each([
    ['with attributes', 'x-sm-identity=abc; Path=/'],
    ['ending at the value', 'x-sm-identity=abc'],
  ])('%s reaches the game requests', async (_case, cookie) => {
    answerCookies([cookie, 'other=1']);
    const {screen, seen} = await open();
    await waitFor(async () =>
      expect((await gameRequests(seen)).length).toBeGreaterThan(0),
    );
    const [first] = await gameRequests(seen);
    seen.stop();
    expect(
      first.url.href.startsWith(ENV.retrieveFromEnv('lit', 'apiUrl')),
    ).toBe(true);
    // The token travels in the cookie, while the x-sm-identity header carries the subscriber
    // number.
    expect(first.headers).toMatchObject({
      cookie: ';x-sm-identity=abc;',
      msisdn: '912345678',
      'x-sm-identity': '912345678',
    });
    expect(screen.getByTestId('gameLoadingScreen')).toBeTruthy();
    await screen.unmount();
  });

  // The missing list, the empty list and the number 7 yield no text as first cookie; the region
  // cookie lacks the pair; the last kind has the pair but no value. Each makes sessionToken throw,
  // and the error is expected to end up in the log as the reason.
  test.each([
    ['no cookie list', {}],
    ['an empty list', []],
    ['a first cookie without the pair', ['x-orvix-region=pt; Path=/']],
    ['an empty value', ['x-sm-identity=; Path=/']],
    ['a cookie that is no text', [7]],
  ])(
    '%s: the loader is hidden and nothing is drawn',
    async (_case, cookies) => {
      answerCookies(Array.isArray(cookies) ? cookies : undefined);
      const {screen, seen} = await open();
      // Gives late drawing or requests time to appear before their absence is checked.
      await settleOnFakeTimers();
      expect(screen.queryByTestId('gameLoadingSuspense')).toBeNull();
      expect(screen.queryByTestId('gameLoadingScreen')).toBeNull();
      expect(await gameRequests(seen)).toEqual([]);
      seen.stop();
      expect(hostLines().at(-1)).toMatch(/^Unable to open Jostlo: /);
    },
  );
});

// Addresses are compared exactly: without its final slash the test address no longer selects lit
// and falls to prod, as an unknown one does.
test.each([
  [testUrl, 'lit'],
  ['https://qua-middleware.orvix.pt', 'prod'],
  ['https://pp-middleware.orvix.pt/', 'preprod'],
  ['https://elsewhere.example/', 'prod'],
])('%s selects %s', async (serverUrl, env) => {
  // The env line is logged only once a token was found, so a usable cookie is needed.
  devMiddleware.use(
    http.get(
      'https://qua-middleware.orvix.pt*/qma/authentication/context/generic',
      () => ok({authentication: {cookies: ['x-sm-identity=tok; Path=/']}}),
    ),
  );
  const {screen, seen} = await open(serverUrl);
  seen.stop();
  expect(hostLines()).toContain(`env: ${env}`);
  await screen.unmount();
});

// Neither callback of the screen runs here, so the loader depends on the finally alone.
test.each(['24', '16'])(
  'answered "%s", which the host takes over, the host\'s loader is hidden and no game opens',
  async code => {
    devMiddleware.use(
      http.get('*/qma/authentication/context/generic', () =>
        HttpResponse.json({statusCode: code}),
      ),
    );
    const {screen, seen} = await open();
    expect(host.handleUnrecoverableError).toHaveBeenCalledTimes(1);
    expect(await gameRequests(seen)).toEqual([]);
    seen.stop();
    expect(screen.queryByTestId('gameLoadingScreen')).toBeNull();
    await screen.unmount();
  },
);

test('the log lines in order, the number masked and the token absent', async () => {
  answerCookies(['x-sm-identity=SECRETGAMETOKEN42; Path=/']);
  const {screen, seen} = await open();
  seen.stop();
  // Keeps the screen's four opening lines; other lines may fall between them.
  const lines = hostLines().filter(line =>
    /^(Requesting token|Opening Jostlo|env: |msisdn: )/.test(line),
  );
  expect(lines).toEqual([
    'Requesting token',
    'Opening Jostlo with: ',
    'env: lit',
    'msisdn: 91*****78',
  ]);
  await settleOnFakeTimers();
  // The token is searched for under all tags, the full number only in the opening lines and the
  // game's own.
  const all = host.logDebug.mock.calls.map(call => call.join(' ')).join('\n');
  expect(all).not.toContain('SECRETGAMETOKEN42');
  const gameLines = hostLines().filter(line => line.startsWith('{'));
  // Without this, the check below could pass with no game line to look at.
  expect(gameLines.length).toBeGreaterThan(0);
  expect([...lines, ...gameLines].join('\n')).not.toContain('912345678');
  await screen.unmount();
});
