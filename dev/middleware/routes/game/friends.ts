/*
 * Plays the back end for friends, trades at a distance, proximity pairings, prize offers and card
 * exchanges. Small route builders check the request first, its form pairs, empty body or friend
 * id, and call the answer only when that passes. Most answers are fixed, but pairings, offers and
 * exchanges keep state per friend number: a POST starts a step and answers pending, and a later
 * status GET reports its result. The trade routes store nothing, so the friends list stays the
 * same after them. The exports at the end give tests failing or scripted answers for the same
 * paths.
 */
import {HttpResponse, type HttpResponseResolver} from 'msw';
import {ENV} from '@game/src/modules/core/http/ENV';
import {developmentState} from '../../developmentState';
import {booklet, bookletCard} from './fixtures/booklet';
import {gameAnswer, gameRoute} from './gameRoutes';

const assets = ENV.retrieveFromEnv('lit', 'assetsUrl');
const FORM = 'application/x-www-form-urlencoded';
type Method = 'get' | 'post' | 'delete';

/** The development players that proximity discovery can meet. */
export const nearbyPlayers = {
  friend: {
    msisdn: '912345671',
    name: 'Rita',
    pyxoCode: 'RITA77',
    photoBase64: '',
    friend: true,
    interaction: null,
    userId: 71,
  },
  stranger: {
    msisdn: '912345672',
    name: 'Tiago',
    pyxoCode: 'TIAGO12',
    photoBase64: '',
    friend: false,
    interaction: null,
    userId: 72,
  },
  prizeOffer: {
    msisdn: '912345673',
    name: 'Inês',
    pyxoCode: 'INES3',
    photoBase64: '',
    friend: true,
    interaction: 'PRIZE_OFFER',
    userId: 73,
  },
  withoutCode: {
    msisdn: '912345674',
    name: 'Sem código',
    pyxoCode: '',
    photoBase64: '',
    friend: false,
    interaction: null,
    userId: 74,
  },
} as const;

/**
 * Card ids are 1000 plus the position, here and in `interactionCard`, so position 8 is card 1008
 * in both. `exchangeStatus` finds the sent card by this id.
 */
const repeated = (position: number, tradableWithFriend: boolean) => ({
  cardId: 1000 + position,
  cardPosition: position,
  numberOfRepeats: 2,
  receivedPoints: 5,
  hasExchangedForPoints: false,
  tradableWithFriend,
  image: `${assets}cards/card_${position}.png`,
});

const interactionCard = (position: number) => ({
  id: 1000 + position,
  position,
  image: `${assets}cards/card_${position}.png`,
});

/** A trade at a distance waiting for an answer: the player's card and the friend's. */
const pendingTrade = (userStartTransaction: boolean, friendId: number) => ({
  userCard: interactionCard(8),
  friendCard: interactionCard(3),
  userStartTransaction,
  showNotification: !userStartTransaction,
  friendId,
  transactionComplete: false,
});

/**
 * `trade` tells who asked. With 'theirs' the player did not start the trade, so `showNotification`
 * is true; with 'mine' it is false; with 'none' there is no interaction and the request flag is
 * false.
 */
const friend = (
  userId: number,
  name: string,
  points: number,
  trade: 'theirs' | 'mine' | 'none',
) => ({
  userId,
  name,
  points,
  collectionCards: 12,
  hasExchangableCardsToTrade: true,
  hasExchangableCardsRequestToTrade: trade !== 'none',
  level: 2,
  userFriendInteraction:
    trade === 'none' ? null : pendingTrade(trade === 'mine', userId),
});

/**
 * Friends in the order the back end sends them (not by points): Rita asked
 * the player for a trade, the player asked Inês, nothing waits with Duarte.
 */
export const friendsListAnswer = {
  userFriends: [
    friend(71, 'Rita', 30, 'theirs'),
    friend(73, 'Inês', 50, 'mine'),
    friend(75, 'Duarte', 40, 'none'),
  ],
};

/**
 * Holds 71, 73 and 75, taken once at load. `ofFriend` checks against this set, so 72 and 74 from
 * `nearbyPlayers` do not pass, although proximity discovery can meet them.
 */
const friendIds = new Set(friendsListAnswer.userFriends.map(f => f.userId));

/** A `serviceUrl` whose check redirects to an address with the result. */
export const networkCheckServiceUrl =
  'https://operator.example.pt/rest/network/check';

