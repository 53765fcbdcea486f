/*
 * Tests the repeated cards from two sides. The service is called directly to see the exact request
 * each method sends, and actions are dispatched on the real store to see what becomes of the
 * answers. Mock routes play the back end. Each test starts with a new session, a reset slice and a
 * running request recorder.
 */
import {waitFor} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {repeatedList} from '@dev/middleware/routes/game/repeatedCards';
import {recordRequests} from '@host/api/testing/recordRequests';
import {currentApiUrl} from '@game/src/modules/core/http/getFinalEndpoint';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {RepeatedCardService} from '../../services/RepeatedCardService';
import {
  repeatedCardInfoActions as actions,
  repeatedCardInfoSelectors as selectors,
} from './repeatedCardInfo';

const FORM = 'application/x-www-form-urlencoded';
const state = () => gameStore.getState();
const dispatch = gameStore.dispatch;
const service = () => RepeatedCardService.getInstance();
/**
 * The flag is unset after a reset, so waiting for exactly false does not pass until a load has
 * started and ended.
 */
const loaded = () =>
  waitFor(() => expect(selectors.isLoading(state())).toBe(false));

let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  startGameSession('lit');
  dispatch(actions.reset());
  recorder = recordRequests();
});
// This runs after a failed test as well, so no recorder carries over into the next one.
afterEach(() => recorder.stop());

test.each([
  [
    'listDuplicated',
    () => service().listDuplicated(),
    'GET',
    'cards/listduplicated',
    '',
  ],
  [
    'exchangeRepeatedCards',
    () => service().exchangeRepeatedCards([12, 12, 40, 7]),
    'POST',
    'exchange/cards/shake',
    'cardIds=12,12,40,7',
  ],
  [
    'exchangeRepeatedCardsWildCard',
    () => service().exchangeRepeatedCardsWildCard(['a&b', 'c,d']),
    'POST',
    'exchange/cards/prize',
    'cardIds=a%26b,c%2Cd',
  ],
  [
    'exchangeRepeatedCardsPointsCard',
    () => service().exchangeRepeatedCardsPointsCard([40]),
    'POST',
    'exchange/cards/repeatedcardspoints',
    'cardIds=40',
  ],
])('%s: what the back end sees', async (_name, call, method, path, body) => {
  // Ids keep their order and repeats, so 12 appears twice in the first exchange. For ['a&b',
  // 'c,d'] the inner characters become %26 and %2C while the comma between the ids stays bare,
  // giving cardIds=a%26b,c%2Cd.
  await expect(call()).resolves.toMatchObject({statusCode: 0});
  const [request] = await recorder.requests();
  expect([request.method, request.url.href, request.body]).toEqual([
    method,
    currentApiUrl() + path,
    body,
  ]);
  if (method === 'POST') {
    expect(request.headers['content-type']).toBe(FORM);
  }
});

test('a refused shake exchange still resolves with its body', async () => {
  devMiddleware.use(
    ...gameRoute('post', 'exchange/cards/shake', () => gameAnswer({}, 307)),
  );
  // Here 307 is the status code inside the body, not the HTTP status, so the promise resolves and
  // the caller has to look at statusCode to notice the refusal.
  await expect(service().exchangeRepeatedCards([12])).resolves.toMatchObject({
    statusCode: 307,
  });
});

test('the list is stored; entries without an id or a repeat are skipped', async () => {
  devMiddleware.use(
    ...gameRoute('get', 'cards/listduplicated', () =>
      gameAnswer({
        duplicates: [
          ...repeatedList.duplicates,
          {...repeatedList.duplicates[0], cardId: undefined},
          {...repeatedList.duplicates[0], cardId: 99, numberOfRepeats: 0},
        ],
      }),
    ),
  );
  dispatch(actions.repeated());
  expect(selectors.isLoading(state())).toBe(true);
  await loaded();
  // Neither added entry gets through: one has no cardId, and card 99 has zero repeats.
  expect(selectors.repeated(state())?.map(card => card.cardId)).toEqual([
    12, 40, 7,
  ]);
  expect(selectors.repeated(state())?.[0]).toMatchObject({
    numberOfRepeats: 3,
    show: true,
    selected: false,
  });
});

