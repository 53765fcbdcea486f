import {delay, HttpResponse} from 'msw';
import {goldPrize} from './fixtures/booklet';
import {gameAnswer, gameRoute} from './gameRoutes';

const DAY_MS = 24 * 60 * 60 * 1000;
type Kind = 'plays' | 'prizes';

const item = (
  id: number,
  description: string,
  image: string,
  historyDate: number,
  userPrizeId: number,
  prizeExpireDate: number | null,
) => ({
  id,
  description,
  image,
  historyDate,
  userPrizeId,
  prizeExpireDate,
  msisdn: null,
});

/** A page's items; the dates are taken at answer time, so "future" stays so. */
const pages: Record<Kind, (now: number) => ReturnType<typeof item>[][]> = {
  prizes: now => [
    [
      // The booklet's gold prize of column 1, also in the player's prizes.
      item(
        1,
        goldPrize(1, 'NEW').name,
        'gold_prize',
        now - DAY_MS,
        goldPrize(1, 'NEW').userPrizeId,
        now + 2 * DAY_MS,
      ),
      item(
        2,
        'Bilhete de cinema',
        'prize',
        now - 20 * DAY_MS,
        102,
        now - DAY_MS,
      ),
    ],
    [item(3, 'Desconto de 5 €', 'prize', now - 70 * DAY_MS, 103, null)],
  ],
  plays: now => [
    [
      item(11, 'Shake: carta 7', 'play', now - DAY_MS, 0, null),
      item(12, 'Troca com a Rita', 'play', now - 3 * DAY_MS, 0, null),
    ],
    [item(13, 'Shake: carta 20', 'play', now - 65 * DAY_MS, 0, null)],
  ],
};

/** Page n asks for month index 2n; pages after the second are empty. */
const pageOf = (request: Request) =>
  Math.floor(Number(new URL(request.url).searchParams.get('monthIndex')) / 2);

const history = (kind: Kind) =>
  gameRoute('get', `history/${kind}`, ({request}) =>
    gameAnswer({items: pages[kind](Date.now())[pageOf(request)] ?? []}),
  );

export const historyHandlers = [...history('prizes'), ...history('plays')];

/** Variants for `devMiddleware.use`. */
export const historyVariants = {
  /** Every page of the kind answers `items`, or this page only when given. */
  items: (kind: Kind, items: unknown[], onlyPage?: number) =>
    gameRoute('get', `history/${kind}`, ({request}) =>
      gameAnswer({
        items:
          onlyPage === undefined || pageOf(request) === onlyPage
            ? items
            : (pages[kind](Date.now())[pageOf(request)] ?? []),
      }),
    ),
  status: (kind: Kind, status: number) =>
    gameRoute('get', `history/${kind}`, () => new HttpResponse(null, {status})),
  slow: (kind: Kind, ms: number) =>
    gameRoute('get', `history/${kind}`, async ({request}) => {
      await delay(ms);
      return gameAnswer({
        items: pages[kind](Date.now())[pageOf(request)] ?? [],
      });
    }),
};

export const historyItem = item;
