/*
 * Checks how a session token is fetched, installed or refused in several environments, and how the
 * remote properties are read, with a development middleware answering the requests. Before each
 * test, spies on the shared HTTP object and on the store write into one list, `calls`, so the
 * order of steps across both can be compared. `tokenRequests` runs a call while its requests are
 * recorded and turns its result into a plain value. The spies are lifted after each test, because
 * the HTTP object and the store outlive it.
 */
import {HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {remoteProperties} from '@dev/middleware/routes/game/properties';
import {
  devSessionToken,
  sessionFailures,
  tokenServiceToken,
} from '@dev/middleware/routes/game/session';
import {DevelopmentSettings} from '@host/DevelopmentSettings';
import {recordRequests} from '@host/api/testing/recordRequests';
import {HttpInterface} from '../http/HttpInterface';
import {gameStore} from '../store/gameStore';
import {startGameSession, type GameLogLine} from '../testing/gameTesting';
import {ConfigurationsService} from './ConfigurationsService';
import {SessionManagerService, SessionStatus} from './SessionManagerService';

const http = HttpInterface.getInstance();
const sessions = SessionManagerService.getInstance();
const MSISDN = '912000444';

let log: GameLogLine[];
let calls: string[];
beforeEach(() => {
  log = startGameSession('lit');
  calls = [];
  // Both setters are replaced outright, so the shared HTTP object keeps neither the number nor the
  // token of a test.
  jest
    .spyOn(http, 'setMsisdn')
    .mockImplementation(msisdn => calls.push(`setMsisdn ${msisdn}`));
  jest
    .spyOn(http, 'setTokenValue')
    .mockImplementation((token, env) =>
      calls.push(`setTokenValue ${token} ${env}`),
    );
  // Taken before the spy goes on, since calling `gameStore.dispatch` inside the mock would call
  // the mock again without end.
  const dispatch = gameStore.dispatch;
  jest.spyOn(gameStore, 'dispatch').mockImplementation(((action: {
    type: string;
    session?: string;
  }) => {
    // An action without a session would leave a trailing space, which the trim removes:
    // `SAVE_SESSION` with the session `abc` is noted as `SAVE_SESSION abc`, an action without one
    // as its bare type.
    calls.push(`${action.type} ${action.session ?? ''}`.trim());
    return dispatch(action as never);
  }) as typeof gameStore.dispatch);
});
afterEach(() => jest.restoreAllMocks());

async function tokenRequests(call: () => Promise<unknown>) {
  const seen = recordRequests();
  // A rejection becomes a value too, so recording is stopped in both cases and a test can compare
  // the outcome with `toEqual`.
  const outcome = await call().then(
    value => ({resolved: value}),
    reason => ({rejected: reason}),
  );
  seen.stop();
  return {outcome, requests: await seen.requests()};
}

const devAuthorization = 'Basic ' + btoa('jsmdev:kq7Lm');
const query = `?appId=jostlo-token-dev&msisdn=${MSISDN}`;

test.each([
  [
    'dev',
    `https://jostlo.dev.orvix.pt/sm/SessionManager/REST/createcookie.json?appId=orvix&msisdn=${MSISDN}`,
    devAuthorization,
    devSessionToken,
  ],
  [
    'lit',
    `https://jostlo-lit.orvix.pt/rest/token${query}`,
    undefined,
    tokenServiceToken,
  ],
  [
    'preprod',
    `https://jostlo-pp.orvix.pt/rest/token${query}`,
    undefined,
    tokenServiceToken,
  ],
  [
    'prod',
    `https://jostlo-pp.orvix.pt/rest/token${query}`,
    undefined,
    tokenServiceToken,
  ],
])('getTokenId in %s', async (env, address, authorization, token) => {
  const {outcome, requests} = await tokenRequests(() =>
    sessions.getTokenId(MSISDN, env),
  );
  expect(outcome).toEqual({resolved: SessionStatus.OK});
  expect(requests.map(request => request.url.href)).toEqual([address]);
  expect(requests[0].headers.authorization).toBe(authorization);
  // The list is compared whole: the number first, then the token, then the saved session, with no
  // other dispatch in between.
  expect(calls).toEqual([
    `setMsisdn ${MSISDN}`,
    `setTokenValue ${token} ${env}`,
    `SAVE_SESSION ${token}`,
  ]);
  expect(gameStore.getState().sessionReducer.sessionId).toBe(token);
  // Neither credentials nor the token reach the log.
  const written = JSON.stringify(log);
  expect(written).not.toContain(token);
  // `Basic ` is six characters long, so this leaves the encoded pair alone, which is then found
  // even if logged without its scheme.
  expect(written).not.toContain(devAuthorization.slice(6));
});

test('the number cannot add query parameters', async () => {
  const {requests} = await tokenRequests(() =>
    sessions.getTokenId('912&appId=evil', 'lit'),
  );
  // Had the ampersand split the query, this list would hold `evil` as a second entry and `msisdn`
  // would be just `912`.
  expect(requests[0].url.searchParams.getAll('appId')).toEqual([
    'jostlo-token-dev',
  ]);
  expect(requests[0].url.searchParams.get('msisdn')).toBe('912&appId=evil');
});

test.each([
  ['no cookie', sessionFailures.tokenWithoutCookie],
  ['a tokenless cookie', sessionFailures.tokenlessCookie],
  ['a 500', sessionFailures.tokenServerError],
])('%s rejects FAILED and installs nothing', async (_case, handlers) => {
  devMiddleware.use(...handlers);
  const {outcome} = await tokenRequests(() =>
    sessions.getTokenId(MSISDN, 'lit'),
  );
  expect(outcome).toEqual({rejected: SessionStatus.FAILED});
  // Actions whose type starts with `errorInfo/` are allowed here; a number, token or session in
  // the list fails the test.
  expect(calls.filter(call => !call.startsWith('errorInfo/'))).toEqual([]);
});

test('dev without the expected authorisation is refused', async () => {
  const user = DevelopmentSettings.gameDevUser;
  DevelopmentSettings.gameDevUser = 'someone';
  try {
    const {outcome} = await tokenRequests(() =>
      sessions.getTokenId(MSISDN, 'dev'),
    );
    expect(outcome).toEqual({rejected: SessionStatus.FAILED});
  } finally {
    DevelopmentSettings.gameDevUser = user;
  }
});

// The last column says whether the settings are emptied; `staging` keeps them filled, so its name
// alone must cause the refusal.
test.each([
  ['empty settings (a release build)', 'lit', true],
  ['empty settings in dev', 'dev', true],
  ['an unknown environment', 'staging', false],
])('%s: FAILED, nothing sent', async (_case, env, emptySettings) => {
  // Copied field by field and later assigned back into the same object, since the imported
  // settings object is shared and `restoreAllMocks` does not undo plain assignments.
  const saved = {...DevelopmentSettings};
  if (emptySettings) {
    Object.assign(DevelopmentSettings, {
      gameDevAppId: '',
      gameTokenAppId: '',
      gameDevUser: '',
      gameDevPassword: '',
    });
  }
  try {
    const {outcome, requests} = await tokenRequests(() =>
      sessions.getTokenId(MSISDN, env),
    );
    expect(outcome).toEqual({rejected: SessionStatus.FAILED});
    expect(requests).toEqual([]);
    // Unfiltered, unlike the failed answers above: here not even an error action is dispatched.
    expect(calls).toEqual([]);
  } finally {
    Object.assign(DevelopmentSettings, saved);
  }
});

describe('remote properties', () => {
  const properties = () =>
    ConfigurationsService.getInstance().getRemoteProperties();

  test('the tags', () => {
    expect(SessionManagerService.getInstance().LOG_TAG).toBe(
      'Session Manager Service',
    );
    expect(ConfigurationsService.getInstance().LOG_TAG).toBe(
      'Configurations Service',
    );
  });

  test('a 200 with a body resolves the body', async () => {
    await expect(properties()).resolves.toMatchObject({
      texts: remoteProperties,
    });
  });

  test('a 200 without a body rejects "Something happen!"', async () => {
    devMiddleware.use(
      ...gameRoute(
        'get',
        'general/properties',
        () => new HttpResponse(null, {status: 200}),
      ),
    );
    await expect(properties()).rejects.toBe('Something happen!');
  });

  test('a send that rejects passes its reason on', async () => {
    jest.spyOn(http, 'send').mockRejectedValueOnce('offline');
    await expect(properties()).rejects.toBe('offline');
  });
});
