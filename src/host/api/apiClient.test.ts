/*
 * Drives the shared HTTP client against a mocked middleware and checks both sides of each
 * exchange: what goes out on the wire and what reaches the host's debug log. A test registers an
 * answer, sends a request through the client, then reads the recorded request and the lines given
 * to the fake host's `logDebug`. Reading the two together shows that masking touches only logged
 * copies, while the middleware and the caller get the real values. The client's headers, base URL
 * and log tag are module state, so they are set again before each test. The last groups cover
 * failures, the timeout and the masking helpers called directly.
 */
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {fakeHost, resetFakeHost} from '@test/fakeHost';
import apiClient, {
  hideDataFromBody,
  hidePasswordParameter,
  latestRequest,
  MASKED_VALUE,
  REQUEST_TIMEOUT_MS,
  setServerProps,
} from './apiClient';
import {recordRequests} from './testing/recordRequests';
import {neverAnswer, withFakeTimers} from './testing/timeOut';

/**
 * The trailing slash matters. `setServerProps` strips it for the URL that is requested but logs
 * the base as given, so expected log lines show two slashes before the path while expected wire
 * URLs show one.
 */
const BASE = 'https://qua-middleware.orvix.pt/';
/**
 * The literal 4 that opens the third group is the UUID version, and the 8, 9, a or b that opens
 * the fourth is the variant, so an id of another version fails the match.
 */
const UUID_V4 =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The order and the mixed case are part of the expectations: the log test lists these six headers
 * in this order and with these spellings. Adding an entry here shifts the slice of nine lines it
 * compares.
 */
const serverHeaders = {
  'x-orvix-client': 'orvix',
  'X-Orvix-Session': 'SESSION-SECRET-1',
  'x-orvix-version': '6.7.0',
  'x-orvix-selected-id': '912345678',
  'User-Agent': 'Orvix Self-Care/6.7.0 (test)',
  'x-orvix-device': 'Android',
};

/**
 * The recorded requests carry lower-case header names, whereas the maps given to the client keep
 * their own case, so expected maps are converted before they are compared.
 */
const lowerCased = (headers: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );

const logLines = () =>
  fakeHost.RNCommonModule.logDebug.mock.calls.map(([, message]) => message);

/** Answers every request with a fixed record, whatever the route. */
const answerAll = (body: Record<string, unknown> = {statusCode: '0'}) =>
  devMiddleware.use(http.all('*', () => HttpResponse.json(body)));

let recorder: ReturnType<typeof recordRequests>;

// Tests change the base URL, the headers and the log tag, and nothing else puts them back, so the
// client is configured anew here. Log tests read calls from index 0, so they also rely on the fake
// host starting without earlier calls. The recorder is new each time, which lets a test take its
// first request as the first one recorded.
beforeEach(() => {
  resetFakeHost();
  setServerProps(serverHeaders, BASE, 'ApiTest');
  recorder = recordRequests();
});

afterEach(() => recorder.stop());

describe('headers on the wire', () => {
  test('every request carries the default map, its own headers and a fresh v4 id', async () => {
    answerAll();
    await apiClient.get('/qma/userdetails');
    await apiClient.post(
      '/qma/swap/validate',
      {nif: '123456789'},
      {headers: {'x-extra': 'one'}},
    );
    const [get, post] = await recorder.requests();
    // The id is random, so it is taken out and checked by pattern. The rest is compared exactly,
    // which also shows that no default header of axios, such as its `Accept`, gets through:
    // `setServerProps` replaces the default headers whole.
    const {['x-orvix-uniqueid']: firstId, ...getHeaders} = get.headers;
    const {['x-orvix-uniqueid']: secondId, ...postHeaders} = post.headers;
    expect(getHeaders).toEqual(lowerCased(serverHeaders));
    expect(postHeaders).toEqual({
      ...lowerCased(serverHeaders),
      'x-extra': 'one',
      'content-type': 'application/json',
    });
    expect(firstId).toMatch(UUID_V4);
    expect(secondId).toMatch(UUID_V4);
    expect(firstId).not.toBe(secondId);
  });

  test('a map given alone replaces the previous map whole and keeps the base URL', async () => {
    answerAll();
    const renewed = {
      'X-Orvix-Session': 'RENEWED',
      'User-Agent': 'Orvix Self-Care/6.7.0 (test)',
    };
    // Session renewal in `AXIOS_CALL` makes this same one-argument call. Without a URL the base
    // stays as it was, while the four earlier headers that the new map lacks must disappear rather
    // than be merged in.
    setServerProps(renewed);
    await apiClient.get('/qma/tv/devices');
    const [seen] = await recorder.requests();
    const {['x-orvix-uniqueid']: id, ...headers} = seen.headers;
    expect(headers).toEqual(lowerCased(renewed));
    expect(id).toMatch(UUID_V4);
    expect(seen.url.href).toBe(
      'https://qua-middleware.orvix.pt/qma/tv/devices',
    );
    // The log tag is empty until a journey configures the client again.
    expect(fakeHost.RNCommonModule.logDebug.mock.calls[0][0]).toBe('');
  });

  // Depends on `onRequest` setting the content type to `false` when the data is undefined. Axios
  // treats `false` as an opt-out: its later steps don't fill the header in, and it is left off the
  // wire.
  test('a POST without a body sends neither a body nor a content type', async () => {
    answerAll();
    await apiClient.post('/qma/sos/extra');
    const [seen] = await recorder.requests();
    expect(seen.body).toBe('');
    expect(seen.headers).not.toHaveProperty('content-type');
  });
});