test.each([
  ['an empty body', () => new HttpResponse(null, {status: 200})],
  ['a body without duplicates', () => gameAnswer({})],
  ['a 500', () => new HttpResponse(null, {status: 500})],
])('%s fails the list and keeps the old one', async (_name, resolver) => {
  // An empty list is stored first, so that a kept list can be told from one that was never loaded,
  // which would be undefined.
  dispatch(actions.repeatedSuccess([]));
  devMiddleware.use(...gameRoute('get', 'cards/listduplicated', resolver));
  dispatch(actions.repeated());
  await loaded();
  expect(selectors.repeated(state())).toEqual([]);
});

test('a wildcard answer is stored; one without a prize fails and the list comes again', async () => {
  dispatch(actions.redeemWildcard([12, 40]));
  await loaded();
  expect(selectors.redeemWildcardInfo(state())?.prize).toMatchObject({
    type: 'WILDCARD',
  });

  // The first prize has to be gone before the second exchange, or the last check could not tell a
  // refused answer from the old prize.
  dispatch(actions.redeemWildcardSuccess());
  devMiddleware.use(
    ...gameRoute('post', 'exchange/cards/prize', () =>
      gameAnswer({duplicated: true, prize: null}),
    ),
  );
  dispatch(actions.redeemWildcard([12]));
  // The test never asks for the list itself, so the three cards come from a reload that followed
  // an exchange.
  await waitFor(() => expect(selectors.repeated(state())).toHaveLength(3));
  expect(selectors.redeemWildcardInfo(state())).toBeUndefined();
});

test.each([
  ['stored as a number', 30, true],
  ['refused as text', '30', false],
  ['refused when missing', undefined, false],
])('points exchanged: %s', async (_name, exchangedPoints, stored) => {
  devMiddleware.use(
    ...gameRoute('post', 'exchange/cards/repeatedcardspoints', () =>
      gameAnswer({points: 150, exchangedPoints}),
    ),
  );
  dispatch(actions.redeemPointsCard([40]));
  await loaded();
  // Only a real number is accepted: 30 is stored as 30, while the text "30" and a missing value
  // leave exchangedPoints unset. Loading ends in all three cases.
  expect(selectors.redeemPointsInfo(state())?.exchangedPoints).toBe(
    stored ? 30 : undefined,
  );
});

test('the reducer', () => {
  dispatch(actions.setSlot([0, 0, -1, -1]));
  dispatch(actions.setSelectedForWild([12, 12]));
  dispatch(actions.setSelectedForPoints([40]));
  dispatch(actions.setSelectedTotalPoints(20));
  dispatch(actions.redeemPointsCardSuccess({exchangedPoints: 40}));
  expect(state().repeatedCardInfo).toMatchObject({
    slot: [0, 0, -1, -1],
    selectedForWild: [12, 12],
    selectedForPoints: [40],
    selectedTotalPoints: 20,
    redeemPointsInfo: {exchangedPoints: 40},
  });
  // An empty slot is -1, so resetting turns [0, 0, -1, -1] into four times -1.
  dispatch(actions.resetSlot());
  dispatch(actions.resetSelectedForWild());
  dispatch(actions.resetRedeemPointsCard());
  expect(state().repeatedCardInfo).toMatchObject({
    slot: [-1, -1, -1, -1],
    selectedForWild: [],
  });
  expect(selectors.redeemPointsInfo(state())).toBeUndefined();
  dispatch(actions.setMutableRepeated([]));
  dispatch(actions.reset());
  // This reset goes back to filled defaults, not to an empty object. The comparison treats a field
  // that is undefined as absent, so the list and the redeem results must be unset too.
  expect(state().repeatedCardInfo).toEqual({
    slot: [-1, -1, -1, -1],
    selectedForWild: [],
    selectedForPoints: [],
    selectedTotalPoints: 0,
  });
});
