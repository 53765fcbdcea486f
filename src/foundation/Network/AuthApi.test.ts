/*
 * Checks the token client end to end: signing in, attaching the token to requests, refreshing it
 * after a 401, and restoring it from the key store. Each test takes its own `Network`, key store
 * and network state from `loadNetwork()`, then registers answers with `gateway()`, whose returned
 * list fills with the requests that reached that address. Answers must be registered before the
 * call that needs them, and a later registration for the token address takes over from the one
 * used at sign-in. An empty list is the proof that nothing was sent.
 */
import {
  GATEWAY,
  TOKEN_URL,
  gateway,
  loadNetwork,
  tokenAnswer,
} from './testing/testGateway';

/**
 * The spelling of the name matters: `checkContentType` encodes a record as a form under
 * "Content-Type" but not under "content-type".
 */
const FORM = {'Content-Type': 'application/x-www-form-urlencoded'};
/**
 * The extra header lets the refresh test see that the headers given at sign-in are sent again.
 */
const CLIENT_HEADERS = {...FORM, 'x-client': 'app'};
/**
 * The password doubles as a probe: failures are searched for it.
 */
const LOGIN = {grant_type: 'password', username: 'ana', password: 's3cret'};
const resource = `${GATEWAY}/customers/me`;

/**
 * Signing in already writes to the key store once, so tests that look at later writes must read
 * the last call, not the first.
 */
async function signedIn(accessToken = 'at-1') {
  const loaded = loadNetwork();
  gateway(TOKEN_URL, tokenAnswer(accessToken));
  await loaded.Network.AuthApi.authorize(TOKEN_URL, CLIENT_HEADERS, LOGIN);
  return loaded;
}

describe('token request', () => {
  test('sends the form, keeps the tokens and stores them under the server', async () => {
    const {Network, keyStore} = loadNetwork();
    // The port is not the default one, which shows that the storage key keeps it while dropping
    // the path.
    const tokenUrl = 'https://gateway.test:8443/auth/oauth/v2/token';
    const seen = gateway(tokenUrl, tokenAnswer('at-1'));

    const response = await Network.AuthApi.authorize(
      tokenUrl,
      CLIENT_HEADERS,
      LOGIN,
    );

    expect(response.status).toBe(200);
    expect(seen[0].body).toBe(
      'grant_type=password&username=ana&password=s3cret',
    );
    expect(Network.AuthApi).toMatchObject({
      accessToken: 'at-1',
      refreshToken: 'rt-1',
      tokenType: 'Bearer',
      scope: 'read',
    });
    const [[server, user, password]] =
      keyStore.secureStorage.setInternetCredentials.mock.calls;
    expect(server).toBe('https://gateway.test:8443');
    expect(user).toBe('https://gateway.test:8443-userCredentials');
    // The times agree with each other: expiry 1900000000 less the lifetime of 3600 gives the issue
    // time 1899996400. Address, headers and form are stored beside the tokens because a refresh
    // after a restart has nothing else to build its request from.
    expect(JSON.parse(password)).toEqual({
      accessToken: 'at-1',
      tokenType: 'Bearer',
      refreshToken: 'rt-1',
      scope: 'read',
      expiresAt: 1900000000,
      refreshTokenExpires: 1900003600,
      expiresIn: 3600,
      issuedAt: 1899996400,
      url: tokenUrl,
      headers: CLIENT_HEADERS,
      params: 'grant_type=password&username=ana&password=s3cret',
    });
  });

  // Nested records use bracket names, so {b: {c: 'd'}} becomes b[c]=d, with the brackets
  // percent-encoded. A text passes through unchanged, so a body that is already encoded is not
  // encoded twice.
  test.each([
    [
      'a record with the form header',
      FORM,
      {a: 1, b: {c: 'd'}},
      'a=1&b%5Bc%5D=d',
    ],
    ['a text with the form header', FORM, 'a=1', 'a=1'],
    [
      'a record with the header in other letters',
      {'content-type': 'application/x-www-form-urlencoded'},
      {a: 1},
      {a: 1},
    ],
    ['a record without the header', {}, {a: 1}, {a: 1}],
  ])('checkContentType: %s', (_case, headers, body, expected) => {
    const {Network} = loadNetwork();
    expect(Network.AuthApi.checkContentType(headers, body)).toEqual(expected);
  });

  // A 2xx status is not enough: 200 without an access token and 209 both count as failures, and
  // neither may leave anything in the key store.
  test.each([
    ['a refusal', {status: 400, body: {error: 'invalid_grant'}}, 400],
    ['a success without a token', {body: {token_type: 'Bearer'}}, 200],
    ['a status outside the granting ones', {status: 209, body: {}}, 209],
  ])('%s fails, carrying the answer', async (_case, answer, status) => {
    const {Network, keyStore} = loadNetwork();
    gateway(TOKEN_URL, answer);
    // Catching into a value allows several checks on one failure; had the call succeeded, the
    // message check below would fail.
    const failure = await Network.AuthApi.authorize(
      TOKEN_URL,
      CLIENT_HEADERS,
      LOGIN,
    ).catch(error => error);
    expect(failure).toMatchObject({status, response: {status}});
    expect(failure.message).toContain(
      `POST ${TOKEN_URL} was answered with ${status}`,
    );
    // Serialising the whole failure also covers nested fields, such as a request kept inside the
    // response.
    expect(JSON.stringify(failure)).not.toContain('s3cret');
    expect(Network.AuthApi.accessToken).toBe('');
    expect(
      keyStore.secureStorage.setInternetCredentials,
    ).not.toHaveBeenCalled();
  });

  test('offline, the token request fails without being sent', async () => {
    const {Network, networkState} = loadNetwork();
    const seen = gateway(TOKEN_URL, tokenAnswer('at-1'));
    networkState.setNetworkState({isConnected: false});
    // `response: false` tells a request that was never sent from one that was answered, whose
    // failure carries the response.
    await expect(
      Network.AuthApi.authorize(TOKEN_URL, CLIENT_HEADERS, LOGIN),
    ).rejects.toMatchObject({response: false});
    expect(seen).toHaveLength(0);
  });

  // Saving is a best effort: sign-in still resolves when the write is rejected, and the next
  // request uses the token in memory.
  test('a failing key store leaves the tokens in memory', async () => {
    const {Network, keyStore} = loadNetwork();
    keyStore.secureStorage.setInternetCredentials.mockRejectedValueOnce(
      new Error('locked'),
    );
    gateway(TOKEN_URL, tokenAnswer('at-1'));
    await Network.AuthApi.authorize(TOKEN_URL, CLIENT_HEADERS, LOGIN);
    const seen = gateway(resource);
    await Network.AuthApi.request({type: 'GET', url: resource});
    expect(seen[0].headers.authorization).toBe('Bearer at-1');
  });
});

