import {gameAnswer, gameRoute} from './gameRoutes';

/** The answer the development back end takes as right. */
export const RIGHT_ANSWER_ID = 1;
/** Prizes with this id get a question of four answers; others three. */
export const FOUR_ANSWERS_PRIZE_ID = 4;

const answers = ['Lisboa', 'Porto', 'Faro', 'Braga'];

/** The prize question and the check of its answer. */
export const questionHandlers = [
  ...gameRoute('post', 'question', async ({request}) => {
    const prizeId = Number(
      new URLSearchParams(await request.text()).get('prizeId'),
    );
    const count = prizeId === FOUR_ANSWERS_PRIZE_ID ? 4 : 3;
    return gameAnswer({
      question: {
        id: 30 + (Number.isFinite(prizeId) ? prizeId : 0),
        question: 'Onde fica a Torre de Belém?',
        answers: answers
          .slice(0, count)
          .map((answer, index) => ({id: index + 1, answer})),
      },
    });
  }),
  ...gameRoute('post', 'question/validate', async ({request}) => {
    const answerId = new URLSearchParams(await request.text()).get('answerId');
    return gameAnswer({answerIsCorrect: Number(answerId) === RIGHT_ANSWER_ID});
  }),
];