/**
 * Resolves to undefined, without reading the body, when the content type is missing or different.
 * The prefix test accepts a header with a charset after the type.
 */
const form = (request: Request) =>
  (request.headers.get('content-type') ?? '').startsWith(FORM)
    ? request.text().then(text => new URLSearchParams(text))
    : Promise.resolve(undefined);

const badRequest = () => new HttpResponse(null, {status: 400});

/** A form route: 400 unless the form header and every named pair came. */
const formRoute = (
  path: string,
  names: readonly string[],
  answer: (pairs: URLSearchParams) => Response,
) =>
  gameRoute('post', path, async ({request}) => {
    const pairs = await form(request);
    // An empty value is refused like a missing one, so `friend=` gives 400. `visible=false`
    // passes, because the text 'false' is not empty.
    if (!pairs || names.some(name => !pairs.get(name))) {
      return badRequest();
    }
    // Every name in `names` has a non-empty value from here on, which is what the `!` after
    // `pairs.get('friend')` in the routes relies on. A route that reads another pair must add it
    // to `names`.
    return answer(pairs);
  });

/** A route that answers nothing and must be sent without a body. */
const emptyPost = (path: string) =>
  gameRoute('post', path, async ({request}) =>
    (await request.text()) === ''
      ? new HttpResponse(null, {status: 200})
      : badRequest(),
  );

/** A friend's route: 404 for someone who is no friend. */
const ofFriend = (method: Method, path: string, answer: HttpResponseResolver) =>
  gameRoute(method, path, info =>
    friendIds.has(Number(info.params.userId)) ? answer(info) : badRequest(),
  );

/** A flow that answers pending once per player, then its next state. */
function flow(pending: string, next: string) {
  // Each call of `flow` owns its set of numbers that were asked once and wait for the next state.
  const asked = developmentState(() => new Set<string>());
  return (friendNumber: string) => {
    if (asked.current.has(friendNumber)) {
      // Forgetting the number starts the cycle again: for one friend, successive calls give
      // CONNECTING, CONNECTED, CONNECTING. The POST that starts a pairing counts as the first
      // call, so the first status GET after it already reports CONNECTED.
      asked.current.delete(friendNumber);
      return next;
    }
    asked.current.add(friendNumber);
    return pending;
  };
}

/**
 * The two flows keep separate sets, so pairing with a friend does not move on a prize offer to the
 * same friend.
 */
const pairingFlow = flow('CONNECTING', 'CONNECTED');
const offerFlow = flow('CONNECTING', 'CONNECTED');

/** The player's cards that a proximity exchange offers. */
export const tradableCards = [
  repeated(3, true),
  repeated(8, true),
  repeated(14, true),
];

/** The card the development peer sends: one the booklet fixture lacks. */
export const receivedPosition = 22;

/**
 * `extra` is spread last, so it can fill the null fields or replace any other, `result` included.
 */
const exchangeAnswer = (result: string, extra: object = {}) =>
  gameAnswer({
    result,
    tradableCards,
    canContinueExchange: true,
    exchangeReturn: null,
    receivedCard: null,
    sentCard: null,
    ...extra,
  });

/**
 * `cardId` is set only by the select step and stays text, as it came from the form.
 */
type ExchangeStep = {step: 'connect' | 'select' | 'trade'; cardId?: string};

/** Each peer's exchange: every step answers pending once, then its result. */
const exchanges = developmentState(() => new Map<string, ExchangeStep>());

/**
 * Stores the step that the next status request reports, replacing an earlier one for this friend.
 * The order of steps is not checked: a select without a connect before it is accepted too.
 */
function exchangeStarted(friendNumber: string, step: ExchangeStep) {
  exchanges.current.set(friendNumber, step);
  return exchangeAnswer(
    {
      connect: 'CONNECT_PENDING',
      select: 'CARD_SELECT_PENDING',
      trade: 'CARD_TRADE_PENDING',
    }[step.step],
  );
}

/**
 * Reports the result of the step stored last. A full exchange runs start, status, selectcard,
 * status, confirm, status, and its status answers are CONNECT_OK, CARD_SELECT_OK and
 * CARD_TRADE_OK. Connect and select stay stored, so asking again repeats their result.
 */
