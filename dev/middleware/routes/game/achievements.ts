/*
 * Builds alternative answers for the game's achievements route, each made on call from the same
 * few fixtures. `answer` adds a point total to the given body, and the variants differ in which
 * achievements are new and which middle prizes come along.
 */
import {ENV} from '@game/src/modules/core/http/ENV';
import {gameAnswer, gameRoute} from './gameRoutes';

const assets = ENV.retrieveFromEnv('lit', 'assetsUrl');

/**
 * Type and level in lower case name the picture: `GOLD_CARDS` with `NORMAL` gives
 * `achievements/gold_cards_normal.png`.
 */
export const achievement = (
  id: number,
  type: string,
  level: string,
  quantity: number,
  isNew: boolean,
) => ({
  id,
  type,
  level,
  quantity,
  new: isNew,
  name: `Troféu ${id}`,
  description: `conquista número ${id}`,
  image: `${assets}achievements/${type.toLowerCase()}_${level.toLowerCase()}.png`,
  points: 10,
  earnedPoints: 10,
});

const middlePrize = (id: number) => ({
  id,
  userPrizeId: 500 + id,
  name: `Prémio do meio ${id}`,
  image: `${assets}prizes/middle_${id}.png`,
  type: 'PHYSICAL',
});

const seen = [
  achievement(1, 'SHAKES', 'BRONZE', 10, false),
  achievement(2, 'CARDS', 'SILVER', 20, false),
];

/**
 * The body is spread after `totalPoints`, so a variant can override the 120.
 */
const answer = (body: Record<string, unknown>) =>
  gameRoute('get', 'achievements', () =>
    gameAnswer({totalPoints: 120, ...body}),
  );

/** Variants of the achievements answer for `devMiddleware.use`. */
export const achievementsVariants = {
  // New achievements stand on both sides of the seen ones, so only the `new` flag tells them
  // apart, not their place.
  threeNew: () =>
    answer({
      achievements: [
        achievement(3, 'SHAKES', 'GOLD', 12, true),
        ...seen,
        achievement(4, 'GOLD_CARDS', 'NORMAL', 3, true),
        achievement(5, 'FRIENDS', 'SILVER', 5, true),
      ],
    }),
  // `middlePrize` repeats the second entry of the list here, and the first in `middlePrizesOnly`.
  newWithMiddlePrizes: () =>
    answer({
      achievements: [...seen, achievement(3, 'SHAKES', 'GOLD', 12, true)],
      middlePrizes: [middlePrize(1), middlePrize(2)],
      middlePrize: middlePrize(2),
    }),
  middlePrizesOnly: () =>
    answer({
      achievements: seen,
      middlePrizes: [middlePrize(1), middlePrize(2)],
      middlePrize: middlePrize(1),
    }),
  oneOfTheTwo: () =>
    answer({achievements: seen, middlePrizes: [middlePrize(1)]}),
  empty: () => answer({achievements: []}),
  /** One achievement as given. */
  withAchievements: (achievements: Record<string, unknown>[]) =>
    answer({achievements}),
};
