/*
 * Checks how answers that carry a status code end up in the error slice, in dispatched actions and
 * in navigation. Requests go through the real HttpInterface against mocked routes, so the
 * interceptors are exercised as part of a whole request and not called directly. The store is
 * shared by the tests, which is why its error slice is reset and its dispatch wrapped anew before
 * each one. Delayed navigation is followed on fake timers, and timers still pending are cleared
 * after each test.
 */
import {http, HttpResponse} from 'msw';
import type {UnknownAction} from '@reduxjs/toolkit';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {withFakeTimers} from '@host/api/testing/timeOut';
import {currentApiUrl} from '../http/getFinalEndpoint';
import {HttpInterface} from '../http/HttpInterface';
import * as navigation from '../navigation/navigation';
import {gameStore} from '../store/gameStore';
import {SectionActions} from '../store/session';
import {clearGameTimers} from '../timers/gameTimers';
import {errorActions, errorSelectors, type ErrorInfo} from './errorInfo';

const reset = jest.spyOn(navigation, 'navigateWithReset');
let dispatched: UnknownAction[] = [];
/**
 * Taken once while the module loads, before any spy is installed, so the wrapper below reaches the
 * store itself and cannot call itself.
 */
const realDispatch = gameStore.dispatch;

beforeEach(() => {
  gameStore.dispatch(SectionActions.creators.saveEnv('lit'));
  gameStore.dispatch(errorActions.reset());
  // Emptied after the two set-up dispatches, so a test sees only what its own request caused even
  // if an earlier wrapper recorded them.
  dispatched = [];
  // The wrapper records and still forwards, since the assertions read the resulting state as well
  // as the list of actions.
  jest.spyOn(gameStore, 'dispatch').mockImplementation(((
    action: UnknownAction,
  ) => {
    dispatched.push(action);
    return realDispatch(action);
  }) as typeof gameStore.dispatch);
});
afterEach(() => clearGameTimers());

const stored = () => ({
  error: errorSelectors.error(gameStore.getState()),
  shown: errorSelectors.showError(gameStore.getState()),
});
/**
 * Leaves out the error slice's own actions, whose effect is checked through the stored record
 * instead.
 */
const otherActions = () =>
  dispatched.filter(action => !action.type.startsWith('errorInfo/'));

const send = (path: string) =>
  HttpInterface.getInstance().send({
    httpMethod: 'GET',
    url: currentApiUrl() + path,
  });

/**
 * A navigation expected only after `at` milliseconds of fake time.
 */
type Later = {at: number; route: string; params: object};
/**
 * One answer and all that should follow from it. Fields left out are expectations too: without
 * `error` the slice must stay empty, without `actions` nothing else may be dispatched, and without
 * `now` or `later` no navigation may happen. `now` holds the arguments of a navigation made before
 * the answer reaches the caller.
 */
type Row = {
  code: number | string;
  path?: string;
  body?: Record<string, unknown>;
  error?: ErrorInfo;
  actions?: UnknownAction[];
  now?: [string, object?];
  later?: Later;
};

const dialog = (error: ErrorInfo) => ({error});
/**
 * Called without arguments it expects both prize parameters to be undefined, as for a body that
 * names no prizes.
 */
const middlePrizeReset = (prizes?: object[], prize?: object): Later => ({
  at: 2000,
  route: 'Main',
  params: {
    screen: 'Collection',
    params: {
      middleprize: true,
      notShuffleMiddlePrizes: prizes,
      notShuffleMiddlePrizeSelected: prize,
    },
  },
});

