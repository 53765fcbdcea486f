/*
 * Serves the game's terms as one HTML text and takes their acceptance. A flag that starts as false
 * links the two halves: the acceptance call sets it, and `newPlayerMustAccept` reads it together
 * with the page's query, so that other answers can tell whether the terms are still due.
 */
import {HttpResponse} from 'msw';
import {developmentState} from '../../developmentState';
import {gameAnswer, gameRoute} from './gameRoutes';

/**
 * Called through `map`, which passes the numbers 1 to 10 as the visible paragraph numbers.
 */
const paragraph = (number: number) =>
  `<p>${number}. O jogador junta cartas abanando o telemóvel ou tocando no botão. ` +
  'Cada abanão gasta um dos abanões disponíveis; os abanões expiram na data indicada ' +
  'no ecrã principal e não são trocados por dinheiro.</p>';

/** Rules with every kind of markup the game must draw safely. */
export const termsHtml = [
  '<h2>Termos e condições</h2>',
  '<h3>1. O jogo</h3>',
  '<p style="color: #00ff00; font-size: 40px">O passatempo decorre entre 1 de junho e 30 de setembro.</p>',
  '<h4>Como se joga</h4>',
  '<ul><li>Abana o telemóvel para ganhar cartas.</li>',
  '<li>Completa a caderneta para ganhar prémios.</li></ul>',
  '<p>Texto escondido: <font color="red">conteúdo antigo</font>nada mais.</p>',
  '<p>Mais informação em <a href="https://example.com/regras">regras do jogo</a>.</p>',
  '<script>document.title = "alterado"</script>',
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(paragraph),
  '<h3>2. Prémios</h3>',
  '<p>Os prémios são entregues na morada indicada pelo jogador.</p>',
].join('');

// Whether the preview's new player (`&player=new`) has accepted the terms.
const newPlayerAccepted = developmentState(() => false);

/** The preview's new player is asked for the terms until they are accepted. */
export function newPlayerMustAccept(): boolean {
  // `location` is missing outside a browser; the query then counts as empty and nobody is asked
  // for the terms.
  const search = (globalThis as {location?: {search?: string}}).location
    ?.search;
  // Both must hold: with `player=new` the result is true until the acceptance arrives, and without
  // it the flag makes no difference.
  return (
    !newPlayerAccepted.current &&
    new URLSearchParams(search ?? '').get('player') === 'new'
  );
}

export const termsHandlers = [
  ...gameRoute('get', 'terms', () => gameAnswer({terms: termsHtml})),
  ...gameRoute('post', 'terms/acceptance', async ({request}) => {
    // The whole body must equal this text. Any other body leaves the flag alone but still gets the
    // same answer with `statusCode` 0.
    if ((await request.text()) === 'accepted=true') {
      newPlayerAccepted.current = true;
    }
    return gameAnswer();
  }),
];

/** Failures for `devMiddleware.use`. */
export const termsVariants = {
  termsForbidden: () =>
    gameRoute('get', 'terms', () => new HttpResponse(null, {status: 403})),
  // This route does not touch the flag, so a new player whose acceptance fails here is still asked
  // for the terms.
  acceptanceFailing: () =>
    gameRoute(
      'post',
      'terms/acceptance',
      () => new HttpResponse(null, {status: 500}),
    ),
};
