import {http, HttpResponse} from 'msw';

/**
 * The preview's `&fail=<request>` switch: every request whose method and
 * path ("get /qma/tv/devices") hold that text gets an error answer in place
 * of its development answer. `&failWith=` picks the error: none gives an
 * HTTP 500 without body, `offline` a request that never reaches a server,
 * and any other value a middleware answer with that `statusCode` and no
 * result record. Only the preview's worker carries it: Jest has no page
 * address, and a request no development answer covers must fail its test.
 */
export type FailureSwitch = {request: string; answer: string};

export function failureSwitch(search: string | undefined): FailureSwitch {
  const query = new URLSearchParams(search ?? '');
  return {
    request: query.get('fail') ?? '',
    answer: query.get('failWith') ?? '',
  };
}

const pageSearch = () =>
  (globalThis as {location?: {search?: string}}).location?.search;

/** Whether the switch names the request. */
export const failsRequest = (
  {request: named}: FailureSwitch,
  method: string,
  url: string,
) =>
  named !== '' &&
  `${method.toLowerCase()} ${new URL(url).pathname}`.includes(named);

export function failureAnswer({answer}: FailureSwitch) {
  if (answer === '') {
    return new HttpResponse(null, {status: 500});
  }
  if (answer === 'offline') {
    return HttpResponse.error();
  }
  return HttpResponse.json({statusCode: answer});
}

/**
 * Stands before every other handler of the preview's worker. It matches only
 * the requests the switch names, so msw still reports the others that no
 * development answer covers.
 */
export const failureHandlers = [
  http.all(
    ({request}) =>
      failsRequest(failureSwitch(pageSearch()), request.method, request.url),
    () => failureAnswer(failureSwitch(pageSearch())),
  ),
];
