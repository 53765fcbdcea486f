/*
 * Drives the real `HttpInterface` against mocked routes and looks at what comes out: the requests
 * sent, the answer the caller gets, the error kept in the store, the navigation and the log lines.
 * The client is a singleton and the store is shared, so each test starts by resetting the error,
 * the environment, the cookie store and the collected log. URLs come from the saved environment,
 * which therefore has to be set before any of them is built.
 */
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {cookieCalls, resetCookieStore} from '@test/platform/cookieStore';
import {recordRequests} from '@host/api/testing/recordRequests';
import {neverAnswer, withFakeTimers} from '@host/api/testing/timeOut';
import * as navigation from '../navigation/navigation';
import {errorActions, errorSelectors} from '../status/errorInfo';
import {gameStore} from '../store/gameStore';
import {SectionActions} from '../store/session';
import {ENV} from './ENV';
import {currentApiUrl, getFinalEndpoint} from './getFinalEndpoint';
import {HttpInterface, maskDigits} from './HttpInterface';
import {EHttpStatus, type RequestConfig} from './RequestConfig';

const hostLog: string[] = [];
const useEnv = (env: string) =>
  gameStore.dispatch(SectionActions.creators.saveEnv(env));

beforeEach(() => {
  hostLog.length = 0;
  // Log records arrive as JSON texts, which `logTexts` parses to get at their `text` field.
  gameStore.dispatch(
    SectionActions.creators.saveLogger(line => hostLog.push(line)),
  );
  gameStore.dispatch(errorActions.reset());
  useEnv('lit');
  resetCookieStore();
});

const api = () => HttpInterface.getInstance();
const stored = () => ({
  error: errorSelectors.error(gameStore.getState()),
  shown: errorSelectors.showError(gameStore.getState()),
});
const logTexts = () => hostLog.map(line => JSON.parse(line).text as string);

describe('headers and session', () => {
  // The headers are defaults of the shared client and would otherwise go out with every later
  // request.
  afterEach(() => {
    api().setMsisdn('');
    api().setTokenValue('', 'lit');
  });

  test('the subscriber headers and session cookie reach the request, and go again', async () => {
    devMiddleware.use(...gameRoute('get', 'probe', () => gameAnswer()));
    api().setMsisdn('912000111');
    api().setTokenValue('T', 'lit');
    const seen = recordRequests();
    await api().send({httpMethod: 'GET', url: currentApiUrl() + 'probe'});
    api().setMsisdn('');
    api().setTokenValue('', 'lit');
    await api().send({httpMethod: 'GET', url: currentApiUrl() + 'probe'});
    // The recorded requests come in sending order: the first was sent with the session, the second
    // after both setters were given empty texts.
    const [withSession, without] = await seen.requests();
    seen.stop();
    expect(withSession.headers).toMatchObject({
      msisdn: '912000111',
      'x-sm-identity': '912000111',
      cookie: ';x-sm-identity=T;',
    });
    // The headers have to be absent, not merely empty.
    for (const header of ['msisdn', 'x-sm-identity', 'cookie']) {
      expect(without.headers).not.toHaveProperty(header);
    }
    // A single call is expected although the token was set and then cleared: clearing drops the
    // header but leaves the cookie store alone.
    expect(cookieCalls()).toEqual([
      {
        operation: 'setCookie',
        url: ENV.retrieveFromEnv('lit', 'baseUrl'),
        cookie: {name: 'x-sm-identity', value: 'T', domain: '.orvix.pt'},
      },
    ]);
    // `setTokenValue` doesn't wait for the cookie store, so its result is logged in a promise
    // callback, which gets another turn here.
    await Promise.resolve();
    expect(logTexts()).toEqual(
      expect.arrayContaining([
        'Set auth token header.',
        'Cleared auth token header.',
        'CookieManager.set => true',
      ]),
    );
    expect(hostLog.join('\n')).not.toContain('912000111');
  });

  test('a form body keeps its content type and the JSON record goes as JSON', async () => {
    devMiddleware.use(...gameRoute('post', 'probe', () => gameAnswer()));
    devMiddleware.use(...gameRoute('put', 'probe', () => gameAnswer()));
    const seen = recordRequests();
    await api().send({
      httpMethod: 'POST',
      url: currentApiUrl() + 'probe',
      data: 'userPrizeId=57',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    });
    await api().send({
      httpMethod: 'PUT',
      url: currentApiUrl() + 'probe',
      data: {motion: true},
    });
    const [form, record] = await seen.requests();
    seen.stop();
    // A text body has to pass through unchanged; encoding it again as JSON would add quotes and
    // break the form.
    expect(form.body).toBe('userPrizeId=57');
    expect(form.headers['content-type']).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(JSON.parse(record.body)).toEqual({motion: true});
  });

  test('the URL is logged with the subscriber number masked', async () => {
    devMiddleware.use(
      ...gameRoute('get', 'user/info/:msisdn', () => gameAnswer()),
    );
    await api().send({
      httpMethod: 'GET',
      url: getFinalEndpoint('userInfo').replace(':msisdn', '912000111'),
    });
    // Only the logged copy is masked, one asterisk for each digit; the request itself keeps the
    // number.
    expect(logTexts()).toContain(
      `Sending GET request... ${currentApiUrl()}user/info/*********`,
    );
    // Eight digits are one short of the nine at which masking starts.
    expect(maskDigits('a/12345678/b')).toBe('a/12345678/b');
  });

  // This is the one case where `send` rejects. The cast gets the method past the type check, as an
  // untyped caller could.
  test('an unknown method rejects without a value and sends nothing', async () => {
    const seen = recordRequests();
    await expect(
      api().send({
        httpMethod: 'TRACE',
        url: currentApiUrl() + 'probe',
      } as unknown as RequestConfig),
    ).rejects.toBeUndefined();
    expect(await seen.requests()).toEqual([]);
    seen.stop();
    expect(logTexts()).toContain('Unsupported HTTP Method.');
  });
});