describe('URL, query and body', () => {
  // Two places share the work: `setServerProps` strips the base's trailing slashes and axios
  // strips the path's leading ones. In the last row the base loses both slashes, the path becomes
  // `qma/permissions`, and one slash joins them. That row also needs `allowAbsoluteUrls: false`,
  // since a path starting with two slashes would otherwise count as an absolute URL and bypass the
  // base.
  test.each([
    ['https://qua-middleware.orvix.pt/', '/qma/permissions'],
    ['https://qua-middleware.orvix.pt/', 'qma/permissions'],
    ['https://qua-middleware.orvix.pt', 'qma/permissions'],
    ['https://qua-middleware.orvix.pt//', '//qma/permissions'],
  ])('base %s and path %s join with one slash', async (base, path) => {
    answerAll();
    setServerProps(serverHeaders, base, 'ApiTest');
    await apiClient.get(path);
    const [seen] = await recorder.requests();
    expect(seen.url.href).toBe(
      'https://qua-middleware.orvix.pt/qma/permissions',
    );
  });

  test('query parameters follow in order, encoded, absent ones left out', async () => {
    answerAll();
    // The second argument of `post` is the body, so `undefined` has to be passed for the
    // parameters to land in the config. The value holds `&` and `=` because, unencoded, they would
    // split it into a second parameter; the parsed check below shows it arriving in one piece.
    await apiClient.post('/qma/extraspendinglimits/update', undefined, {
      params: {limitSubscribe: 'A&B=C', previousLimit: undefined, member: 9},
    });
    const [seen] = await recorder.requests();
    expect(seen.target).toBe(
      '/qma/extraspendinglimits/update?limitSubscribe=A%26B%3DC&member=9',
    );
    expect([...seen.url.searchParams]).toEqual([
      ['limitSubscribe', 'A&B=C'],
      ['member', '9'],
    ]);
  });

  // `onRequest` masks a spread copy of the data for the log. Were it to mask `config.data` itself,
  // the middleware would receive the mask in place of the password.
  test('a record is sent as JSON with its real values', async () => {
    answerAll();
    await apiClient.post('/qma/portfolio/msisdn', {
      email: 'a@b.pt',
      password: 'séc ret',
    });
    const [seen] = await recorder.requests();
    expect(seen.headers['content-type']).toBe('application/json');
    expect(JSON.parse(seen.body)).toEqual({
      email: 'a@b.pt',
      password: 'séc ret',
    });
  });

  // The text is already encoded and must pass through untouched: encoding it again would turn
  // `%20` into `%2520`.
  test('a form is sent URL-encoded', async () => {
    answerAll();
    await apiClient.post('/RESTv2/createcall.json', 'phone=912&url=a%20b', {
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    });
    const [seen] = await recorder.requests();
    expect(seen.headers['content-type']).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(seen.body).toBe('phone=912&url=a%20b');
  });

  // `parseBody` hands on the parsed value only when it is an object or a list. The text `0` is
  // valid JSON for a number, yet it stays the string '0'; text that fails to parse is returned as
  // it came. In `AXIOS_CALL` such text has no `statusCode`, so it ends in `onError`.
  test.each([
    [
      'a JSON record',
      HttpResponse.json({statusCode: '0', n: 1}),
      {statusCode: '0', n: 1},
    ],
    ['a JSON list', HttpResponse.json([1, 2]), [1, 2]],
    ['plain text', HttpResponse.text('not json'), 'not json'],
    ['text that reads as a number', HttpResponse.text('0'), '0'],
    ['an empty body', new HttpResponse(null, {status: 200}), ''],
  ])(
    'an answer with %s is handed on as parsed',
    async (_kind, answer, data) => {
      devMiddleware.use(http.get('*/qma/any', () => answer));
      const response = await apiClient.get('/qma/any');
      expect(response.data).toEqual(data);
    },
  );
});