describe('authorised requests', () => {
  test('carry the token; a caller’s own Authorization wins', async () => {
    const {Network} = await signedIn();
    const seen = gateway(resource, {body: {name: 'Ana'}});
    const response = await Network.AuthApi.request({
      type: 'GET',
      url: resource,
    });
    // The lower-case name matters: the caller's header must be recognised in any letter case, or
    // the token would replace or join it.
    await Network.AuthApi.request({
      type: 'GET',
      url: resource,
      headers: {authorization: 'Basic mine'},
    });
    expect(response.data).toEqual({name: 'Ana'});
    expect(seen.map(request => request.headers.authorization)).toEqual([
      'Bearer at-1',
      'Basic mine',
    ]);
  });

  test('a body is sent only when there is one', async () => {
    const {Network} = await signedIn();
    const seen = gateway(resource);
    // An empty record counts as no body, so the server receives an empty text rather than "{}".
    await Network.AuthApi.request({type: 'POST', url: resource, data: {}});
    await Network.AuthApi.request({
      type: 'POST',
      url: resource,
      headers: FORM,
      data: {plan: 'max'},
    });
    expect(seen.map(request => request.body)).toEqual(['', 'plan=max']);
  });

  // 202 is treated as a failure although it lies in the 2xx range, so callers cannot rely on the
  // usual meaning of success.
  test.each([
    ['a 202 answer', {status: 202}, 202],
    ['a server error', {status: 500}, 500],
  ])(
    '%s fails, naming only method and address',
    async (_case, answer, status) => {
      // A distinctive token, so that the search through the failure below can find it.
      const {Network} = await signedIn('at-secret');
      gateway(resource, answer);
      const failure = await Network.AuthApi.request({
        type: 'put',
        url: `${resource}?otp=9911`,
        data: {pin: '4321'},
      }).catch(error => error);
      expect(failure).toMatchObject({status});
      // The method is upper-cased from "put", and the query with its code is cut from the address.
      expect(failure.message).toBe(
        `PUT ${resource} was answered with ${status}`,
      );
      // The four alternatives cover the token, the body, the query and the sign-in password.
      expect(JSON.stringify(failure)).not.toMatch(/at-secret|4321|9911|s3cret/);
    },
  );

  // Callers need only handle a rejection: a synchronous throw would escape before `rejects` could
  // see it and fail the test.
  test.each([[undefined], ['GET /a'], [{type: 'GET'}]])(
    'a malformed request %p is refused, not thrown at',
    async request => {
      // The exception class comes from the same load as the client, since `instanceof` compares
      // class identity and not names.
      const {Network, NetworkException} = await signedIn();
      await expect(
        Network.AuthApi.request(request as never),
      ).rejects.toBeInstanceOf(NetworkException);
    },
  );

  test('offline, the request fails without being sent', async () => {
    const {Network, networkState} = await signedIn();
    const seen = gateway(resource);
    // Going offline comes after sign-in, because the token request itself is refused while
    // offline.
    networkState.setNetworkState({isConnected: false});
    await expect(
      Network.AuthApi.request({type: 'GET', url: resource}),
    ).rejects.toMatchObject({
      message: `GET ${resource} was not sent: the device is offline`,
    });
    expect(seen).toHaveLength(0);
  });
});

