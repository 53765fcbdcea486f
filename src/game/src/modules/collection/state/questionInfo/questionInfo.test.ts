/*
 * Checks the prize question at three levels: the reducer alone, the whole path from a dispatched
 * action to the stored state against mock routes, and the service's own rejection. The tests of
 * the whole path dispatch an action, wait for the loading flag to drop, and then compare the
 * recorded requests or the slice. They share one store, so each test begins with a new session and
 * a reset slice.
 */
import {HttpResponse} from 'msw';
import {waitFor} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {gameRoute} from '@dev/middleware/routes/game/gameRoutes';
import {playerVariants} from '@dev/middleware/routes/game/player';
import {recordRequests} from '@host/api/testing/recordRequests';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {
  settleGame,
  withFakeGameTimers,
} from '@game/src/modules/core/testing/fakeGameTimers';
import {
  startGameSession,
  type GameLogLine,
} from '@game/src/modules/core/testing/gameTesting';
import {QuestionService} from '../../services/QuestionService';
import questionInfo, {
  questionInfoActions as actions,
  questionInfoSelectors as selectors,
} from './questionInfo';

let log: GameLogLine[];
withFakeGameTimers();
beforeEach(() => {
  log = startGameSession('lit');
  gameStore.dispatch(actions.reset());
});

const state = () => gameStore.getState().questionInfo;
/**
 * The check is for a falsy value because the flag is undefined after a reset. The reducer raises
 * it during dispatch, so calling this right after a dispatch does wait for the outcome.
 */
const settled = () =>
  waitFor(() => expect(selectors.isLoading(gameStore.getState())).toBeFalsy());

const question = {id: 3, question: 'Q?', answers: [{id: 9, answer: 'A'}]};

test.each([
  [actions.getQuestion(42), {}, {isLoading: true}],
  [
    actions.questionSuccess({question}),
    {isLoading: true},
    {isLoading: false, questionInfo: {question}},
  ],
  [
    actions.questionFailed(),
    {isLoading: true, questionInfo: {question}},
    {isLoading: false, questionInfo: {question}},
  ],
  [
    actions.questionValidation({userPrizeId: 7, questionId: 3, answerId: 9}),
    {},
    {isLoading: true},
  ],
  [
    actions.questionValidationSuccess({answerIsCorrect: false}),
    {isLoading: true},
    {isLoading: false, questionValidation: {answerIsCorrect: false}},
  ],
  [actions.questionValidationFailed(), {isLoading: true}, {isLoading: false}],
  [
    actions.reset(),
    {
      isLoading: true,
      questionInfo: {question},
      questionValidation: {answerIsCorrect: true},
    },
    {},
  ],
])('%o', (action, before, after) => {
  // Each row holds an action, the state before and the state after. The questionFailed row shows
  // that a question stored earlier survives a failure.
  expect(questionInfo.reducer(before, action)).toEqual(after);
});

test('the exact form bodies and their content type reach the back end', async () => {
  const seen = recordRequests();
  gameStore.dispatch(actions.getQuestion(42));
  // The first request has to finish before the second starts, as both share one loading flag and
  // the order of the requests is compared below.
  await settled();
  gameStore.dispatch(
    actions.questionValidation({userPrizeId: 7, questionId: 3, answerId: 9}),
  );
  await settled();
  seen.stop();
  const requests = await seen.requests();
  expect(requests.map(r => [r.method, r.target, r.body])).toEqual([
    ['POST', '/rest/question', 'prizeId=42'],
    [
      'POST',
      '/rest/question/validate',
      'userPrizeId=7&questionId=3&answerId=9',
    ],
  ]);
  for (const request of requests) {
    expect(request.headers['content-type']).toBe(
      'application/x-www-form-urlencoded',
    );
  }
  expect(
    selectors.questionInfo(gameStore.getState())?.question.answers,
  ).toHaveLength(3);
  expect(selectors.questionValidation(gameStore.getState())).toEqual({
    answerIsCorrect: false,
  });
  expect(
    log.filter(l => l.component === 'Question Service').map(l => l.text),
  ).toEqual(
    expect.arrayContaining([
      'Question for prizeId: 42',
      'Question validation for userPrizeId=7&questionId=3&answerId=9',
    ]),
  );
});