describe('latestRequest', () => {
  test('is the lower-case method and the path as passed, query text included', async () => {
    answerAll();
    // Only the type can be checked at this point, because `latestRequest` is not reset between
    // tests and may still hold the path of an earlier one. The later reads see new values because
    // an imported `let` is a live binding.
    expect(typeof latestRequest).toBe('string');
    await apiClient.get(
      '/qma/calls/last/01-04-2026/14-04-2026?numResults=1000',
    );
    expect(latestRequest).toBe(
      'get /qma/calls/last/01-04-2026/14-04-2026?numResults=1000',
    );
    // Values in `params` stay out of `latestRequest`: it is built from `config.url`, and axios
    // appends the parameters only afterwards. A query written into the path, as in the call above,
    // is kept.
    await apiClient.get('/qma/billing/overall', {params: {id: 'FT1'}});
    expect(latestRequest).toBe('get /qma/billing/overall');
    await apiClient.delete('/qma/tv/devices/12');
    expect(latestRequest).toBe('delete /qma/tv/devices/12');
  });
});

describe('the debug log', () => {
  test('writes a request and its answer line by line, credentials masked', async () => {
    devMiddleware.use(
      http.post('*/qma/portfolio/msisdn', () =>
        HttpResponse.json(
          {statusCode: '0', operationResult: null},
          {headers: {'X-Trace': 't-1', 'X-Orvix-Session': 'S2'}},
        ),
      ),
    );
    await apiClient.post('/qma/portfolio/msisdn', {
      email: 'a@b.pt',
      password: 'pw-value',
      pin: '98765',
      activationKey: 'AK-VALUE',
    });
    const [seen] = await recorder.requests();
    expect(JSON.parse(seen.body).password).toBe('pw-value');

    const lines = logLines();
    const tags = fakeHost.RNCommonModule.logDebug.mock.calls.map(
      ([tag]) => tag,
    );
    expect(new Set(tags)).toEqual(new Set(['ApiTest']));
    // Nine lines: the request, six default headers, the id that `onRequest` adds last, and the
    // body. No content type appears, although one is sent, because axios sets it after the request
    // interceptor has logged.
    expect(lines.slice(0, 9)).toEqual([
      '🚀 [SERVER REQUEST]🚀 => POST https://qua-middleware.orvix.pt//qma/portfolio/msisdn',
      '🚀 [SERVER REQUEST HEADER]🚀 => [x-orvix-client]: [orvix]',
      `🚀 [SERVER REQUEST HEADER]🚀 => [X-Orvix-Session]: [${MASKED_VALUE}]`,
      '🚀 [SERVER REQUEST HEADER]🚀 => [x-orvix-version]: [6.7.0]',
      '🚀 [SERVER REQUEST HEADER]🚀 => [x-orvix-selected-id]: [912345678]',
      '🚀 [SERVER REQUEST HEADER]🚀 => [User-Agent]: [Orvix Self-Care/6.7.0 (test)]',
      '🚀 [SERVER REQUEST HEADER]🚀 => [x-orvix-device]: [Android]',
      `🚀 [SERVER REQUEST HEADER]🚀 => [x-orvix-uniqueid]: [${seen.headers['x-orvix-uniqueid']}]`,
      '🚀 [SERVER REQUEST BODY]🚀 =>' +
        JSON.stringify(
          {
            email: 'a@b.pt',
            password: MASKED_VALUE,
            pin: MASKED_VALUE,
            activationKey: MASKED_VALUE,
          },
          null,
          4,
        ),
    ]);
    // The order of the answer's headers is left open, and further ones are allowed. Only the
    // status and the body have a fixed place, as the last two lines.
    const responseLines = lines.slice(9);
    expect(responseLines).toEqual(
      expect.arrayContaining([
        '📬 [SERVER RESPONSE HEADER] 📬 => [x-trace]: [t-1]',
        `📬 [SERVER RESPONSE HEADER] 📬 => [x-orvix-session]: [${MASKED_VALUE}]`,
        '📬 [SERVER RESPONSE HEADER] 📬 => [content-type]: [application/json]',
      ]),
    );
    expect(responseLines.slice(-2)).toEqual([
      '📬 [SERVER RESPONSE STATUS] 📬 => 200',
      '📬 [SERVER RESPONSE BODY] 📬 =>' +
        JSON.stringify({statusCode: '0', operationResult: null}, null, 4),
    ]);
    expect(lines.join('\n')).not.toMatch(
      /SESSION-SECRET-1|S2\]|pw-value|98765|AK-VALUE/,
    );
  });

  // `payload` is not masked for its name but by a separate field list that `onRequest` applies to
  // the top level of a request body on any route. The other fields stay readable.
  test('the eSIM QR-code request logs its payload masked and sends it whole', async () => {
    answerAll();
    const payload = 'LPA:1$smdp.example.pt$ACTIVATION-SECRET';
    await apiClient.post('/qma/proxy/qma-esim/qrcode/generate', {
      payload,
      width: 220,
      height: 220,
    });
    const [seen] = await recorder.requests();
    expect(JSON.parse(seen.body).payload).toBe(payload);
    expect(logLines()).toContain(
      '🚀 [SERVER REQUEST BODY]🚀 =>' +
        JSON.stringify(
          {payload: MASKED_VALUE, width: 220, height: 220},
          null,
          4,
        ),
    );
  });

  test('a request without a body logs an empty record', async () => {
    answerAll();
    await apiClient.get('/qma/tv/devices');
    expect(logLines()).toContain('🚀 [SERVER REQUEST BODY]🚀 =>{}');
  });

  // A form body is a string, not a record, so `onRequest` logs an empty object in its place and
  // none of the form's text, which may hold personal data, is written.
  test('a form body logs an empty record', async () => {
    answerAll();
    await apiClient.post('/RESTv2/createcall.json', 'phone=912', {
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    });
    expect(logLines()).toContain('🚀 [SERVER REQUEST BODY]🚀 =>{}');
  });

  // Covers records within records and within lists. A secret name masks its whole value, so
  // `session` reads as one mask and the token inside it is not visited. Nested records are
  // replaced by masked copies, which is why the sent body still equals `body`.
  test('credentials at any depth of a body read masked; the middleware gets them', async () => {
    answerAll({
      statusCode: '0',
      account: {user: 'ana', session: {token: 'ANSWER-TOKEN'}},
    });
    const body = {
      user: 'ana',
      change: {newPassword: 'NEW-PW', oldPassword: 'OLD-PW'},
      cards: [{servicePin: '73918', label: 'main'}],
    };
    await apiClient.post('/qma/settings/password', body);
    const [sent] = await recorder.requests();
    expect(JSON.parse(sent.body)).toEqual(body);
    expect(logLines()).toEqual(
      expect.arrayContaining([
        '🚀 [SERVER REQUEST BODY]🚀 =>' +
          JSON.stringify(
            {
              user: 'ana',
              change: {newPassword: MASKED_VALUE, oldPassword: MASKED_VALUE},
              cards: [{servicePin: MASKED_VALUE, label: 'main'}],
            },
            null,
            4,
          ),
        '📬 [SERVER RESPONSE BODY] 📬 =>' +
          JSON.stringify(
            {statusCode: '0', account: {user: 'ana', session: MASKED_VALUE}},
            null,
            4,
          ),
      ]),
    );
  });

  test.each(['x-auth-token', 'authorization', 'x-refresh-token'])(
    'the answer header %s reads masked',
    async name => {
      devMiddleware.use(
        http.get('*/qma/userdetails', () =>
          HttpResponse.json({statusCode: '0'}, {headers: {[name]: 'H-SECRET'}}),
        ),
      );
      await apiClient.get('/qma/userdetails');
      expect(logLines()).toContain(
        `📬 [SERVER RESPONSE HEADER] 📬 => [${name}]: [${MASKED_VALUE}]`,
      );
      expect(logLines().join('\n')).not.toContain('H-SECRET');
    },
  );

  test('cookies and authorisation read masked, in requests and answers', async () => {
    // The answer sets a cookie without a domain, which binds it to the host that sent it. With a
    // host of its own here, a cookie kept by the environment would not join other tests' requests,
    // whose headers are compared exactly.
    setServerProps(serverHeaders, 'https://cookies.example/', 'ApiTest');
    devMiddleware.use(
      http.get('*/qma/cookie', () =>
        HttpResponse.json(
          {statusCode: '0'},
          {headers: {'Set-Cookie': 'x-sm-identity=TOKEN; Path=/'}},
        ),
      ),
    );
    await apiClient.get('/qma/cookie', {
      headers: {Cookie: 'a=SECRET', Authorization: 'Bearer SECRET'},
    });
    const lines = logLines();
    expect(lines).toEqual(
      expect.arrayContaining([
        `🚀 [SERVER REQUEST HEADER]🚀 => [Cookie]: [${MASKED_VALUE}]`,
        `🚀 [SERVER REQUEST HEADER]🚀 => [Authorization]: [${MASKED_VALUE}]`,
        `📬 [SERVER RESPONSE HEADER] 📬 => [set-cookie]: [${MASKED_VALUE}]`,
      ]),
    );
    expect(lines.join('\n')).not.toMatch(/SECRET|TOKEN/);
  });

  // These rows use a neutral route, so the body alone decides. Cookies are masked one by one,
  // keeping their number visible. The presence of `activationCode` is what makes `info` and
  // `confirmationCode` masked too, while `address` stays.
  test.each([
    [
      'the generic authentication cookies',
      {
        statusCode: '0',
        authentication: {cookies: ['x-sm-identity=TOKEN;', 'b=OTHER']},
      },
      {
        statusCode: '0',
        authentication: {cookies: [MASKED_VALUE, MASKED_VALUE]},
      },
    ],
    [
      'a session header in the body',
      {statusCode: '0', 'X-Orvix-Session': 'TOKEN', other: 'kept'},
      {statusCode: '0', 'X-Orvix-Session': MASKED_VALUE, other: 'kept'},
    ],
    [
      'the eSIM profile codes',
      {
        statusCode: '0',
        info: 'LPA:1$smdp$TOKEN',
        address: 'smdp',
        activationCode: 'TOKEN',
        confirmationCode: 'OTHER',
      },
      {
        statusCode: '0',
        info: MASKED_VALUE,
        address: 'smdp',
        activationCode: MASKED_VALUE,
        confirmationCode: MASKED_VALUE,
      },
    ],
  ])(
    'the answer log masks %s; the caller gets the real body',
    async (_what, body, logged) => {
      devMiddleware.use(http.get('*/qma/any', () => HttpResponse.json(body)));
      const response = await apiClient.get('/qma/any');
      expect(response.data).toEqual(body);
      expect(logLines()).toContain(
        `📬 [SERVER RESPONSE BODY] 📬 =>${JSON.stringify(logged, null, 4)}`,
      );
    },
  );

  // Here the route decides. The first body has no `activationCode`, so only the pattern for the
  // details path gets `info` masked. The last row sends the same field names on a neighbouring
  // path and expects them untouched, which guards against patterns that match too widely.
  test.each([
    [
      'the eSIM details answer without an activation code',
      'get',
      '/qma/proxy/qma-esim/api/esim/details',
      {statusCode: '0', info: 'LPA:1$smdp$TOKEN', address: 'smdp'},
      {statusCode: '0', info: MASKED_VALUE, address: 'smdp'},
    ],
    [
      'the QR image of the activation text',
      'post',
      '/qma/proxy/qma-esim/qrcode/generate',
      {statusCode: '0', image: 'iVBORw0KGgoTOKEN'},
      {statusCode: '0', image: MASKED_VALUE},
    ],
    [
      'nothing by route elsewhere',
      'get',
      '/qma/proxy/qma-esim/api/esim/status',
      {statusCode: '0', info: 'kept', image: 'kept'},
      {statusCode: '0', info: 'kept', image: 'kept'},
    ],
  ] as const)(
    'the answer log masks %s',
    async (_what, method, path, body, logged) => {
      answerAll(body);
      const response = await apiClient[method](path);
      expect(response.data).toEqual(body);
      expect(logLines()).toContain(
        `📬 [SERVER RESPONSE BODY] 📬 =>${JSON.stringify(logged, null, 4)}`,
      );
    },
  );

  test('a logged path hides a query password', async () => {
    answerAll();
    await apiClient.get('/qma/login?user=a&password=p4ss&next=1');
    expect(logLines()[0]).toBe(
      `🚀 [SERVER REQUEST]🚀 => GET ${BASE}/qma/login?user=a&password=${MASKED_VALUE}&next=1`,
    );
  });
});

