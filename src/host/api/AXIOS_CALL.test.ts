/*
 * Checks where AXIOS_CALL delivers a result: to onSuccess, to onError, to the host, or nowhere.
 * Most tests queue answers for the user-details route with answerInTurn, start the request through
 * callDetails, and then inspect the callbacks, the host mocks and the recorded requests. The
 * answers and the host's renewal behaviour have to be set before the call starts. The header map
 * and locale are module state shared between tests, so they are installed afresh before each one,
 * together with a new request recorder.
 */
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {fakeHost, resetFakeHost} from '@test/fakeHost';
import {translationStore} from '@foundation/ContentManager';
import AXIOS_CALL, {bodyOf, EAxiosCall} from '.';
import {MASKED_VALUE, setServerProps} from './apiClient';
import {recordRequests} from './testing/recordRequests';
import {neverAnswer, withFakeTimers} from './testing/timeOut';

const BASE = 'https://qua-middleware.orvix.pt/';
/**
 * Separates the call layer's own log lines from the others that reach the same logDebug mock.
 */
const TAG = 'AXIOS_CALL_HELPER';
const host = fakeHost.RNCommonModule;

const serverHeaders = {
  'x-orvix-client': 'orvix',
  'X-Orvix-Session': 'OLD-SESSION',
  'User-Agent': 'Orvix Self-Care/6.7.0 (test)',
};
/**
 * Differs from serverHeaders in the session value alone, so the session header of a retry shows
 * which map it was sent with.
 */
const renewedHeaders = {
  'x-orvix-client': 'orvix',
  'X-Orvix-Session': 'NEW-SESSION',
  'User-Agent': 'Orvix Self-Care/6.7.0 (test)',
};

/**
 * A plain record is sent as JSON with status 200. The function form covers other statuses, raw
 * text and network errors, and builds a new Response per request because a response body can be
 * read only once.
 */
type Answer = Record<string, unknown> | (() => Response);

/** The user-details route answers these, one per request, then the last again. */
function answerInTurn(...answers: Answer[]) {
  let turn = 0;
  devMiddleware.use(
    http.get('*/qma/userdetails', () => {
      // The index stops at the last answer. With two answers, the first three requests get indexes
      // 0, 1 and 1, so an unexpected extra request still gets a reply and shows up in the request
      // count.
      const answer = answers[Math.min(turn++, answers.length - 1)];
      return typeof answer === 'function'
        ? answer()
        : HttpResponse.json(answer);
    }),
  );
}

const callDetails = (onSuccess?: jest.Mock, onError?: jest.Mock) =>
  AXIOS_CALL(EAxiosCall.GET_USER_DETAILS, {}, onSuccess, onError);

const callLayerLines = () =>
  host.logDebug.mock.calls
    .filter(([tag]) => tag === TAG)
    .map(([, message]) => message);

let recorder: ReturnType<typeof recordRequests>;

beforeEach(() => {
  resetFakeHost();
  // A successful renewal replaces the installed header map, so without this line NEW-SESSION would
  // leak into the following test.
  setServerProps(serverHeaders, BASE, 'CallTest');
  translationStore.locale = 'pt';
  recorder = recordRequests();
});

afterEach(() => recorder.stop());