function exchangeStatus(friendNumber: string) {
  const current = exchanges.current.get(friendNumber);
  switch (current?.step) {
    case 'connect':
      return exchangeAnswer('CONNECT_OK');
    // The sent card is looked up by its id as text: '1008' finds position 8, while an id outside
    // `tradableCards` falls back to the first card, position 3.
    case 'select':
      return exchangeAnswer('CARD_SELECT_OK', {
        sentCard:
          tradableCards.find(card => String(card.cardId) === current.cardId) ??
          tradableCards[0],
        receivedCard: repeated(receivedPosition, true),
      });
    case 'trade':
      // The trade ends the exchange, so the next status request for this friend falls to `default`
      // and gets ERROR_NOT_CONNECTED until a new step is posted.
      exchanges.current.delete(friendNumber);
      return exchangeAnswer('CARD_TRADE_OK', {
        exchangeReturn: {
          card: bookletCard(receivedPosition, true),
          type: 'COLLECTION',
          hasCategoryPrize: false,
          cardBonus: null,
        },
      });
    default:
      return exchangeAnswer('ERROR_NOT_CONNECTED');
  }
}

/**
 * Null when the query has no `friend`. The status routes turn that into '', which then serves as a
 * key of its own in the flows and the exchange map.
 */
const friendParam = (request: Request) =>
  new URL(request.url).searchParams.get('friend');

const playerByNumber = (msisdn: string) =>
  Object.values(nearbyPlayers).find(player => player.msisdn === msisdn);

/**
 * Shared by the pairing and exchange initialize routes. The `network/check` route resolves
 * `done?result=USER_IS_IN_3G` against its own address, so it redirects to its neighbour
 * `network/done`.
 */
const initialize = () =>
  gameAnswer({
    result: 'USER_LOGIN_VALIDATED',
    serviceUrl: networkCheckServiceUrl,
  });