describe('failed requests', () => {
  // The first row answers with `statusCode` '0' on purpose: the HTTP status alone makes axios
  // reject. `onResponse` is registered for fulfilled answers only, so no answer line is logged,
  // and `AXIOS_CALL` passes such a rejection to `onError`.
  test.each([
    ['HTTP 500', () => HttpResponse.json({statusCode: '0'}, {status: 500})],
    ['HTTP 404', () => new HttpResponse('missing', {status: 404})],
    ['a network failure', () => HttpResponse.error()],
  ])('%s rejects and logs no answer', async (_kind, answer) => {
    devMiddleware.use(http.get('*/qma/any', answer));
    await expect(apiClient.get('/qma/any')).rejects.toBeDefined();
    expect(logLines().some(line => line.startsWith('📬'))).toBe(false);
  });

  test('a request that gets no answer times out after 70 seconds', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(70000);
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    neverAnswer('*/qma/slow');
    await withFakeTimers(async advance => {
      let outcome: string | undefined;
      // Both outcomes are turned into a plain value at once, so the rejection is already handled
      // when the fake clock triggers it. `outcome` stays undefined until then, which shows that
      // nothing has settled at 69,999 ms; one more millisecond ends the wait.
      const settled = apiClient.get('/qma/slow').then(
        () => 'answered',
        (error: {code?: string}) => error.code,
      );
      settled.then(value => (outcome = value));
      await advance(REQUEST_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      await advance(1);
      // Axios reports a timeout under either code, depending on its adapter and settings, so both
      // are accepted.
      expect(['ECONNABORTED', 'ETIMEDOUT']).toContain(await settled);
    });
  });
});

