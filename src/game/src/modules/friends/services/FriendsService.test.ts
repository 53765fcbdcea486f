/*
 * Checks the friends client against a mocked back end. A table holds one row per plain service
 * method with the request it should produce, and three tests run through that table: the request
 * as sent, a 201 or 202 answer, and an empty 200 answer. Smaller tables then cover optional fields
 * and escaping, and the last tests cover conversion, the mobile network login, the masking of
 * numbers in the log and the single instance. A fresh session and log are set up before each test,
 * while the service instance is shared.
 */
import {devMiddleware} from '@dev/middleware/node';
import {
  friendsFailures,
  networkCheckServiceUrl,
} from '@dev/middleware/routes/game/friends';
import {gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {recordRequests} from '@host/api/testing/recordRequests';
import {currentApiUrl} from '../../core/http/getFinalEndpoint';
import {
  startGameSession,
  type GameLogLine,
} from '../../core/testing/gameTesting';
import {FriendsService} from './FriendsService';
import {HttpResponse} from 'msw';

let log: GameLogLine[];
beforeEach(() => {
  log = startGameSession('lit');
});
/**
 * A function, so the instance is fetched inside a running test, after beforeEach has started the
 * session, and not while the tables are being built.
 */
const service = () => FriendsService.getInstance();
/**
 * Nine digits, of which the log may show the first two and the last two: 91*****71.
 */
const FRIEND = '912345671';
const FORM = 'application/x-www-form-urlencoded';

type Row = {
  call: () => Promise<unknown>;
  method: 'get' | 'post' | 'delete';
  /** The path and query after the API address, as the back end saw it. */
  path: string;
  /** The body; a form text implies the form header. */
  body?: string;
  /**
   * Has three meanings: true expects a JSON header, false expects the form header even though the
   * body is empty, and leaving it out lets the body decide.
   */
  json?: boolean;
  /** Completes with nothing on any 200 answer. */
  nothing?: boolean;
};

/**
 * A new service method gets its coverage by adding a row here, since the row's name becomes the
 * test title and its path the address that is made to fail.
 */
const rows: Record<string, Row> = {
  friendsList: {
    call: () => service().friendsList(),
    method: 'get',
    path: 'friends/list',
  },
  deleteFriend: {
    call: () => service().deleteFriend(71),
    method: 'delete',
    path: 'friends/71',
    nothing: true,
  },
  friendBooklet: {
    call: () => service().friendBooklet(71),
    method: 'get',
    path: 'friends/71/collection',
  },
  friendRepeatedCards: {
    call: () => service().friendRepeatedCards(71),
    method: 'get',
    path: 'friends/71/repeated_cards',
  },
  repeatedCardsToSend: {
    call: () => service().repeatedCardsToSend(71),
    method: 'get',
    path: 'friends/71/cards_to_send',
  },
  repeatedCardsTrade: {
    // Three distinct numbers, so that a swap of the player's card and the friend's card would show
    // up in the query.
    call: () => service().repeatedCardsTrade(71, 12, 40),
    method: 'post',
    path: 'friends/71/trade?user_card_id=12&friend_card_id=40',
    body: '',
    nothing: true,
  },
  refuseExchangeCardFriendDistance: {
    call: () => service().refuseExchangeCardFriendDistance(71),
    method: 'post',
    path: 'friends/71/trade/false',
    body: '',
    nothing: true,
  },
  acceptExchangeCardFriendDistance: {
    call: () => service().acceptExchangeCardFriendDistance(71),
    method: 'post',
    path: 'friends/71/trade/true',
    body: '',
    nothing: true,
  },
  completedTradeExchangeCardFriendDistance: {
    call: () => service().completedTradeExchangeCardFriendDistance(71),
    method: 'get',
    path: 'friends/71/completed_trade',
  },
  pairingFriendInitalize: {
    call: () => service().pairingFriendInitalize(true),
    method: 'get',
    path: 'friends/pairing/initialize?interaction=PRIZE_OFFER',
  },
  sendPrizeOffer: {
    call: () => service().sendPrizeOffer({friendUserId: 71, userPrizeId: 57}),
    method: 'post',
    path: 'prizes/offer',
    body: '{"friendUserId":71,"userPrizeId":57}',
    json: true,
    nothing: true,
  },
  abortExchangeCardFriend: {
    // The service passes an empty form here, not a missing one, so the form header is sent with an
    // empty body. The other empty posts in the table do not ask for that header.
    call: () => service().abortExchangeCardFriend(),
    method: 'post',
    path: 'exchange/cards/friend/abort',
    body: '',
    json: false,
  },
  pairingFriendVisibility: {
    call: () => service().pairingFriendVisibility(true, true),
    method: 'post',
    path: 'user/pairing_status',
    body: 'visible=true&interaction=PRIZE_OFFER',
    nothing: true,
  },
  pairingFriendAdd: {
    call: () => service().pairingFriendAdd(FRIEND),
    method: 'post',
    path: 'friends/pairing/add',
    body: `friend=${FRIEND}`,
  },
  pairingFriendStatus: {
    call: () => service().pairingFriendStatus(FRIEND),
    method: 'get',
    path: `friends/pairing/status?friend=${FRIEND}`,
  },
  pairingFriendConfirm: {
    call: () => service().pairingFriendConfirm(FRIEND),
    method: 'post',
    path: 'friends/pairing/confirm',
    body: `friend=${FRIEND}`,
  },
  pairingFriendAbort: {
    call: () => service().pairingFriendAbort(),
    method: 'post',
    path: 'friends/pairing/abort',
    body: '',
    nothing: true,
  },
  setUserVisibility: {
    call: () => service().setUserVisibility(false),
    method: 'post',
    path: 'user/status',
    body: 'visible=false',
    nothing: true,
  },
  connectToFriend: {
    call: () => service().connectToFriend(FRIEND),
    method: 'post',
    path: 'exchange/cards/friend/start',
    body: `friend=${FRIEND}`,
  },
  checkStatusFriend: {
    call: () => service().checkStatusFriend(FRIEND),
    method: 'get',
    path: `exchange/cards/friend/status?friend=${FRIEND}`,
  },
  exchangeCardsInitialize: {
    call: () => service().exchangeCardsInitialize(),
    method: 'get',
    path: 'exchange/cards/initialize',
  },
  selectCard: {
    call: () => service().selectCard(FRIEND, 1003),
    method: 'post',
    path: 'exchange/cards/friend/selectcard',
    body: `friend=${FRIEND}&cardId=1003`,
  },
  confirmTrade: {
    call: () => service().confirmTrade(FRIEND),
    method: 'post',
    path: 'exchange/cards/friend/confirm',
    body: `friend=${FRIEND}`,
  },
  pairingPrizeOfferAbort: {
    call: () => service().pairingPrizeOfferAbort(),
    method: 'post',
    path: 'prizes/offer_pairing/abort',
    body: '',
    nothing: true,
  },
  pairingPrizeOfferStart: {
    call: () => service().pairingPrizeOfferStart(FRIEND, 57, true),
    method: 'post',
    path: 'prizes/offer_pairing/start',
    body: `friend=${FRIEND}&userPrizeId=57&offer=true`,
  },
  pairingPrizeOfferStatus: {
    call: () => service().pairingPrizeOfferStatus(FRIEND),
    method: 'get',
    path: `prizes/offer_pairing/status?friend=${FRIEND}`,
  },
  prizeOfferPairingConfirm: {
    // A prize id of 0 counts as not given, so the body holds the friend alone. The start row
    // above, with id 57, shows the field when it is present.
    call: () => service().prizeOfferPairingConfirm(FRIEND, 0),
    method: 'post',
    path: 'prizes/offer_pairing/confirm',
    body: `friend=${FRIEND}`,
  },
};
const table = Object.entries(rows);
/**
 * Failure routes are registered by path, so the query is cut off:
 * friends/71/trade?user_card_id=12&friend_card_id=40 becomes friends/71/trade.
 */
const pathOf = (row: Row) => row.path.split('?')[0];

async function seen(call: () => Promise<unknown>) {
  const recorder = recordRequests();
  // Turns a rejection into data, so that a test can look at the requests whether the call
  // succeeded or failed.
  const outcome = await call().then(
    value => ({value}),
    reason => ({reason}),
  );
  const requests = await recorder.requests();
  recorder.stop();
  return {outcome, requests};
}

test.each(table)(
  '%s: what the back end sees, and a completion',
  async (_name, row) => {
    const {outcome, requests} = await seen(row.call);
    expect(outcome).not.toHaveProperty('reason');
    if (row.nothing) {
      expect(outcome).toEqual({value: undefined});
    }
    // Exactly one request: neither a repeat nor an extra call is allowed.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe(row.method.toUpperCase());
    // Compares the whole address with its query, so the order and the escaping of parameters are
    // checked too.
    expect(request.url.href).toBe(currentApiUrl() + row.path);
    expect(request.body).toBe(row.body ?? '');
    const type = request.headers['content-type'];
    // The header is strict for JSON rows, for rows with body text and for the row with json set to
    // false. For the rest it may be missing, which is why the last branch falls back to FORM.
    if (row.json) {
      expect(type).toMatch(/^application\/json/);
    } else if (
      row.body !== undefined &&
      (row.body !== '' || row.json === false)
    ) {
      expect(type).toBe(FORM);
    } else {
      // No header of its own; only the transport's default may appear.
      expect(type ?? FORM).toBe(FORM);
    }
  },
);

// Doubles the table, one case per status. Axios by default resolves on any 2xx answer, so these
// cases prove that the service itself accepts 200 only.
test.each(
  table.flatMap(
    ([name, row]) =>
      [
        [name, 201, row],
        [name, 202, row],
      ] as const,
  ),
)(
  '%s: a %d answer fails with the empty text after an ERROR line',
  async (_name, status, row) => {
    devMiddleware.use(
      ...friendsFailures.status(row.method, pathOf(row), status),
    );
    await expect(row.call()).rejects.toBe('');
    // The failure must be the last line written, so nothing may be logged after it.
    expect(log.at(-1)).toMatchObject({
      type: 'ERROR',
      component: 'Friends Service',
    });
  },
);

// Separates the two kinds of method: those that just complete accept an empty answer, while those
// that return a body treat the missing body as a failure.
test.each(table)('%s: an empty 200 answer', async (_name, row) => {
  devMiddleware.use(...friendsFailures.empty(row.method, pathOf(row)));
  if (row.nothing) {
    await expect(row.call()).resolves.toBeUndefined();
  } else {
    await expect(row.call()).rejects.toBe('');
  }
});

// Optional fields are left out when they are false, undefined, an empty string or 0, while visible
// is sent even when false. The last case shows the escaping: the & and = in the friend value
// become %26 and %3D and cannot start another field.
test.each([
  [
    'pairingFriendVisibility(false)',
    () => service().pairingFriendVisibility(false),
    'visible=false',
  ],
  [
    'pairingPrizeOfferStart(friend)',
    () => service().pairingPrizeOfferStart(FRIEND),
    `friend=${FRIEND}`,
  ],
  [
    'pairingPrizeOfferStart(friend, "", 0)',
    () => service().pairingPrizeOfferStart(FRIEND, '', 0),
    `friend=${FRIEND}`,
  ],
  [
    'prizeOfferPairingConfirm(a&b=c)',
    () => service().prizeOfferPairingConfirm('a&b=c', 9),
    'friend=a%26b%3Dc&userPrizeId=9',
  ],
])('%s sends %s', async (_name, call, body) => {
  const {requests} = await seen(call);
  expect(requests[0].body).toBe(body);
});

// Checks the request target in its escaped form, where %2F and a real slash are still different.
// An unescaped plus could be read as a space by a form decoder, and an unescaped & would begin a
// new parameter.
test.each([
  [
    'a userId with a slash stays one segment',
    () => service().friendBooklet('a/b'),
    '/rest/friends/a%2Fb/collection',
  ],
  [
    'a friend number with a plus stays one query value',
    () => service().pairingFriendStatus('+35191&x=1'),
    '/rest/friends/pairing/status?friend=%2B35191%26x%3D1',
  ],
  [
    'a trade fills each placeholder once',
    () => service().repeatedCardsTrade('7?', 'a&b', 40),
    '/rest/friends/7%3F/trade?user_card_id=a%26b&friend_card_id=40',
  ],
  [
    'the initialize query only for a prize offer',
    () => service().pairingFriendInitalize(),
    '/rest/friends/pairing/initialize',
  ],
])('%s', async (_name, call, target) => {
  const {requests} = await seen(call);
  expect(requests[0].target).toBe(target);
});

// The friends list comes back as the server sent it, at least with its userFriends field, while
// the pairing answers must equal the converted objects exactly.
test('the answers are converted or handed over', async () => {
  await expect(service().friendsList()).resolves.toHaveProperty('userFriends');
  await expect(service().pairingFriendInitalize()).resolves.toEqual({
    result: 'USER_LOGIN_VALIDATED',
    serviceUrl: networkCheckServiceUrl,
  });
  await expect(service().pairingFriendConfirm(FRIEND)).resolves.toEqual({
    result: 'COMPLETED',
    statusCode: 0,
  });
});

describe('autenticate3G', () => {
  test('an answer whose address holds no "result=" fails with ""', async () => {
    // Only the part after "rest/" is used, so the call reaches the route "plain" on the game's
    // API. It answers 200 without a redirect, and the final address therefore has no result to
    // read.
    devMiddleware.use(
      ...gameRoute('get', 'plain', () => HttpResponse.json({})),
    );
    await expect(
      service().autenticate3G('https://x.example/rest/plain'),
    ).rejects.toBe('');
  });

  // Each value is refused before a request is made. For instance "%2e%2E/admin" decodes to
  // "../admin", whose first segment climbs, and 42 is not text, so there is nothing to search for
  // "rest/".
  test.each([
    ['no "rest/"', 'https://x.example/check'],
    ['a ".." segment', 'https://x.example/rest/../admin'],
    ['an encoded ".." segment', 'https://x.example/rest/%2e%2E/admin'],
    ['a backslash', 'https://x.example/rest/a\\b'],
    ['another address', 'https://x.example/rest/https://evil.example/'],
    ['no text', 42],
  ])(
    'a serviceUrl with %s fails with "" and sends nothing',
    async (_name, url) => {
      const {outcome, requests} = await seen(() =>
        service().autenticate3G(url),
      );
      expect(outcome).toEqual({reason: ''});
      expect(requests).toHaveLength(0);
    },
  );
});

test('the log keeps the fixed words and masks the numbers', async () => {
  await service().connectToFriend(FRIEND);
  // Registered after the connect call and for the status path only, so the same friend number is
  // logged in a success, a failure and a later success.
  devMiddleware.use(
    ...friendsFailures.status('get', 'exchange/cards/friend/status', 500),
  );
  await expect(service().checkStatusFriend(FRIEND)).rejects.toBe('');
  await service().pairingFriendAdd(FRIEND);
  const lines = log
    .filter(line => line.component === 'Friends Service')
    .map(line => line.text);
  expect(lines).toEqual(
    expect.arrayContaining([
      'Connect to Friend 91*****71 ...',
      'Check Status Friend 91*****71 ...',
      expect.stringMatching(
        /^Check Status Friend 91\*{5}71 failed, \{"status":500/,
      ),
      'Pairing Friend Add: 91*****71',
      expect.stringMatching(/^Pairing Friend Add successfully, \{/),
    ]),
  );
  // The expected lines above would still match if a further line leaked the number, so the joined
  // text is searched as well. The next check covers the log of the whole session, not just this
  // service's lines.
  expect(lines.join('\n')).not.toContain(FRIEND);
  expect(JSON.stringify(log)).not.toMatch(/x-sm-identity|headers|cookie/i);
});

test('one instance, initialised once', () => {
  // toBe compares identity, so two equal instances would not pass.
  expect(FriendsService.getInstance()).toBe(FriendsService.getInstance());
  expect(FriendsService.getInstance().LOG_TAG).toBe('Friends Service');
});
