/*
 * Answers the request for the prizes a player can win with one fixed list, and offers other
 * answers for the same path. The default and the variants that only change the body go through one
 * helper; those that need an HTTP status or a wait build their route themselves. No state is kept
 * between requests.
 */
import {delay, HttpResponse} from 'msw';
import {ENV} from '@game/src/modules/core/http/ENV';
import {gameAnswer, gameRoute} from './gameRoutes';

const assets = ENV.retrieveFromEnv('lit', 'assetsUrl');
const PATH = 'user/eligibleprizes';

/**
 * The id also picks the picture. The first column uses ids 200 and 201, the sixth 210 and 211, so
 * no two prizes of the default answer share one.
 */
const eligible = (id: number, name: string) => ({
  id,
  name,
  description: `${name} para quem completar a coluna`,
  image: `${assets}prizes/prize_${id}.png`,
  type: 'PHYSICAL',
});

/** The booklet's six categories in column order, two prizes each. */
export const eligiblePrizesAnswer = {
  eligiblePrizeCategories: [
    'praia',
    'serra',
    'cidade',
    'rio',
    'campo',
    'ilhas',
  ].map((categoryName, column) => ({
    categoryName,
    prizes: [
      eligible(200 + 2 * column, `Prémio ${column + 1}A`),
      eligible(201 + 2 * column, `Prémio ${column + 1}B`),
    ],
  })),
  notifyUserNewPrize: false,
};

/**
 * Gives an array with one handler per environment, not a single handler.
 */
const answer = (body: Record<string, unknown>) =>
  gameRoute('get', PATH, () => gameAnswer(body));

export const prizesHandlers = [...answer(eligiblePrizesAnswer)];

/** Variants for `devMiddleware.use`. */
export const prizesVariants = {
  noCategories: () => answer({eligiblePrizeCategories: []}),
  // Replaces only the first category; `slice(1)` keeps the other five as they are.
  emptyCategory: () =>
    answer({
      eligiblePrizeCategories: [
        {categoryName: 'vazia', prizes: []},
        ...eligiblePrizesAnswer.eligiblePrizeCategories.slice(1),
      ],
    }),
  // The null follows a valid prize, so a reader of the list must check each entry, not just the
  // first.
  nullPrize: () =>
    answer({
      eligiblePrizeCategories: [
        {categoryName: 'praia', prizes: [eligible(200, 'Prémio 1A'), null]},
      ],
    }),
  /** One category holding these prizes. */
  withPrizes: (prizes: Record<string, unknown>[]) =>
    answer({eligiblePrizeCategories: [{categoryName: 'praia', prizes}]}),
  forbidden: () =>
    gameRoute('get', PATH, () => new HttpResponse(null, {status: 403})),
  /** Answers `body` after `ms`. */
  slow: (ms: number, body: Record<string, unknown> = eligiblePrizesAnswer) =>
    gameRoute('get', PATH, async () => {
      await delay(ms);
      return gameAnswer(body);
    }),
};
