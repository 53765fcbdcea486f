import {HttpResponse} from 'msw';

/** A middleware answer with `statusCode` "0" and the operation's own fields. */
export function ok(body: Record<string, unknown> = {}) {
  return HttpResponse.json({statusCode: '0', ...body});
}

/** A middleware answer with another status code. */
export function status(statusCode: string, body: Record<string, unknown> = {}) {
  return HttpResponse.json({statusCode, ...body});
}