describe('token scope', () => {
  // Scheme, host and port must all match the token's server. Upper-case letters and an explicit
  // :443 make no difference for https, whereas a subdomain or a longer name that merely begins
  // with the host is another server.
  test.each([
    [`${GATEWAY}/a`, true],
    ['https://GATEWAY.test:443/a', true],
    ['https://other.test/a', false],
    ['http://gateway.test/a', false],
    ['https://gateway.test:8443/a', false],
    ['https://api.gateway.test/a', false],
    ['https://gateway.test.other.test/a', false],
  ])('a request to %s carries the token: %p', async (url, carries) => {
    const {Network} = await signedIn();
    const seen = gateway(new URL(url).href);
    await Network.AuthApi.request({type: 'GET', url});
    expect(seen[0].headers.authorization).toBe(
      carries ? 'Bearer at-1' : undefined,
    );
  });

  // The decision is made per request from the resolved address: "/a" goes to the gateway's /v1/a
  // first and to the other server after the base address changes, with the same token held
  // throughout.
  test('a relative request carries it only while the client serves the token server', async () => {
    const {Network} = await signedIn();
    const seen = gateway(`${GATEWAY}/v1/a`);
    const elsewhere = gateway('https://other.test/a');
    Network.config({baseURL: `${GATEWAY}/v1`});
    await Network.AuthApi.request({type: 'GET', url: '/a'});
    Network.config({baseURL: 'https://other.test'});
    await Network.AuthApi.request({type: 'GET', url: '/a'});
    expect(seen[0].headers.authorization).toBe('Bearer at-1');
    expect(elsewhere[0].headers.authorization).toBeUndefined();
  });

  test('a 401 from another server does not refresh the token', async () => {
    const {Network} = await signedIn();
    // A working refresh is on offer, so the empty list shows that the client chose not to ask for
    // one.
    const tokens = gateway(TOKEN_URL, tokenAnswer('at-2'));
    gateway('https://other.test/a', {status: 401});
    await expect(
      Network.AuthApi.request({type: 'GET', url: 'https://other.test/a'}),
    ).rejects.toMatchObject({status: 401});
    expect(tokens).toHaveLength(0);
  });
});

