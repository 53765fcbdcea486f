/*
 * Puts the failure switch in front of the development answers and checks what a journey's
 * callbacks receive through the app's own call layer. A test writes a page query into `search`,
 * makes TV device calls with `outcome` and compares the texts it collects. The groups cover the
 * kinds of error, the requests a switch names and the number it lets through first. Two tests skip
 * the network and call `failureAnswer` and `failureSwitch` directly.
 */
import {isAxiosError} from 'axios';
import AXIOS_CALL, {bodyOf, EAxiosCall} from '@host/api';
import {setServerProps} from '@host/api/apiClient';
import {resetFakeHost} from '@test/fakeHost';
import {failureAnswer, failureHandlersFor, failureSwitch} from './failures';
import {devMiddleware} from './node';

/**
 * The handlers read this through a closure at each request, so a test can change the switch
 * without installing them again.
 */
let search = '';

beforeEach(() => {
  resetFakeHost();
  setServerProps({}, 'https://qua-middleware.orvix.pt/', 'FailureSwitchTest');
  search = '';
  // New handlers bring an empty count of seen requests, so `failAfter=` starts from zero in each
  // test.
  devMiddleware.use(...failureHandlersFor(() => search));
});

/** What the journey's callbacks receive for one operation, as the journey reads it. */
async function outcome(
  call: typeof EAxiosCall.GET_TV_DEVICES | typeof EAxiosCall.REMOVE_TV_DEVICE,
) {
  // A list rather than a single value: comparing it with one entry also proves that just one
  // callback ran, and ran once.
  const seen: string[] = [];
  await AXIOS_CALL(
    call,
    {deviceId: 'dev-0001'},
    response => {
      seen.push(`success ${JSON.stringify(bodyOf(response))}`);
    },
    failure => {
      // An axios error means an HTTP error status or no answer at all. Otherwise the failure is
      // read as the response itself, as with HTTP 200 and a status code other than "0".
      if (isAxiosError(failure)) {
        seen.push(
          failure.response
            ? `failed with HTTP ${failure.response.status}, body ${JSON.stringify(failure.response.data)}`
            : `failed without an answer (${failure.code})`,
        );
      } else {
        const {status, data} = failure as {status: number; data: unknown};
        seen.push(`error HTTP ${status}, body ${JSON.stringify(data)}`);
      }
    },
  );
  return seen;
}

describe('each mode, through a real request and the call layer', () => {
  test.each([
    ['none: HTTP 500 without a body', '', 'failed with HTTP 500, body ""'],
    ['offline: no answer', 'offline', 'failed without an answer (ERR_NETWORK)'],
    [
      'malformed: HTTP 200 whose body is not JSON',
      'malformed',
      'error HTTP 200, body "<html><body>Service Unavailable</body></html>"',
    ],
    [
      'nostatus: HTTP 200 with JSON but no status code',
      'nostatus',
      'error HTTP 200, body {"result":null}',
    ],
    [
      'http404: the HTTP layer has no such page',
      'http404',
      'failed with HTTP 404, body ""',
    ],
    [
      'http401: the HTTP layer refuses the caller',
      'http401',
      'failed with HTTP 401, body ""',
    ],
    [
      'http503: the HTTP layer is unavailable',
      'http503',
      'failed with HTTP 503, body ""',
    ],
    [
      'a status code: the middleware refuses',
      '99',
      'error HTTP 200, body {"statusCode":"99"}',
    ],
  ])('%s', async (_mode, failWith, seen) => {
    search = `?app=TVDevicesManagement&fail=/qma/tv/devices&failWith=${failWith}`;
    expect(await outcome(EAxiosCall.GET_TV_DEVICES)).toEqual([seen]);
  });

  // Near misses: `http200` is not a 4xx or 5xx status, `http4xx` lacks its digits, `Offline`
  // differs in case and ` 99` begins with a space.
  test.each(['network', 'http200', 'http4xx', 'Offline', ' 99'])(
    'a value that is no mode, %j, is refused with the modes it could be',
    failWith => {
      // `toThrow` with a string looks for a part of the message, so the list of modes may go on
      // after "(none)".
      expect(() =>
        failureAnswer({requests: ['/qma'], answer: failWith, after: 0}),
      ).toThrow(`failWith=${failWith} is none of: (none)`);
    },
  );
});

