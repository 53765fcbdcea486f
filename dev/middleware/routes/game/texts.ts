/*
 * Answers `general/texts` with a small fixed table, and offers failing or altered answers for the
 * same path. The fixed failures are handler arrays built at load, to be used without a call.
 */
import {HttpResponse} from 'msw';
import {gameAnswer, gameRoute} from './gameRoutes';

/** A few of the game server's texts; the built-in table covers the rest. */
export const serverTexts = {
  'text.main.noshakes': 'Sem shakes por agora',
  'text.booklet.header.title': 'A tua caderneta',
  'text.winshakes.header.title': 'Ganha mais shakes',
};

export const textsHandlers = [
  ...gameRoute('get', 'general/texts', () => gameAnswer({texts: serverTexts})),
];

/** Failures for `devMiddleware.use`. */
export const textsFailures = {
  serverError: gameRoute('get', 'general/texts', () =>
    gameAnswer({}, 500, {status: 500}),
  ),
  withoutTexts: gameRoute('get', 'general/texts', () => gameAnswer({})),
  networkError: gameRoute('get', 'general/texts', () => HttpResponse.error()),
  // A function, unlike its neighbours; `unknown` also admits values that are not a table.
  withTexts: (texts: unknown) =>
    gameRoute('get', 'general/texts', () => gameAnswer({texts})),
};
