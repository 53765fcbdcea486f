import {HttpResponse} from 'msw';
import {gameAnswer, gameRoute} from './gameRoutes';

/** The nickname that another player already holds. */
export const NICKNAME_IN_USE = 'INUSE1234';

/** The profile's calls of the game back end. */
export const profileHandlers = [
  ...gameRoute('post', 'user/nickname', async ({request}) => {
    const nickname = new URLSearchParams(await request.text()).get('nickname');
    const inUse = nickname === NICKNAME_IN_USE;
    return gameAnswer({
      didUpdate: !inUse,
      isInUse: inUse,
      isInvalid: false,
      nickname,
    });
  }),
];

/** Failures of the profile's calls, for `devMiddleware.use`. */
export const profileFailures = {
  /** "user/prizes" answering 200 without a body. */
  prizesWithoutBody: () =>
    gameRoute(
      'get',
      'user/prizes',
      () => new HttpResponse(null, {status: 200}),
    ),
  /** "user/prizes" without its level steps. */
  prizesWithoutLevels: () =>
    gameRoute('get', 'user/prizes', () =>
      gameAnswer({totalPrizesCount: 1, prizes: []}),
    ),
  /** "user/prizes" failing on the server. */
  prizesServerError: () =>
    gameRoute(
      'get',
      'user/prizes',
      () => new HttpResponse(null, {status: 500}),
    ),
  /** "user/nickname" failing on the server. */
  nicknameServerError: () =>
    gameRoute(
      'post',
      'user/nickname',
      () => new HttpResponse(null, {status: 500}),
    ),
};