test('an id text is sent encoded: it cannot add fields', async () => {
  const seen = recordRequests();
  gameStore.dispatch(actions.getQuestion('1&userPrizeId=9'));
  await settled();
  seen.stop();
  // The & and = inside the id arrive as %26 and %3D, so the body still holds the single field
  // prizeId.
  expect((await seen.requests())[0].body).toBe('prizeId=1%26userPrizeId%3D9');
});

test('the latest question wins; a later failure keeps it', async () => {
  let first = true;
  let release!: () => void;
  // The route waits on this promise for its first request only, which holds that answer back until
  // the test calls release.
  const gate = new Promise<void>(resolve => (release = resolve));
  devMiddleware.use(
    ...gameRoute('post', 'question', async ({request}) => {
      const prizeId = new URLSearchParams(await request.text()).get('prizeId');
      // The switch is cleared before the wait, so the second request passes straight through while
      // the first is still held.
      if (first) {
        first = false;
        await gate;
      }
      return HttpResponse.json({
        statusCode: 0,
        question: {id: Number(prizeId), question: 'Q', answers: []},
      });
    }),
  );
  gameStore.dispatch(actions.getQuestion(1));
  gameStore.dispatch(actions.getQuestion(2));
  // The first answer is still held here, so it must be question 2 that lowers the flag.
  await settled();
  // The first question answers after the second was stored.
  release();
  // This gives the late answer time to arrive. The saga that was waiting for it was cancelled by
  // the second getQuestion, so question 2 has to remain.
  await settleGame();
  expect(state()).toEqual({
    isLoading: false,
    questionInfo: {question: {id: 2, question: 'Q', answers: []}},
  });

  devMiddleware.use(...playerVariants.failure('post', 'question'));
  gameStore.dispatch(actions.getQuestion(3));
  await settled();
  // The failure action only lowers the flag, so the failed request for prize 3 leaves question 2
  // in place.
  expect(selectors.questionInfo(gameStore.getState())?.question.id).toBe(2);
});

test.each([
  ['a 500 answer', () => playerVariants.failure('post', 'question')],
  [
    'a body without question',
    () => playerVariants.body('post', 'question', {statusCode: 0}),
  ],
  [
    'answers that are not records',
    () =>
      playerVariants.body('post', 'question', {
        question: {id: 1, question: 'Q', answers: ['A']},
      }),
  ],
  [
    'a question without an answers list',
    () => playerVariants.body('post', 'question', {question: {id: 1}}),
  ],
])('%s ends in questionFailed', async (_case, variant) => {
  devMiddleware.use(...variant());
  gameStore.dispatch(actions.getQuestion(42));
  await settled();
  // The saga treats a failed request and a body that cannot be converted alike, so the same state
  // is expected for each row.
  expect(state()).toEqual({isLoading: false});
});

test.each([
  ['a 500 answer', () => playerVariants.failure('post', 'question/validate')],
  [
    'a result that is no boolean',
    () =>
      playerVariants.body('post', 'question/validate', {
        answerIsCorrect: 'false',
      }),
  ],
])(
  '%s ends in questionValidationFailed, never in a wrong answer',
  async (_case, variant) => {
    devMiddleware.use(...variant());
    gameStore.dispatch(
      actions.questionValidation({userPrizeId: 7, questionId: 3, answerId: 2}),
    );
    await settled();
    // The text "false" must not be taken for a wrong answer: questionValidation stays unset, which
    // keeps a malformed body apart from a real answerIsCorrect of false.
    expect(state()).toEqual({isLoading: false});
  },
);

test('the service rejects a 500 with the empty text', async () => {
  devMiddleware.use(...playerVariants.failure('post', 'question'));
  // The saga drops the reason of a failure, so this value can be seen only by calling the service
  // directly.
  await expect(QuestionService.getInstance().getQuestion(1)).rejects.toBe('');
});
