/*
 * Scores a guessed card name against the booklet fixture and answers with the points won. The
 * handler only reads the body; the scoring depends on that body alone, so no total is kept between
 * answers.
 */
import {bookletCard} from './fixtures/booklet';
import {gameAnswer, gameRoute} from './gameRoutes';

/** The player's points before the answer. */
export const POINTS_BEFORE_ANSWER = 40;

/**
 * Ids 1001 to 1060 stand for positions 1 to 60, so 1007 is position 7.
 */
const rightName = (cardId: unknown) => {
  const position = Number(cardId) - 1000;
  return position >= 1 && position <= 60
    ? bookletCard(position, true).name
    : '';
};

/** Scores an answer: a right name wins the seconds left (at least one point). */
export function scoreAnswer(body: Record<string, unknown>) {
  const right =
    typeof body.cardName === 'string' &&
    body.cardName !== '' &&
    body.cardName === rightName(body.cardId);
  // A right name with `time` 12 wins 12 points, for a total of 52; a `time` of 0 or one that is
  // not a number still wins 1.
  const points = right ? Math.max(1, Number(body.time) || 0) : 0;
  return {
    result: right ? 'CARD_NAME_CORRECT' : 'CARD_NAME_WRONG',
    points,
    totalPoints: POINTS_BEFORE_ANSWER + points,
    firstCardBonus: 0,
    userTime: Number(body.time) || 0,
    userAnswer: body.cardName ?? '',
  };
}

export const guessNameHandlers = [
  ...gameRoute('post', 'cards/guessname', async ({request}) => {
    // A body that is not JSON is scored as a wrong answer instead of making the handler fail.
    const body = (await request.json().catch(() => ({}))) as Record<
      string,
      unknown
    >;
    return gameAnswer({guessCardNameResult: scoreAnswer(body ?? {})});
  }),
];