describe('which requests the switch names', () => {
  const answered = 'its development answer';
  const failed = 'failed with HTTP 500, body ""';
  // Anything but a success with status code "0" is returned as it was seen, so a failing
  // comparison shows the real outcome.
  const kind = ([seen]: string[]) =>
    seen.startsWith('success {"statusCode":"0"') ? answered : seen;

  // The last two columns are the listing and the removal. `%20` decodes to the space between
  // method and path: "delete /qma/tv/devices" is part of "delete /qma/tv/devices/dev-0001" but not
  // of "get /qma/tv/devices". The method is lower-cased before the comparison and the path is not,
  // so `/QMA` names nothing.
  test.each([
    ['no switch', '?app=TVDevicesManagement', answered, answered],
    ['an empty switch', '?fail=&failWith=99', answered, answered],
    ['the path both hold', '?fail=/qma/tv/devices', failed, failed],
    ['the start of a path', '?fail=/qma/tv', failed, failed],
    ['the removal only', '?fail=delete%20/qma/tv/devices', answered, failed],
    ['the listing only', '?fail=get%20/qma/tv/devices', failed, answered],
    ['another path', '?app=X&fail=/qma/portfolio', answered, answered],
    [
      'a path written in another case',
      '?fail=/QMA/tv/devices',
      answered,
      answered,
    ],
    [
      'two texts, one of them the removal',
      '?fail=/qma/portfolio&fail=delete%20/qma/tv/devices',
      answered,
      failed,
    ],
    [
      'two texts, one for each',
      '?fail=get%20/qma/tv&fail=delete%20/qma/tv',
      failed,
      failed,
    ],
    [
      'two texts, one of them empty',
      '?fail=&fail=get%20/qma/tv',
      failed,
      answered,
    ],
  ])('%s', async (_case, query, listing, removal) => {
    search = query;
    expect([
      kind(await outcome(EAxiosCall.GET_TV_DEVICES)),
      kind(await outcome(EAxiosCall.REMOVE_TV_DEVICE)),
    ]).toEqual([listing, removal]);
  });
});

describe('how many of them it lets through first', () => {
  const answered = 'answered';
  test.each([
    ['none: every one fails', '', ['failed', 'failed', 'failed']],
    [
      'failAfter=1: the first is answered',
      '&failAfter=1',
      [answered, 'failed', 'failed'],
    ],
    ['failAfter=2', '&failAfter=2', [answered, answered, 'failed']],
    [
      'a value that is no count',
      '&failAfter=two',
      ['failed', 'failed', 'failed'],
    ],
  ])('%s', async (_case, after, outcomes) => {
    search = `?fail=/qma/tv/devices${after}`;
    const seen: string[] = [];
    // One call at a time, so the count rises in order. With `failAfter=1` the first request gives
    // 1 > 1, which is false, and is answered; the second gives 2 > 1 and fails. "two" is not a
    // number and counts as 0.
    while (seen.length < outcomes.length) {
      const [result] = await outcome(EAxiosCall.GET_TV_DEVICES);
      seen.push(result.startsWith('success') ? answered : 'failed');
    }
    expect(seen).toEqual(outcomes);
  });

  test('another switch counts afresh', async () => {
    search = '?fail=/qma/tv/devices&failAfter=1';
    await outcome(EAxiosCall.GET_TV_DEVICES);
    // The count is kept under the whole switch as JSON. Adding `failWith=99` makes a new key, so
    // the next request is again the first and gets through.
    search = '?fail=/qma/tv/devices&failAfter=1&failWith=99';
    expect(await outcome(EAxiosCall.GET_TV_DEVICES)).toEqual([
      expect.stringMatching(/^success/),
    ]);
  });
});

test('the page query holds the switch', () => {
  expect(
    failureSwitch('?app=X&fail=get%20/qma&failWith=http404&failAfter=3'),
  ).toEqual({requests: ['get /qma'], answer: 'http404', after: 3});
});