describe('masking helpers', () => {
  // Only a parameter's name decides, after decoding and whatever its case: `pass%77ord` decodes to
  // `password` and is masked, yet is logged as it was written. `spinner` contains `pin` and is
  // kept, as is a value that merely reads `password`. A path without a question mark comes back
  // unchanged, even with `password` as a segment.
  test.each([
    [
      '/qma/login?password=abc&user=x',
      `/qma/login?password=${MASKED_VALUE}&user=x`,
    ],
    [
      '/qma/login?user=x&password=abc',
      `/qma/login?user=x&password=${MASKED_VALUE}`,
    ],
    ['/qma/password/reset', '/qma/password/reset'],
    ['/qma/login?user=password', '/qma/login?user=password'],
    [
      '/qma/a?password=one&pin=1234&user=x&token=t0k&password=two',
      `/qma/a?password=${MASKED_VALUE}&pin=${MASKED_VALUE}&user=x&token=${MASKED_VALUE}&password=${MASKED_VALUE}`,
    ],
    [
      '/qma/a?newPassword=n&PIN=1&access_token=a&otp=9&codeKey=k&spinner=1',
      `/qma/a?newPassword=${MASKED_VALUE}&PIN=${MASKED_VALUE}&access_token=${MASKED_VALUE}&otp=${MASKED_VALUE}&codeKey=k&spinner=1`,
    ],
    ['/qma/a?pass%77ord=p', `/qma/a?pass%77ord=${MASKED_VALUE}`],
    ['/qma/userdetails', '/qma/userdetails'],
  ])('hidePasswordParameter(%s)', (path, logged) => {
    expect(hidePasswordParameter(path)).toBe(logged);
  });

  // The function changes the record it receives and returns that same object, so callers must pass
  // a copy of anything they still intend to send. It adds no fields for credentials that are
  // absent, and anything that is not an object yields `undefined`.
  test('hideDataFromBody masks the present credentials of the record it is given', () => {
    const copy = {pin: '1', email: 'e'};
    expect(hideDataFromBody(copy)).toBe(copy);
    expect(copy).toEqual({pin: MASKED_VALUE, email: 'e'});
    expect(hideDataFromBody(undefined)).toBeUndefined();
  });
});