describe('refused token', () => {
  test('is refreshed once and the request sent again with the new token', async () => {
    const {Network, keyStore} = await signedIn();
    const refresh = gateway(TOKEN_URL, tokenAnswer('at-2', 'rt-2'));
    // Answers are given in order: the first send gets the 401, and the retry gets the body.
    const seen = gateway(resource, {status: 401}, {body: {ok: true}});

    const response = await Network.AuthApi.request({
      type: 'GET',
      url: resource,
    });

    expect(response.data).toEqual({ok: true});
    expect(seen.map(request => request.headers.authorization)).toEqual([
      'Bearer at-1',
      'Bearer at-2',
    ]);
    expect(new URLSearchParams(refresh[0].body).get('grant_type')).toBe(
      'refresh_token',
    );
    // The refresh spends the token from sign-in, rt-1; rt-2 arrives with its answer and replaces
    // it in the store.
    expect(new URLSearchParams(refresh[0].body).get('refresh_token')).toBe(
      'rt-1',
    );
    expect(refresh[0].headers['x-client']).toBe('app');
    const stored = keyStore.secureStorage.setInternetCredentials.mock.calls;
    // Index 2 is the password argument, which holds the JSON; the last call is the write made by
    // the refresh.
    expect(JSON.parse(stored[stored.length - 1][2])).toMatchObject({
      accessToken: 'at-2',
      refreshToken: 'rt-2',
    });
  });

  // The single 401 is repeated for each request, so an unbounded retry would loop here. The
  // expected trace is send, refresh, send again, then fail with the second 401.
  test('a gateway that keeps refusing gets one refresh and one retry', async () => {
    const {Network} = await signedIn();
    const refresh = gateway(TOKEN_URL, tokenAnswer('at-2'));
    const seen = gateway(resource, {status: 401});
    await expect(
      Network.AuthApi.request({type: 'GET', url: resource}),
    ).rejects.toMatchObject({status: 401});
    expect(refresh).toHaveLength(1);
    expect(seen).toHaveLength(2);
  });

  // The caller sees the token server's 400 and not the resource's 401, and the resource is not
  // tried again without a new token.
  test('a refused refresh fails the request with its own failure', async () => {
    const {Network} = await signedIn();
    gateway(TOKEN_URL, {status: 400, body: {error: 'invalid_grant'}});
    const seen = gateway(resource, {status: 401});
    await expect(
      Network.AuthApi.request({type: 'GET', url: resource}),
    ).rejects.toMatchObject({
      status: 400,
      message: `POST ${TOKEN_URL} was answered with 400`,
    });
    expect(seen).toHaveLength(1);
  });

  test('a refresh answer without a refresh token keeps the current one', async () => {
    const {Network} = await signedIn();
    // The undefined value overrides the refresh token that the spread brought in.
    const withoutRefresh = {
      ...tokenAnswer('at-2').body,
      refresh_token: undefined,
    };
    gateway(TOKEN_URL, {body: withoutRefresh});
    gateway(resource, {status: 401}, {});
    await Network.AuthApi.request({type: 'GET', url: resource});
    expect(Network.AuthApi.refreshToken).toBe('rt-1');
  });
});

describe('restoring after a restart', () => {
  // The second load stands for the app after a restart: it never signs in, so both the token and
  // the later refresh must come from the copied entries. The 401 forces that refresh and so proves
  // that the stored form and headers were usable too.
  test('the first request takes the stored tokens for its server', async () => {
    const before = await signedIn('at-stored');
    const after = loadNetwork();
    // Copying the recorded writes as they are keeps the server key, under which the client looks
    // the tokens up.
    for (const [server, user, password] of before.keyStore.secureStorage
      .setInternetCredentials.mock.calls) {
      await after.keyStore.secureStorage.setInternetCredentials(
        server,
        user,
        password,
      );
    }
    const refresh = gateway(TOKEN_URL, tokenAnswer('at-new'));
    const seen = gateway(resource, {status: 401}, {});

    await after.Network.AuthApi.request({type: 'GET', url: resource});

    expect(seen.map(request => request.headers.authorization)).toEqual([
      'Bearer at-stored',
      'Bearer at-new',
    ]);
    // The refresh form starts from the stored sign-in form: user name and password remain, the
    // grant type is replaced and the refresh token added.
    expect(Object.fromEntries(new URLSearchParams(refresh[0].body))).toEqual({
      ...LOGIN,
      grant_type: 'refresh_token',
      refresh_token: 'rt-1',
    });
  });

  // Each case prepares the key store before the request, and all three must end in the same
  // failure, so a broken store or a damaged entry looks to the caller like never having signed in.
  test.each([
    ['nothing stored', async () => undefined],
    [
      'a stored value that is not JSON',
      (store: ReturnType<typeof loadNetwork>['keyStore']) =>
        store.secureStorage.setInternetCredentials(GATEWAY, 'u', 'not json'),
    ],
    [
      'a key store that fails',
      (store: ReturnType<typeof loadNetwork>['keyStore']) =>
        store.secureStorage.getInternetCredentials.mockRejectedValueOnce(
          new Error('locked'),
        ),
    ],
  ])('%s fails the request unsent', async (_case, prepare) => {
    const {Network, keyStore} = loadNetwork();
    await prepare(keyStore);
    // The address would answer if asked, so the empty list shows that the client does not fall
    // back to sending without a token.
    const seen = gateway(resource);
    await expect(
      Network.AuthApi.request({type: 'GET', url: resource}),
    ).rejects.toMatchObject({
      message:
        'you must be authorize with access token to use request from AuthApi',
    });
    expect(seen).toHaveLength(0);
  });
});
