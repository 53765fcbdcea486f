import {
  http,
  HttpResponse,
  type HttpResponseResolver,
  type HttpHandler,
} from 'msw';
import {ENV} from '@game/src/modules/core/http/ENV';

export const gameEnvironments = ['dev', 'lit', 'preprod', 'prod'] as const;

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** The `apiUrl` of each environment, as the game builds its requests. */
export const gameApiUrls = (): string[] =>
  gameEnvironments.map(env => ENV.retrieveFromEnv(env, 'apiUrl'));

/**
 * One handler per environment for a path under its `apiUrl` (no leading
 * slash), so that the answers follow the game's settings.
 */
export function gameRoute(
  method: Method,
  path: string,
  resolver: HttpResponseResolver,
): HttpHandler[] {
  return gameApiUrls().map(apiUrl => http[method](apiUrl + path, resolver));
}

/** A game back-end answer: JSON with a numeric `statusCode`. */
export function gameAnswer(
  body: Record<string, unknown> = {},
  statusCode = 0,
  init?: ResponseInit,
) {
  return HttpResponse.json({...body, statusCode}, init);
}