describe('getFinalEndpoint', () => {
  test.each(['dev', 'lit', 'preprod', 'prod'])(
    '"userFirstlogin" in %s',
    env => {
      useEnv(env);
      expect(getFinalEndpoint('userFirstlogin')).toBe(
        ENV.retrieveFromEnv(env, 'apiUrl') + 'user/firstlogin',
      );
    },
  );

  test.each([
    ['no environment saved', undefined, 'userFirstlogin'],
    ['an unknown environment', 'qa', 'userFirstlogin'],
    ['a key outside the table', 'lit', 'noSuchKey'],
  ])('%s throws naming the key', (_case, env, key) => {
    // The cast lets the row without an environment save undefined.
    useEnv(env as string);
    // `toThrow` with a text looks for it within the message, so each message has to contain the
    // key.
    expect(() => getFinalEndpoint(key as 'userFirstlogin')).toThrow(key);
  });
});

describe('response stages', () => {
  const reset = jest.spyOn(navigation, 'navigateWithReset');
  // A function, because `currentApiUrl` reads the store and the environment is saved only in
  // `beforeEach`.
  const url = (path = 'probe') => currentApiUrl() + path;
  // The name, the answer, the expected error state and, where the answer should navigate, the
  // route.
  type Row = [string, () => Response | Promise<Response>, unknown, string?];

  // Each row takes one answer through the response stages. A status code in the body wins over the
  // HTTP status: 500 with 9 stores 9 along with its message, while an empty 500 stores 500. An
  // array or null carries no code, so the 9 inside the array is ignored. JSON sent as text is
  // still parsed, giving 14. A refused connection has neither code nor status, so nothing is
  // stored.
  test.each<Row>([
    [
      '200 with "0"',
      () => gameAnswer({}, '0' as unknown as number),
      {shown: false},
    ],
    ['200 with 11', () => gameAnswer({}, 11), {shown: false}, 'Terms'],
    [
      '200 not JSON',
      () => HttpResponse.text('<html>11</html>'),
      {shown: false},
    ],
    [
      '200 an array',
      () => HttpResponse.json([{statusCode: 9}]),
      {shown: false},
    ],
    ['200 null', () => HttpResponse.json(null), {shown: false}],
    [
      '200 JSON sent as text',
      () => HttpResponse.text('{"statusCode":14}'),
      {
        error: {statusCode: 14},
        shown: true,
      },
    ],
    [
      '500 with 9',
      () => gameAnswer({statusMessage: 'expired'}, 9, {status: 500}),
      {error: {statusCode: 9, statusMessage: 'expired'}, shown: true},
    ],
    [
      '500 empty',
      () => new HttpResponse(null, {status: 500}),
      {
        error: {statusCode: 500},
        shown: true,
      },
    ],
    [
      '404 not JSON',
      () => HttpResponse.text('gone', {status: 404}),
      {
        error: {statusCode: 404},
        shown: true,
      },
    ],
    ['refused connection', () => HttpResponse.error(), {shown: false}],
  ])('%s', async (...[, answer, outcome, route]: Row) => {
    devMiddleware.use(...gameRoute('get', 'probe', answer));
    const result = await api().send({httpMethod: 'GET', url: url()});
    // Rows that name no error still require the stored one to be undefined.
    expect(stored()).toEqual({error: undefined, ...(outcome as object)});
    if (route) {
      expect(reset).toHaveBeenCalledWith(route, {acceptTerms: true});
    } else {
      expect(reset).not.toHaveBeenCalled();
    }
    expect(result).toBeDefined();
    // Response and failure record both carry the request's `config`, so the URL can be checked the
    // same way for either, even when the connection was refused.
    expect(result.config?.url).toBe(url());
  });

  test('the caller gets the answer with its status and body', async () => {
    devMiddleware.use(
      ...gameRoute('get', 'probe', () => gameAnswer({a: 1}, 11)),
    );
    const result = await api().send({httpMethod: 'GET', url: url()});
    expect(result).toMatchObject({
      status: EHttpStatus.OK,
      data: {a: 1, statusCode: 11},
    });
    devMiddleware.use(
      ...gameRoute('get', 'probe', () => gameAnswer({}, 9, {status: 500})),
    );
    const failure = await api().send({httpMethod: 'GET', url: url()});
    // A failure resolves too, with the server's answer one level down under `response`.
    expect(failure).toMatchObject({
      response: {status: 500, data: {statusCode: 9}},
    });
    // Callers tell success by comparing `status` with OK, so a resolved failure must not pass that
    // comparison.
    expect((failure as {status?: number}).status).not.toBe(EHttpStatus.OK);
  });

  // Code 11 leads to the terms page elsewhere, but an address containing "authenticate" skips the
  // shared handling and leaves the code to the caller.
  test('an "authenticate" URL answering 11 is passed on untouched', async () => {
    devMiddleware.use(
      ...gameRoute('get', 'user/authenticate', () => gameAnswer({}, 11)),
    );
    const result = await api().send({
      httpMethod: 'GET',
      url: url('user/authenticate'),
    });
    expect(result).toMatchObject({status: 200, data: {statusCode: 11}});
    expect(reset).not.toHaveBeenCalled();
    expect(stored()).toEqual({error: undefined, shown: false});
  });

  test('no answer within 10 seconds stores the time-out code', async () => {
    neverAnswer(url('slow'));
    await withFakeTimers(async advance => {
      let settled = false;
      const sent = api()
        .send({httpMethod: 'GET', url: url('slow')})
        .then(result => {
          settled = true;
          return result;
        });
      // 9999 ms is one short of the client's limit, so the request has to be pending still; the
      // next millisecond completes the 10000.
      await advance(9999);
      expect(settled).toBe(false);
      await advance(1);
      expect(['ECONNABORTED', 'ETIMEDOUT']).toContain(
        ((await sent) as {code?: string}).code,
      );
    });
    // A time-out has no HTTP status, so the store gets -1 in its place.
    expect(stored()).toEqual({error: {statusCode: -1}, shown: true});
  });

  test('a request outside the middleware is refused like any other', async () => {
    // The handler answers with a network error, which has no status and so leaves the error state
    // untouched.
    devMiddleware.use(
      http.get('https://elsewhere.orvix.pt/x', () => HttpResponse.error()),
    );
    await api().send({httpMethod: 'GET', url: 'https://elsewhere.orvix.pt/x'});
    expect(stored()).toEqual({error: undefined, shown: false});
  });
});
