/*
 * Answers the two calls that hand out a session token. The cookie call exists for the dev host
 * alone and checks the credentials; the `token` call exists under each environment's `apiUrl` and
 * checks nothing. The token sits in `tokenId` in the first answer and in `value` in the second.
 */
import {http, HttpResponse} from 'msw';
import {ENV} from '@game/src/modules/core/http/ENV';
import {DevelopmentSettings as settings} from '@dev/settings/DevelopmentSettings';
import {gameAnswer, gameRoute} from './gameRoutes';

/** The development session manager, under the dev back end's host. */
export const createCookieUrl =
  ENV.retrieveFromEnv('dev', 'baseUrl') +
  '/sm/SessionManager/REST/createcookie.json';

/**
 * Built once at load and compared as a whole string, so the header must match exactly, including
 * the word 'Basic'.
 */
const devAuthorization =
  'Basic ' + btoa(settings.gameDevUser + ':' + settings.gameDevPassword);

/**
 * The two tokens differ, so a token seen in a later request tells which call gave it.
 */
export const devSessionToken = 'dev-session-7f3a9c';
export const tokenServiceToken = 'token-service-4b8e21';

export const sessionHandlers = [
  http.get(createCookieUrl, ({request}) =>
    request.headers.get('Authorization') === devAuthorization
      ? HttpResponse.json({cookie: {tokenId: devSessionToken}})
      : HttpResponse.json({message: 'Unauthorized'}, {status: 401}),
  ),
  ...gameRoute('get', 'token', () =>
    gameAnswer({cookie: {value: tokenServiceToken}}),
  ),
];

/** Failures for `devMiddleware.use`. */
export const sessionFailures = {
  tokenServerError: gameRoute('get', 'token', () =>
    gameAnswer({}, 500, {status: 500}),
  ),
  tokenWithoutCookie: gameRoute('get', 'token', () => gameAnswer({})),
  tokenlessCookie: gameRoute('get', 'token', () =>
    gameAnswer({cookie: {value: ''}}),
  ),
};
