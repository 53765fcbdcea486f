/*
 * Checks the memory game's state in two groups. The first runs service calls and saga workers
 * against the development middleware and looks at the requests and the stored result. The second
 * dispatches answers straight to the store and follows one play through playSuccess and then
 * updateBoardAfterPlay, comparing lock, images and status after each step. Both work on the shared
 * game store, whose slice is emptied before each test.
 */
import {waitFor} from '@testing-library/react-native';
import {HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {gameAnswer, gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {recordRequests} from '@host/api/testing/recordRequests';
import {currentApiUrl} from '../../core/http/getFinalEndpoint';
import {gameStore} from '../../core/store/gameStore';
import {startGameSession} from '../../core/testing/gameTesting';
import {MiniGameService} from '../services/MiniGameService';
import type {BoardInfo, MemoryCardInfo} from './memoryGameRecords';
import {
  miniGameInfoActions as actions,
  miniGameInfoSelectors as selectors,
} from './miniGameInfo';

const BACK = 'https://cdn.test/carddeck/image/back.png';
const face = (n: number) => `https://cdn.test/memory/face_${n}.png`;
const state = () => gameStore.getState();
const dispatch = gameStore.dispatch;
/**
 * The flag is true while a worker runs and undefined after a reset, so waiting for false means
 * waiting for a success or a failure to be stored.
 */
const loaded = () =>
  waitFor(() => expect(selectors.isLoading(state())).toBe(false));

const card = (position: number, image = BACK, cardState = 'INITIAL') => ({
  position,
  image,
  state: cardState,
});
/**
 * Four cards, all showing the back, so positions 1 to 4 name a card and 9 does not.
 */
const boardOf = (status = 'STARTED'): BoardInfo => ({
  game: {
    cards: [1, 2, 3, 4].map(p => card(p)),
    totalTries: 5,
    remainingTries: 5,
    points: 10,
    status,
    userLevel: 2,
  },
});
/**
 * Tries 4, points 9 and a total of 129 differ from boardOf, so a test can see that the play's
 * numbers were taken over. Without a played card the key itself is absent.
 */
const playAnswer = (
  cards: MemoryCardInfo[],
  playedCard?: MemoryCardInfo,
  status = 'STARTED',
): BoardInfo => ({
  game: {
    cards,
    totalTries: 5,
    remainingTries: 4,
    points: 9,
    status,
    totalPoints: 129,
    ...(playedCard ? {playedCard} : {}),
  },
});
const images = () => selectors.boardInfo(state())?.game.cards.map(c => c.image);

beforeEach(() => {
  startGameSession('lit');
  dispatch(actions.reset());
});

describe('requests', () => {
  test('the board is a GET and a play a POST without a body', async () => {
    const recorder = recordRequests();
    await MiniGameService.getInstance().board();
    await MiniGameService.getInstance().play(7);
    const requests = await recorder.requests();
    recorder.stop();
    expect(requests.map(r => [r.method, r.url.href, r.body])).toEqual([
      ['GET', currentApiUrl() + 'memory_game/board', ''],
      ['POST', currentApiUrl() + 'memory_game/play/7', ''],
    ]);
  });

  // Each value breaks one part of the position rule: 0 and -1 are too small, 2.5 and NaN are not
  // whole numbers, and '7' is a string.
  test.each([0, -1, 2.5, NaN, '7' as unknown as number])(
    'a play at %p sends nothing',
    async position => {
      const recorder = recordRequests();
      await expect(MiniGameService.getInstance().play(position)).rejects.toBe(
        '',
      );
      expect(await recorder.requests()).toHaveLength(0);
      recorder.stop();
    },
  );

  test('the board worker stores the development board', async () => {
    dispatch(actions.board());
    expect(selectors.isLoading(state())).toBe(true);
    await loaded();
    const board = selectors.boardInfo(state());
    expect(board?.game.cards).toHaveLength(16);
    expect(board?.game).toMatchObject({status: 'NEW', totalTries: 5});
  });

  // The three answers fail at different points: the request itself, the required `game`, and the
  // required `cards` inside it.
  test.each([
    ['a 500', () => new HttpResponse(null, {status: 500})],
    ['a body without game', () => gameAnswer({middlePrize: null})],
    ['a game without cards', () => gameAnswer({game: {points: 3}})],
  ])('%s fails the board and stores nothing', async (_name, resolver) => {
    devMiddleware.use(...gameRoute('get', 'memory_game/board', resolver));
    dispatch(actions.board());
    await loaded();
    expect(selectors.boardInfo(state())).toBeUndefined();
  });

  test('a failed play unlocks the board and changes nothing', async () => {
    dispatch(actions.boardSuccess(boardOf()));
    // A null `game` fails the conversion, so the worker puts playFailed.
    devMiddleware.use(
      ...gameRoute('post', 'memory_game/play/:position', () =>
        gameAnswer({game: null}),
      ),
    );
    const before = selectors.boardInfo(state());
    dispatch(actions.play(2));
    expect(selectors.isLoading(state())).toBe(true);
    await loaded();
    // toBe compares the reference: the failed play must not even have produced a new board object.
    expect(selectors.boardInfo(state())).toBe(before);
    expect(selectors.playInfo(state())).toBeUndefined();
  });
});

describe('a play answer and the deferred update', () => {
  type Row = {
    answer: BoardInfo;
    /** isLoading right after the answer. */
    locked: boolean;
    /** Images right after the answer, then after the deferred update. */
    now: string[];
    later: string[];
    status?: string;
  };
  // Each row starts from boardOf and applies one answer. In the unmatched pair, card 2 shows face
  // 2 at once, while the listed cards carry the back; the deferred update writes that back to
  // positions 1 and 2. The lock needs a played card that is on the board and not GUESSED, and at
  // least two listed cards, so a row that misses one of these unlocks right away.
  const rows: Record<string, Row> = {
    'a GUESSED played card unlocks and turns nothing back': {
      answer: playAnswer(
        [card(1, face(1), 'GUESSED'), card(4, face(1), 'GUESSED')],
        card(4, face(1), 'GUESSED'),
      ),
      locked: false,
      now: [BACK, BACK, BACK, face(1)],
      later: [BACK, BACK, BACK, face(1)],
    },
    'a list of one card unlocks': {
      answer: playAnswer([card(2, face(2), 'PLAYED')], card(2, face(2))),
      locked: false,
      now: [BACK, face(2), BACK, BACK],
      later: [BACK, face(2), BACK, BACK],
    },
    'an unmatched pair stays locked, then both turn back': {
      answer: playAnswer([card(1), card(2)], card(2, face(2), 'PLAYED')),
      locked: true,
      now: [BACK, face(2), BACK, BACK],
      later: [BACK, BACK, BACK, BACK],
    },
    'WON reaches the board only with the deferred update': {
      answer: playAnswer(
        [card(3, face(3), 'GUESSED')],
        card(3, face(3), 'GUESSED'),
        'WON',
      ),
      locked: false,
      now: [BACK, BACK, face(3), BACK],
      later: [BACK, BACK, face(3), BACK],
      status: 'WON',
    },
    'LOSE as well': {
      answer: playAnswer([card(1), card(2)], card(2, face(2)), 'LOSE'),
      locked: true,
      now: [BACK, face(2), BACK, BACK],
      later: [BACK, BACK, BACK, BACK],
      status: 'LOSE',
    },
    'a played card naming no card changes no image and unlocks': {
      answer: playAnswer([card(1), card(9)], card(9, face(9))),
      locked: false,
      now: [BACK, BACK, BACK, BACK],
      later: [BACK, BACK, BACK, BACK],
    },
    'an answer without a played card unlocks': {
      answer: playAnswer([card(1), card(2)]),
      locked: false,
      now: [BACK, BACK, BACK, BACK],
      later: [BACK, BACK, BACK, BACK],
    },
  };

  test.each(Object.entries(rows))('%s', (_name, row) => {
    dispatch(actions.boardSuccess(boardOf()));
    // The saga sends this play as well, but the test runs on without awaiting, so the answer
    // dispatched next is the one that is checked.
    dispatch(actions.play(1));
    dispatch(actions.playSuccess(row.answer));
    const game = selectors.boardInfo(state())?.game;
    expect(selectors.isLoading(state())).toBe(row.locked);
    expect(images()).toEqual(row.now);
    // The numbers are taken over at once, while the status is still STARTED even for the WON and
    // LOSE rows.
    expect(game).toMatchObject({
      points: 9,
      remainingTries: 4,
      totalPoints: 129,
      status: 'STARTED',
    });
    expect(selectors.playInfo(state())).toBe(row.answer);

    dispatch(actions.updateBoardAfterPlay());
    expect(images()).toEqual(row.later);
    expect(selectors.isLoading(state())).toBe(false);
    expect(selectors.boardInfo(state())?.game.status).toBe(
      row.status ?? 'STARTED',
    );
    expect(selectors.playInfo(state())).toBeUndefined();
  });

  test('without a board the answer becomes the board', () => {
    // With no board to merge into, the answer itself is stored and no playInfo is kept, so a
    // deferred update would have nothing to apply.
    const answer = playAnswer([card(1)], card(1, face(1)));
    dispatch(actions.play(1));
    dispatch(actions.playSuccess(answer));
    expect(selectors.boardInfo(state())).toBe(answer);
    expect(selectors.playInfo(state())).toBeUndefined();
  });

  test('reset empties the slice', () => {
    dispatch(actions.boardSuccess(boardOf()));
    dispatch(actions.reset());
    expect(state().miniGameInfo).toEqual({});
  });
});
