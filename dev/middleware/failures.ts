import {http, HttpResponse} from 'msw';

/**
 * The preview's `&fail=<request>` switch: every request whose method and
 * path ("get /qma/tv/devices") hold that text, or one of them when `fail=`
 * is given more than once, gets an error answer in place of its development
 * answer; `&failWith=` picks the error (FAILURE_MODES), and
 * `&failAfter=<n>` lets the first n of them through.
 * Only the preview's worker carries it: Jest has no page address, and a
 * request no development answer covers must fail its test.
 */
export type FailureSwitch = {
  /** The texts of `fail=`, empty ones left out. */
  requests: string[];
  answer: string;
  /** How many of the named requests get their development answer first. */
  after: number;
};

export function failureSwitch(search: string | undefined): FailureSwitch {
  const query = new URLSearchParams(search ?? '');
  const after = Number(query.get('failAfter') ?? '0');
  return {
    requests: query.getAll('fail').filter(text => text !== ''),
    answer: query.get('failWith') ?? '',
    after: Number.isSafeInteger(after) && after > 0 ? after : 0,
  };
}

/** Whether the switch names the request. */
export function failsRequest(
  {requests}: FailureSwitch,
  method: string,
  url: string,
) {
  const request = `${method.toLowerCase()} ${new URL(url).pathname}`;
  return requests.some(named => request.includes(named));
}

/** A middleware status code: the middleware itself refuses. */
const STATUS_CODE = /^\d+$/;
/** An error status of the HTTP layer: a proxy or gateway in between answers. */
const HTTP_STATUS = /^http([45]\d\d)$/;

/** What a page behind a proxy gets when the middleware is not what answers. */
const NOT_A_MIDDLEWARE_ANSWER = '<html><body>Service Unavailable</body></html>';

/** The values of `failWith=`, as the README's table lists them. */
export const FAILURE_MODES = [
  '(none): HTTP 500 without a body',
  'offline: no answer at all',
  'malformed: HTTP 200 with a body that is not JSON',
  'nostatus: HTTP 200 with JSON that holds no statusCode',
  'http<4xx|5xx>, such as http404: that HTTP status without a body',
  '<digits>, such as 99: HTTP 200 with that statusCode and no result record',
];

export function failureAnswer({answer}: FailureSwitch) {
  if (answer === '') {
    return new HttpResponse(null, {status: 500});
  }
  if (answer === 'offline') {
    return HttpResponse.error();
  }
  if (answer === 'malformed') {
    return HttpResponse.html(NOT_A_MIDDLEWARE_ANSWER);
  }
  if (answer === 'nostatus') {
    return HttpResponse.json({result: null});
  }
  const httpStatus = HTTP_STATUS.exec(answer);
  if (httpStatus) {
    return new HttpResponse(null, {status: Number(httpStatus[1])});
  }
  if (STATUS_CODE.test(answer)) {
    return HttpResponse.json({statusCode: answer});
  }
  // A misspelt mode would otherwise pass for some other failure.
  throw new Error(`failWith=${answer} is none of: ${FAILURE_MODES.join('; ')}`);
}

/**
 * The switch as handlers that stand before every other one, reading the
 * page's query at each request. They match only the requests the switch
 * names, so msw still reports the others that no development answer covers.
 */
export function failureHandlersFor(search: () => string | undefined) {
  // Named requests seen under each switch, for `failAfter=`.
  const seen = new Map<string, number>();
  return [
    http.all(
      ({request}) =>
        failsRequest(failureSwitch(search()), request.method, request.url),
      () => {
        const failure = failureSwitch(search());
        const key = JSON.stringify(failure);
        const count = (seen.get(key) ?? 0) + 1;
        seen.set(key, count);
        // Nothing returned: the development answer behind answers it.
        return count > failure.after ? failureAnswer(failure) : undefined;
      },
    ),
  ];
}

/** The preview's: the query of the page whose requests the worker answers. */
export const failureHandlers = failureHandlersFor(
  () => (globalThis as {location?: {search?: string}}).location?.search,
);