describe('answers with a status code', () => {
  test.each<[string, Row]>([
    [
      '9 (critical)',
      {code: 9, ...dialog({statusCode: 9, statusMessage: 'server text'})},
    ],
    ['14 with the code alone', {code: 14, ...dialog({statusCode: 14})}],
    [
      '41',
      {
        code: 41,
        ...dialog({
          statusCode: 41,
          statusMessage: 'text.error.hotline.prepaid.message',
        }),
      },
    ],
    [
      '318',
      {
        code: 318,
        ...dialog({
          statusCode: 318,
          statusMessage: 'text.error.friend.not-found',
        }),
      },
    ],
    [
      '328 with its plain text',
      {
        code: 328,
        ...dialog({
          statusCode: 328,
          statusMessage: 'Não é possivel fazeres trocas contigo mesmo!',
        }),
      },
    ],
    ['7', {code: 7, ...dialog({statusCode: 7, statusMessage: 'server text'})}],
    ['"11" as text', {code: '11', now: ['Terms', {acceptTerms: true}]}],
    ['11', {code: 11, now: ['Terms', {acceptTerms: true}]}],
    [
      '201',
      {
        code: 201,
        actions: [{type: 'userInfo/setHasNewAchievement', payload: true}],
      },
    ],
    ['400', {code: 400, now: ['Splash']}],
    ['306', {code: 306}],
    [
      '101 on "cards"',
      {
        code: 101,
        path: 'cards',
        actions: [{type: 'splashScreenInfo/getShakeDuplicatedGold'}],
        later: {
          at: 4000,
          route: 'Main',
          params: {screen: 'Collection', params: {shakeGoldDuplicated: true}},
        },
      },
    ],
    ['101 on "shakes/shake"', {code: 101, path: 'shakes/shake'}],
    [
      '202',
      {
        code: 202,
        body: {middlePrizes: [{id: 1}], middlePrize: {id: 2}},
        later: middlePrizeReset([{id: 1}], {id: 2}),
      },
    ],
    ['202 without prizes', {code: 202, later: middlePrizeReset()}],
    [
      'a code that is no number',
      {
        code: 'E42',
        ...dialog({statusCode: 'E42', statusMessage: 'server text'}),
      },
    ],
  ])('%s', async (_case, row) => {
    const path = row.path ?? 'cards';
    // The row's code is spread in last, so a row's body can replace the message but not the code
    // under test.
    devMiddleware.use(
      ...gameRoute('get', path, () =>
        HttpResponse.json({
          statusMessage: 'server text',
          ...row.body,
          statusCode: row.code,
        }),
      ),
    );
    await withFakeTimers(async advance => {
      const answer = await send(path);
      // The interceptor only adds side effects: the caller still receives the answer with its
      // code.
      expect(answer).toMatchObject({status: 200, data: {statusCode: row.code}});
      expect(stored()).toEqual(
        row.error
          ? {error: row.error, shown: true}
          : {error: undefined, shown: false},
      );
      expect(otherActions()).toEqual(row.actions ?? []);
      if (row.now) {
        expect(reset).toHaveBeenCalledTimes(1);
        expect(reset).toHaveBeenCalledWith(...row.now);
      } else {
        expect(reset).not.toHaveBeenCalled();
      }
      if (row.later) {
        // Stops one millisecond short to pin the delay exactly: for code 202 nothing may have
        // happened at 1999 ms, and the reset must come at 2000 ms.
        await advance(row.later.at - 1);
        expect(reset).not.toHaveBeenCalled();
        await advance(1);
        expect(reset).toHaveBeenCalledWith(row.later.route, row.later.params);
      } else {
        // Five seconds outlast both delays in use, 2000 and 4000 ms, so a timer started by mistake
        // would show up here.
        await advance(5000);
        expect(reset).toHaveBeenCalledTimes(row.now ? 1 : 0);
      }
    });
  });

  // The 202 answer starts a 2000 ms timer; clearing it and then advancing 3000 ms passes the
  // moment at which it would have fired.
  test('a delayed reset pending when the player leaves never fires', async () => {
    devMiddleware.use(...gameRoute('get', 'cards', () => gameAnswer({}, 202)));
    await withFakeTimers(async advance => {
      await send('cards');
      clearGameTimers();
      await advance(3000);
    });
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('failed requests with a code in their body', () => {
  const elsewhere = 'https://partner.orvix.pt/service/check';

  // The columns are the case name, where the request goes, the code in the body, the record stored
  // beforehand and the record expected afterwards.
  test.each<
    [string, string, number, ErrorInfo | undefined, ErrorInfo | undefined]
  >([
    ['under the API, -1', 'api', -1, undefined, {statusCode: -1}],
    ['under the API, 500', 'api', 500, undefined, {statusCode: -1}],
    [
      'under the API, 9',
      'api',
      9,
      undefined,
      {statusCode: 9, statusMessage: 'server text'},
    ],
    [
      'under the API, 7',
      'api',
      7,
      undefined,
      {statusCode: 7, statusMessage: 'server text'},
    ],
    ['elsewhere, 500', 'elsewhere', 500, undefined, {statusCode: -1}],
    [
      'elsewhere, 5',
      'elsewhere',
      5,
      undefined,
      {statusMessage: 'Sessão expirada!'},
    ],
    [
      'elsewhere, 7 over a stored record',
      'elsewhere',
      7,
      {statusCode: 3},
      {statusCode: 3},
    ],
    ['elsewhere, 7 with none stored', 'elsewhere', 7, undefined, undefined],
  ])('%s', async (_case, where, code, before, after) => {
    if (before) {
      gameStore.dispatch(errorActions.setError(before));
    }
    // The interceptor treats URLs under the API differently from others, so the same code can give
    // different records: 7 is stored under the API but leaves the record alone elsewhere.
    const url = where === 'api' ? currentApiUrl() + 'cards' : elsewhere;
    devMiddleware.use(
      http.get(url, () =>
        HttpResponse.json(
          {statusCode: code, statusMessage: 'server text'},
          {status: 500},
        ),
      ),
    );
    const failure = await HttpInterface.getInstance().send({
      httpMethod: 'GET',
      url,
    });
    expect(failure).toMatchObject({response: {status: 500}});
    // The dialog is asked for in each row, even where no record is stored or an earlier one
    // remains.
    expect(stored()).toEqual({error: after, shown: true});
  });
});

// Storing a record replaces it as a whole. Were the two merged, code 9 would survive beside the
// message "b" and the dialog would show a code that does not belong to it.
test('a record with a message only removes an earlier code', () => {
  gameStore.dispatch(
    errorActions.setError({statusCode: 9, statusMessage: 'a'}),
  );
  gameStore.dispatch(errorActions.setError({statusMessage: 'b'}));
  expect(errorSelectors.error(gameStore.getState())).toEqual({
    statusMessage: 'b',
  });
  gameStore.dispatch(errorActions.showError());
  gameStore.dispatch(errorActions.reset());
  expect(stored()).toEqual({error: undefined, shown: false});
});
