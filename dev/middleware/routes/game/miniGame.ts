/*
 * Plays a memory game of sixteen cards on the back-end side. A board request replaces the shared
 * game and answers all its cards; each play request then checks its position, changes that game
 * and answers only the cards it touched. The game lives between requests, so a play continues from
 * the last board dealt.
 */
import {HttpResponse} from 'msw';
import {ENV} from '@game/src/modules/core/http/ENV';
import {developmentState} from '../../developmentState';
import {gameAnswer, gameRoute} from './gameRoutes';

const assets = ENV.retrieveFromEnv('lit', 'assetsUrl');

export const memoryBackImage = `${assets}carddeck/image/back.png`;
export const memoryFaceImage = (face: number) =>
  `${assets}memory/face_${face}.png`;

/** Faces by position: 1 & 4 and 2 & 3 are still to find, the rest are found. */
const faces = [1, 2, 2, 1, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8];
/**
 * The positions not yet found at the start. The other twelve begin in `found`, so two right pairs
 * win the game.
 */
const HIDDEN = [1, 2, 3, 4];
const TOTAL_TRIES = 5;
const POINTS = 10;

type Game = {
  found: Set<number>;
  /**
   * The first card of a pair, kept until the second is played; undefined while no card waits.
   */
  open?: number;
  remainingTries: number;
  points: number;
  status: string;
};

/**
 * Builds a new set each time, because plays add to it in place.
 */
const newGame = (): Game => ({
  found: new Set(faces.map((_, i) => i + 1).filter(p => !HIDDEN.includes(p))),
  remainingTries: TOTAL_TRIES,
  points: POINTS,
  status: 'NEW',
});

// The game in play, dealt anew by each board request.
const memory = developmentState(newGame);

/**
 * Positions count from 1 but `faces` from 0, hence the step back.
 */
const card = (position: number, state: string, faceUp: boolean) => ({
  state,
  image: faceUp ? memoryFaceImage(faces[position - 1]) : memoryBackImage,
  position,
});

const boardCard = (position: number) =>
  memory.current.found.has(position)
    ? card(position, 'GUESSED', true)
    : card(position, 'INITIAL', position === memory.current.open);

const answer = (
  cards: ReturnType<typeof card>[],
  playedCard?: ReturnType<typeof card>,
) => {
  const game = memory.current;
  return gameAnswer({
    game: {
      cards,
      totalTries: TOTAL_TRIES,
      remainingTries: game.remainingTries,
      points: game.points,
      removedPointsPerFail: 1,
      status: game.status,
      userLevel: 2,
      ...(playedCard ? {playedCard} : {}),
      totalPoints: 120 + game.points,
    },
    middlePrize: null,
    middlePrizes: null,
  });
};

/** One play of the scripted game: the back end decides pairs and the end. */
function play(position: number) {
  const game = memory.current;
  if (game.status === 'NEW') {
    game.status = 'STARTED';
  }
  // Playing a found card again, or the one already open, answers its present state and costs no
  // try or point.
  if (game.found.has(position) || position === game.open) {
    const same = boardCard(position);
    return answer([same], same);
  }
  const open = game.open;
  if (open === undefined) {
    game.open = position;
    const played = card(position, 'PLAYED', true);
    return answer([played], played);
  }
  // Cleared before the comparison, so that the next play starts a new pair after a match and after
  // a miss.
  game.open = undefined;
  // Positions 1 and 4 both hold face 1 and match; positions 1 and 2 hold faces 1 and 2 and miss.
  if (faces[open - 1] === faces[position - 1]) {
    game.found.add(open).add(position);
    if (game.found.size === faces.length) {
      game.status = 'WON';
    }
    return answer(
      [card(open, 'GUESSED', true), card(position, 'GUESSED', true)],
      card(position, 'GUESSED', true),
    );
  }
  // Five misses bring the tries from 5 to 0 and the points from 10 to 5, and the game is lost.
  game.remainingTries -= 1;
  game.points -= 1;
  if (game.remainingTries === 0) {
    game.status = 'LOSE';
  }
  // Both cards go back face down in `cards`, while `playedCard` still carries the second card's
  // face.
  return answer(
    [card(open, 'INITIAL', false), card(position, 'INITIAL', false)],
    card(position, 'PLAYED', true),
  );
}

/** The memory game: each board request deals the scripted game anew. */
export const miniGameHandlers = [
  ...gameRoute('get', 'memory_game/board', () => {
    memory.current = newGame();
    return answer(faces.map((_, i) => boardCard(i + 1)));
  }),
  ...gameRoute('post', 'memory_game/play/:position', ({params}) => {
    // Text that is no number becomes NaN and fails the integer test, so `play` never looks outside
    // `faces`.
    const position = Number(params.position);
    if (
      !Number.isInteger(position) ||
      position < 1 ||
      position > faces.length
    ) {
      return new HttpResponse(null, {status: 404});
    }
    return play(position);
  }),
];