/** Friends, trades at a distance, pairings and prize offers. */
export const friendsHandlers = [
  ...gameRoute('get', 'friends/list', () => gameAnswer(friendsListAnswer)),
  ...ofFriend(
    'delete',
    'friends/:userId',
    () => new HttpResponse(null, {status: 200}),
  ),
  ...ofFriend('get', 'friends/:userId/collection', () => gameAnswer(booklet)),
  ...ofFriend('get', 'friends/:userId/repeated_cards', () =>
    gameAnswer({repeatedCards: [repeated(3, true), repeated(9, false)]}),
  ),
  ...ofFriend('get', 'friends/:userId/cards_to_send', () =>
    gameAnswer({repeatedCards: [repeated(8, true)]}),
  ),
  ...ofFriend('post', 'friends/:userId/trade', async ({request}) => {
    const query = new URL(request.url).searchParams;
    // Both card ids must come in the query and the body must be empty. The body is read only once
    // both ids are there.
    return query.get('user_card_id') &&
      query.get('friend_card_id') &&
      (await request.text()) === ''
      ? new HttpResponse(null, {status: 200})
      : badRequest();
  }),
  ...ofFriend('post', 'friends/:userId/trade/:accepted', async ({request}) =>
    (await request.text()) === ''
      ? new HttpResponse(null, {status: 200})
      : badRequest(),
  ),
  ...ofFriend('get', 'friends/:userId/completed_trade', () =>
    gameAnswer({card: bookletCard(3, true)}),
  ),
  ...gameRoute('get', 'friends/pairing/initialize', initialize),
  ...gameRoute('get', 'exchange/cards/initialize', initialize),
  ...gameRoute('get', 'network/check', ({request}) =>
    HttpResponse.redirect(
      new URL('done?result=USER_IS_IN_3G', request.url).href,
      302,
    ),
  ),
  ...gameRoute('get', 'network/done', () => gameAnswer()),
  ...gameRoute('post', 'prizes/offer', async ({request}) => {
    const offer = (await request.json().catch(() => null)) as Record<
      string,
      unknown
    > | null;
    // A body that is not JSON became null above and ends in 400, as does an id that is missing or
    // 0.
    return offer?.friendUserId && offer.userPrizeId
      ? new HttpResponse(null, {status: 200})
      : badRequest();
  }),
  ...gameRoute('post', 'exchange/cards/friend/abort', async ({request}) =>
    (await form(request))
      ? gameAnswer({
          result: 'INTERACTION_ABORTED',
          tradableCards: [],
          exchangeReturn: null,
          canContinueExchange: false,
        })
      : badRequest(),
  ),
  ...formRoute(
    'user/pairing_status',
    ['visible'],
    () => new HttpResponse(null, {status: 200}),
  ),
  ...formRoute(
    'user/status',
    ['visible'],
    () => new HttpResponse(null, {status: 200}),
  ),
  ...formRoute('friends/pairing/add', ['friend'], pairs =>
    gameAnswer({result: pairingFlow(pairs.get('friend')!)}),
  ),
  ...gameRoute('get', 'friends/pairing/status', ({request}) =>
    gameAnswer({result: pairingFlow(friendParam(request) ?? '')}),
  ),
  ...formRoute('friends/pairing/confirm', ['friend'], () =>
    gameAnswer({result: 'COMPLETED'}),
  ),
  ...emptyPost('friends/pairing/abort'),
  ...emptyPost('prizes/offer_pairing/abort'),
  ...formRoute('exchange/cards/friend/start', ['friend'], pairs =>
    exchangeStarted(pairs.get('friend')!, {step: 'connect'}),
  ),
  ...gameRoute('get', 'exchange/cards/friend/status', ({request}) =>
    exchangeStatus(friendParam(request) ?? ''),
  ),
  ...formRoute(
    'exchange/cards/friend/selectcard',
    ['friend', 'cardId'],
    pairs =>
      exchangeStarted(pairs.get('friend')!, {
        step: 'select',
        cardId: pairs.get('cardId')!,
      }),
  ),
  ...formRoute('exchange/cards/friend/confirm', ['friend'], pairs =>
    exchangeStarted(pairs.get('friend')!, {step: 'trade'}),
  ),
  ...formRoute('prizes/offer_pairing/start', ['friend'], pairs =>
    gameAnswer({result: offerFlow(pairs.get('friend')!)}),
  ),
  ...gameRoute('get', 'prizes/offer_pairing/status', ({request}) =>
    gameAnswer({result: offerFlow(friendParam(request) ?? '')}),
  ),
  ...formRoute('prizes/offer_pairing/confirm', ['friend'], () =>
    gameAnswer({result: 'COMPLETED'}),
  ),
  ...gameRoute('get', 'user/info/:msisdn', ({params}) => {
    // The number comes in Base64: `OTEyMzQ1Njcx` decodes to 912345671 and finds Rita. Text that
    // cannot be decoded becomes '', which is no player's number, so it gets 400 like an unknown
    // number.
    const player = playerByNumber(atobOrEmpty(String(params.msisdn)));
    return player ? gameAnswer({...player}) : badRequest();
  }),
];

/**
 * `decodeURIComponent` throws on a broken percent sequence and `atob` on characters outside
 * Base64. Catching both lets the route give its 400 instead of failing.
 */
function atobOrEmpty(text: string): string {
  try {
    return atob(decodeURIComponent(text));
  } catch {
    return '';
  }
}

/** Answers for tests: the statuses the service must not take as success. */
export const friendsFailures = {
  status: (method: Method, path: string, status: 201 | 202 | 500) =>
    gameRoute(method, path, () => new HttpResponse(null, {status})),
  // The body is missing altogether here, unlike `code`, which passes an empty object through
  // `gameAnswer`.
  empty: (method: Method, path: string) =>
    gameRoute(method, path, () => new HttpResponse(null, {status: 200})),
  /** A 200 whose body carries a friend or trade code (317, 325, 329, ...). */
  code: (method: Method, path: string, statusCode: number) =>
    gameRoute(method, path, () => gameAnswer({}, statusCode)),
};

/** Answers for tests: an exchange call answering `results` in turn, the last one from then on. */
export const exchangeVariants = {
  results: (
    method: 'get' | 'post',
    path: string,
    results: (string | undefined)[],
    extra: object = {},
  ) => {
    // The counter belongs to one call of `results` and is shared by all requests to the handlers
    // made from it, whichever friend they name. With two results the answers are the first, the
    // second, then the second again. `results` needs at least one entry, since with none the index
    // is -1 and the result undefined.
    let next = 0;
    return gameRoute(method, path, () =>
      exchangeAnswer(
        results[Math.min(next++, results.length - 1)] as string,
        extra,
      ),
    );
  },
};
