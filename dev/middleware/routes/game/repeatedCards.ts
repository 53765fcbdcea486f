/*
 * Lists the repeated cards and answers their exchange for a shake, a prize or points. Only the
 * points exchange reads its request: it takes the card ids from the form body and prices them with
 * the same list that the first route serves. An exchange removes nothing from that list, so it
 * stays the same for the next request.
 */
import {ENV} from '@game/src/modules/core/http/ENV';
import {gameAnswer, gameRoute} from './gameRoutes';

const assets = ENV.retrieveFromEnv('lit', 'assetsUrl');

/**
 * One number serves as card id, booklet position and picture name.
 */
const repeat = (
  cardId: number,
  numberOfRepeats: number,
  receivedPoints: number,
) => ({
  cardId,
  cardPosition: cardId,
  numberOfRepeats,
  receivedPoints,
  hasExchangedForPoints: false,
  tradableWithFriend: true,
  image: `${assets}cards/card_${cardId}.png`,
});

/** A: three repeats, B and C one each. */
export const repeatedList = {
  duplicates: [repeat(12, 3, 10), repeat(40, 1, 20), repeat(7, 1, 15)],
};

export const wildcardPrize = {
  id: 31,
  userPrizeId: 131,
  name: 'Carta à escolha',
  description: 'Escolhe uma carta que te falta',
  image: `${assets}prizes/wildcard.png`,
  type: 'WILDCARD',
  userPrizeStatus: 'NEW',
  terms: '',
};

/**
 * Ids stay strings. A form without `cardIds` gives an empty list, and '12,,7' gives '12' and '7'.
 */
const idsOf = async (request: Request) =>
  new URLSearchParams(await request.text())
    .get('cardIds')
    ?.split(',')
    .filter(id => id !== '') ?? [];

/**
 * An unknown id adds 0 and an id sent twice counts twice; `numberOfRepeats` plays no part.
 */
const pointsOf = (ids: string[]) =>
  ids.reduce(
    (sum, id) =>
      sum +
      (repeatedList.duplicates.find(card => String(card.cardId) === id)
        ?.receivedPoints ?? 0),
    0,
  );

/** The repeated cards and their three exchanges with the back end. */
export const repeatedCardsHandlers = [
  ...gameRoute('get', 'cards/listduplicated', () => gameAnswer(repeatedList)),
  ...gameRoute('post', 'exchange/cards/shake', () => gameAnswer()),
  ...gameRoute('post', 'exchange/cards/prize', () =>
    gameAnswer({duplicated: true, prize: wildcardPrize}),
  ),
  ...gameRoute(
    'post',
    'exchange/cards/repeatedcardspoints',
    async ({request}) => {
      // A request body can be read only once, so the ids are kept for the uses below. Cards 12 and
      // 7 are worth 10 + 15 = 25, which gives 50 `exchangedPoints` and 170 `points`.
      const ids = await idsOf(request);
      // The points exchange doubles what the cards are worth.
      return gameAnswer({
        points: 120 + 2 * pointsOf(ids),
        duplicated: true,
        exchangedCards: ids.length,
        exchangedPoints: 2 * pointsOf(ids),
      });
    },
  ),
];