describe('lookup', () => {
  // Operations are looked up by enum value, which is why the member name
  // GET_SUBSCRIPTION_PRODUCTS_LIST finds nothing. The constructor row guards against a plain
  // property read, which would find the inherited member and try to use it as a route.
  test.each([
    ['an operation without a route', EAxiosCall.PRE2POS_GET_PDF],
    ['a product operation by its name', 'GET_SUBSCRIPTION_PRODUCTS_LIST'],
    ['a text that is no operation', 'NOT_AN_OPERATION'],
    ['an inherited member name', 'constructor'],
    ['an empty text', ''],
  ])('%s sends nothing and calls back nothing', async (_kind, call) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // As a caller without types would pass it.
    const untyped = call as EAxiosCall;
    await expect(
      AXIOS_CALL(untyped, {}, onSuccess, onError),
    ).resolves.toBeUndefined();
    expect(await recorder.requests()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // An unknown operation leaves no log line either, so a caller gets no signal at all that its
    // call was ignored.
    expect(host.logDebug).not.toHaveBeenCalled();
  });

  test('a misspelt operation does not compile, and sends nothing', async () => {
    // The two expect-error directives below are checks in themselves: once such a call
    // type-checks, the compiler reports the directive as unused. The assertions after them cover
    // the behaviour at run time.
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // @ts-expect-error: there is no such operation
    await AXIOS_CALL('GET_USER_DETAIL', {}, onSuccess, onError);
    // @ts-expect-error: the name of an operation whose value differs
    await AXIOS_CALL('GET_SUBSCRIPTION_PRODUCTS_LIST', {}, onSuccess, onError);
    expect(await recorder.requests()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  test('a product operation is found by its value', async () => {
    const onSuccess = jest.fn();
    await AXIOS_CALL(
      EAxiosCall.GET_SUBSCRIPTION_PRODUCTS_LIST,
      {productType: 'addons'},
      onSuccess,
    );
    // Pins the difference between member name and value that the lookup test above depends on; if
    // the two became equal, that row would find a route.
    expect(EAxiosCall.GET_SUBSCRIPTION_PRODUCTS_LIST).toBe('GET_ADDONS_LIST');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('dispatch of the first answer', () => {
  test('"0" reaches onSuccess with the whole response', async () => {
    answerInTurn({statusCode: '0', userDetails: {firstName: 'Ana'}});
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await callDetails(onSuccess, onError);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // A partial match is used because the callback receives the full response object, which holds
    // more than status and data.
    expect(onSuccess.mock.calls[0][0]).toMatchObject({
      status: 200,
      data: {statusCode: '0', userDetails: {firstName: 'Ana'}},
    });
    expect(onError).not.toHaveBeenCalled();
    expect(host.handleUnrecoverableError).not.toHaveBeenCalled();
  });

  test('"0" without onSuccess calls nothing and resolves', async () => {
    answerInTurn({statusCode: '0'});
    const onError = jest.fn();
    // A success without a listener is still a success: it must not fall through to onError.
    await expect(callDetails(undefined, onError)).resolves.toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });

  test.each(['15', '35'])(
    '"%s" goes to the host with no message, no retry and no callback',
    async code => {
      answerInTurn({statusCode: code});
      const onSuccess = jest.fn();
      const onError = jest.fn();
      await callDetails(onSuccess, onError);
      // Comparing the whole calls list checks the arguments and the number of reports in one step.
      // The null is passed explicitly as the message.
      expect(host.handleUnrecoverableError.mock.calls).toEqual([[code, null]]);
      expect(await recorder.requests()).toHaveLength(1);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    },
  );

  // The textKeys row shows that English is the default for any locale that is not pt, rather than
  // a choice made for en.
  test.each([
    ['pt', 'Serviço indisponível'],
    ['en', 'Service unavailable'],
    ['textKeys', 'Service unavailable'],
  ])(
    '"24" in language %s goes to the host with its message',
    async (locale, message) => {
      translationStore.locale = locale;
      answerInTurn({
        statusCode: '24',
        unavailableMessagePT: 'Serviço indisponível',
        unavailableMessageEN: 'Service unavailable',
      });
      const onError = jest.fn();
      await callDetails(jest.fn(), onError);
      expect(host.handleUnrecoverableError.mock.calls).toEqual([
        ['24', message],
      ]);
      expect(onError).not.toHaveBeenCalled();
    },
  );

  test('"24" without messages goes to the host with null', async () => {
    answerInTurn({statusCode: '24'});
    await callDetails();
    expect(host.handleUnrecoverableError.mock.calls).toEqual([['24', null]]);
  });

  // None of these codes has a branch of its own, so they share the fallback. onError receives the
  // response, from which bodyOf takes the middleware body.
  test.each(['2', '3', '31', '-1', '99'])(
    '"%s" reaches onError with the response',
    async code => {
      answerInTurn({statusCode: code, statusMessage: 'pol00003'});
      const onError = jest.fn();
      await callDetails(jest.fn(), onError);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(bodyOf(onError.mock.calls[0][0])).toEqual({
        statusCode: code,
        statusMessage: 'pol00003',
      });
    },
  );
});

describe('malformed answers and failed requests reach onError', () => {
  // The last column tells what onError receives: true for a response with status 200 whose body is
  // unusable, false for an Error. The number 0 fails because codes are compared as strings. The
  // HTTP 404 and 500 rows carry codes that would mean success or renewal, which shows that the
  // HTTP status is judged first.
  test.each<[string, Answer, boolean]>([
    ['an empty body', () => new HttpResponse(null, {status: 200}), true],
    ['a text body', () => HttpResponse.text('<html>oops</html>'), true],
    ['a statusCode that is a number', {statusCode: 0}, true],
    ['a JSON null', () => HttpResponse.text('null'), true],
    ['a JSON list', () => HttpResponse.json([{statusCode: '0'}]), true],
    ['a body without statusCode', {userDetails: {}}, true],
    [
      'HTTP 404',
      () => HttpResponse.json({statusCode: '0'}, {status: 404}),
      false,
    ],
    [
      'HTTP 500',
      () => HttpResponse.json({statusCode: '16'}, {status: 500}),
      false,
    ],
    ['a network failure', () => HttpResponse.error(), false],
  ])('%s', async (_kind, answer, isResponse) => {
    answerInTurn(answer);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await expect(callDetails(onSuccess, onError)).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    const [failure] = onError.mock.calls[0];
    if (isResponse) {
      expect(failure).toMatchObject({status: 200});
    } else {
      // The failure itself: no middleware body, and no renewal either.
      expect(bodyOf(failure)).toBeUndefined();
      expect(failure).toBeInstanceOf(Error);
    }
    // Matters most for the HTTP 500 row, whose body holds "16": an expiry code in a failed request
    // must not start a renewal.
    expect(host.renewSession).not.toHaveBeenCalled();
    expect(host.handleUnrecoverableError).not.toHaveBeenCalled();
  });

  test('a time-out', async () => {
    neverAnswer('*/qma/userdetails');
    await withFakeTimers(async advance => {
      const onError = jest.fn();
      // The call is started without awaiting it, because the faked clock moves only through
      // advance. Awaiting the call first would wait for a time-out that never comes.
      const done = callDetails(jest.fn(), onError);
      await advance(70000);
      await done;
      expect(onError).toHaveBeenCalledTimes(1);
      expect(bodyOf(onError.mock.calls[0][0])).toBeUndefined();
    });
  });

  test('without onError a failure is dropped and the promise resolves', async () => {
    answerInTurn(() => HttpResponse.error());
    await expect(callDetails(jest.fn())).resolves.toBeUndefined();
  });
});

describe('session renewal', () => {
  // The host answers with JSON text, not an object, so the map is serialised here just as the call
  // layer expects to parse it.
  const renewWith = (headers: Record<string, string>) =>
    host.renewSession.mockResolvedValue(JSON.stringify(headers));

  test('the renewal log masks a cookie and an authorization of the map too', async () => {
    const withCredentials = {
      ...renewedHeaders,
      Cookie: 'sid=RENEW-COOKIE',
      Authorization: 'Basic UkVORVc6cHc=',
    };
    renewWith(withCredentials);
    answerInTurn({statusCode: '16'}, {statusCode: '0'});
    await callDetails(jest.fn());
    // The answer is already text and is serialised once more for the log, hence the nested
    // stringify. Overriding a spread property keeps its original position, so the masked map has
    // the same key order as the one that was sent and the strings can match exactly.
    expect(callLayerLines()).toContain(
      `♻️ - Renew session response: ${JSON.stringify(
        JSON.stringify({
          ...withCredentials,
          'X-Orvix-Session': MASKED_VALUE,
          Cookie: MASKED_VALUE,
          Authorization: MASKED_VALUE,
        }),
      )}`,
    );
  });

  test('"16", renewed, then "0": onSuccess gets the retry, sent with the new map', async () => {
    renewWith(renewedHeaders);
    answerInTurn({statusCode: '16'}, {statusCode: '0', n: 2});
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await callDetails(onSuccess, onError);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0].data).toEqual({statusCode: '0', n: 2});
    expect(onError).not.toHaveBeenCalled();
    expect(host.handleUnrecoverableError).not.toHaveBeenCalled();

    const [first, retry] = await recorder.requests();
    expect(first.headers['x-orvix-session']).toBe('OLD-SESSION');
    // The unique id varies between requests, so it is taken out before the exact comparison.
    // Comparing all remaining headers also proves that nothing of the old map is left over. Header
    // names are recorded in lower case.
    const {['x-orvix-uniqueid']: retryId, ...retryHeaders} = retry.headers;
    expect(retryHeaders).toEqual({
      'x-orvix-client': 'orvix',
      'x-orvix-session': 'NEW-SESSION',
      'user-agent': 'Orvix Self-Care/6.7.0 (test)',
    });
    // The retry is a new request with its own id, not a replay of the first one.
    expect(retryId).not.toBe(first.headers['x-orvix-uniqueid']);

    // An exact list fixes the order of the lines: expiry noticed, renewal started, answer logged
    // with the session masked.
    expect(callLayerLines()).toEqual([
      '🔒 - Session expired, lets try to renew it!',
      '📲 - Handling session renewable',
      `♻️ - Renew session response: ${JSON.stringify(
        JSON.stringify({...renewedHeaders, 'X-Orvix-Session': MASKED_VALUE}),
      )}`,
    ]);
    // Searches every log call, including those under other tags, so the new session value may not
    // leak through the client's lines either.
    expect(JSON.stringify(host.logDebug.mock.calls)).not.toContain(
      'NEW-SESSION',
    );
    // After the renewal the client logs without a journey tag.
    expect(host.logDebug.mock.calls.at(-1)?.[0]).toBe('');
  });

  test('"34", renewed, then "34" again: the host hears "15" once, no callback', async () => {
    renewWith(renewedHeaders);
    answerInTurn({statusCode: '34'}, {statusCode: '34'});
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await callDetails(onSuccess, onError);
    // The second "34" is translated: the host hears "15", not the code that was received.
    expect(host.handleUnrecoverableError.mock.calls).toEqual([['15', null]]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // Two requests mean one retry; a second expiry does not start another round.
    expect(await recorder.requests()).toHaveLength(2);
  });

  // The last two rows are valid JSON and therefore get past the parser, so they fail only if the
  // parsed value is also checked for being a header map.
  test.each<[string, () => void]>([
    [
      'the host rejects',
      () => host.renewSession.mockRejectedValue(new Error('no')),
    ],
    [
      'the answer is no JSON',
      () => host.renewSession.mockResolvedValue('<html>'),
    ],
    [
      'the answer is no header map',
      () => host.renewSession.mockResolvedValue('[]'),
    ],
    ['the answer is null', () => host.renewSession.mockResolvedValue('null')],
  ])(
    'when %s the host hears "15" and the retry keeps the old map',
    async (_kind, failRenewal) => {
      failRenewal();
      answerInTurn({statusCode: '16'}, {statusCode: '16'});
      const onSuccess = jest.fn();
      const onError = jest.fn();
      await callDetails(onSuccess, onError);
      // The first report comes from the failed renewal and the second from the retry, which
      // expired again. The retry is sent even though the renewal failed.
      expect(host.handleUnrecoverableError.mock.calls).toEqual([
        ['15', null],
        ['15', null],
      ]);
      expect(callLayerLines()).toContain(
        '🚨 - Session Not Renewed!, we assume statusCode 15 - NOT_AUTH -> go to login',
      );
      const [, retry] = await recorder.requests();
      // A failed renewal must leave the installed map untouched, or the retry would go out with
      // broken headers.
      expect(retry.headers['x-orvix-session']).toBe('OLD-SESSION');
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    },
  );

  test('a failed renewal followed by "0" tells the host once and reaches onSuccess', async () => {
    host.renewSession.mockRejectedValue(new Error('no'));
    answerInTurn({statusCode: '16'}, {statusCode: '0'});
    const onSuccess = jest.fn();
    await callDetails(onSuccess);
    // Both signals occur here: the host has already been told "15" when the retry succeeds and
    // onSuccess runs, so a caller can get data after the host was told that the session is lost.
    expect(host.handleUnrecoverableError.mock.calls).toEqual([['15', null]]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // After a renewal the second answer takes the same branches as a first one, except that an
  // expiry code no longer renews.
  test.each([
    [{statusCode: '2'}, 'onError'],
    [{statusCode: '35'}, 'host'],
  ])('the retry answer %p is dispatched as usual', async (retry, goesTo) => {
    renewWith(renewedHeaders);
    answerInTurn({statusCode: '16'}, retry);
    const onError = jest.fn();
    await callDetails(jest.fn(), onError);
    if (goesTo === 'host') {
      expect(host.handleUnrecoverableError.mock.calls).toEqual([['35', null]]);
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(bodyOf(onError.mock.calls[0][0])).toEqual(retry);
    }
  });

  test('a retry that fails as a request reaches onError', async () => {
    renewWith(renewedHeaders);
    answerInTurn({statusCode: '16'}, () => HttpResponse.error());
    const onError = jest.fn();
    await callDetails(jest.fn(), onError);
    // A failed retry is treated as a request failure, not as a lost session, so it goes to the
    // callback with an error that has no middleware body.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(bodyOf(onError.mock.calls[0][0])).toBeUndefined();
  });

  test('calls that expire together each renew once', async () => {
    renewWith(renewedHeaders);
    let turn = 0;
    devMiddleware.use(
      http.get('*/qma/userdetails', () =>
        HttpResponse.json({statusCode: turn++ < 2 ? '16' : '0'}),
      ),
    );
    const onSuccess = jest.fn();
    await Promise.all([callDetails(onSuccess), callDetails(onSuccess)]);
    // Renewals are not shared between concurrent calls: two expired calls ask the host twice.
    expect(host.renewSession).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });
});

describe('exceptions', () => {
  test('a text thrown by onSuccess reaches onError', async () => {
    answerInTurn({statusCode: '0'});
    const onError = jest.fn();
    await callDetails(
      jest.fn(() => {
        throw 'unusable data';
      }),
      onError,
    );
    // The thrown value arrives as it is, without being wrapped in an Error, so onError has to cope
    // with values of any type.
    expect(onError.mock.calls).toEqual([['unusable data']]);
  });

  test('a rejection of an async onSuccess reaches onError', async () => {
    answerInTurn({statusCode: '0'});
    const onError = jest.fn();
    const failure = new Error('async');
    // This works only if the result of onSuccess is awaited; otherwise the rejection would go
    // unhandled and onError would not be called.
    await callDetails(
      jest.fn(() => Promise.reject(failure)),
      onError,
    );
    expect(onError.mock.calls).toEqual([[failure]]);
  });

  test('onError throwing on a middleware failure gets its own exception once more', async () => {
    answerInTurn({statusCode: '2'});
    const thrown = new Error('first');
    // Only the first invocation throws. The exception is caught and handed to the same onError,
    // whose second invocation returns normally, so the promise resolves.
    const onError = jest.fn().mockImplementationOnce(() => {
      throw thrown;
    });
    await expect(callDetails(jest.fn(), onError)).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError.mock.calls[1][0]).toBe(thrown);
  });

  test('onError throwing on that hand-over rejects the returned promise', async () => {
    answerInTurn({statusCode: '2'});
    const second = new Error('second');
    const onError = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('first');
      })
      .mockImplementationOnce(() => {
        throw second;
      });
    // There is no third hand-over: an exception from the second invocation leaves the call, which
    // makes this a case where the caller sees a rejection.
    await expect(callDetails(jest.fn(), onError)).rejects.toBe(second);
  });

  test('a route method that cannot read its parameters reaches onError, unsent', async () => {
    const onError = jest.fn();
    await AXIOS_CALL(
      EAxiosCall.TRANSFER_BALANCE,
      null as never,
      jest.fn(),
      onError,
    );
    expect(onError.mock.calls[0][0]).toBeInstanceOf(TypeError);
    expect(await recorder.requests()).toEqual([]);
  });

  test('without onError an exception of onSuccess is dropped', async () => {
    answerInTurn({statusCode: '0'});
    await expect(
      callDetails(
        jest.fn(() => {
          throw new Error('dropped');
        }),
      ),
    ).resolves.toBeUndefined();
  });
});

describe('with the local host modules', () => {
  test('the renewal answer is logged but not installed; the retry keeps the map', async () => {
    // The assertion mark is needed because the compiler cannot see that isolateModules runs its
    // callback synchronously and so fills the variable before it is used.
    let local!: {
      AXIOS_CALL: typeof AXIOS_CALL;
      setServerProps: typeof setServerProps;
      logDebug: jest.SpyInstance;
    };
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to come before the requires below. The isolated registry
      // makes them load fresh copies that see the mocked configuration.
      jest.doMock('@foundation/AppConfig', () => ({
        AppConfig: {useLocalModules: true, useLocalTranslations: true},
      }));
      const bridge = require('../native');
      local = {
        AXIOS_CALL: require('.').default,
        setServerProps: require('./apiClient').setServerProps,
        logDebug: jest.spyOn(bridge.RNCommonModule, 'logDebug'),
      };
    });
    // The isolated client has module state of its own, so the properties installed in beforeEach
    // do not reach it and have to be set again.
    local.setServerProps(serverHeaders, BASE, 'CallTest');
    answerInTurn({statusCode: '16'}, {statusCode: '0'});
    const onSuccess = jest.fn();
    await local.AXIOS_CALL(EAxiosCall.GET_USER_DETAILS, {}, onSuccess);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    const seen = await recorder.requests();
    // Filtering by path keeps any other recorded request from disturbing the count of two, the
    // first attempt and its retry.
    const details = seen.filter(({url}) => url.pathname === '/qma/userdetails');
    expect(details).toHaveLength(2);
    expect(details[1].headers['x-orvix-session']).toBe('OLD-SESSION');
    const renewalLine = local.logDebug.mock.calls
      .map(([, message]) => message as string)
      .find(message => message.startsWith('♻️ - Renew session response: '));
    // The backslashes are part of the expected text: the logged answer was serialised twice, so
    // its inner quotes are escaped.
    expect(renewalLine).toContain(
      `\\"X-Orvix-Session\\":\\"${MASKED_VALUE}\\"`,
    );
    expect(renewalLine).not.toContain('RENEWEDSESSION');
    expect(
      fakeHost.RNCommonModule.handleUnrecoverableError,
    ).not.toHaveBeenCalled();
  });
});
