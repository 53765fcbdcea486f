/*
 * Holds the board, the last play answer and a loading flag that also serves as the lock on the
 * board. A play arrives in two steps: playSuccess shows the played card and the new numbers and
 * keeps the answer, then updateBoardAfterPlay turns an unmatched pair back, applies a win or loss
 * and drops the answer. locksBoard decides in both steps, so they agree on whether a pair has to
 * be turned back.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {GameState} from '../../core/store/gameStore';
import {
  EGameState,
  EState,
  type BoardInfo,
  type MemoryCardInfo,
} from './memoryGameRecords';

export interface MiniGameInfoState {
  boardInfo?: BoardInfo;
  /** The last play answer, until the deferred board update takes it. */
  playInfo?: BoardInfo;
  isLoading?: boolean;
}

const initialState: MiniGameInfoState = {};

const isRecord = (value: unknown): value is MemoryCardInfo =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The board's index of a position; undefined when it names no card. */
export function boardIndexOf(
  board: BoardInfo | undefined,
  position: unknown,
): number | undefined {
  const cards = board?.game?.cards;
  // Positions count from 1: with 16 cards, 1 gives index 0 and 16 gives 15, while 0, 17 or '3'
  // give undefined.
  return Array.isArray(cards) &&
    Number.isSafeInteger(position) &&
    (position as number) >= 1 &&
    (position as number) <= cards.length
    ? (position as number) - 1
    : undefined;
}

const playedCardOf = (answer: BoardInfo) =>
  isRecord(answer.game.playedCard) ? answer.game.playedCard : undefined;

/**
 * The second card of an unmatched pair: a played card that names a card of
 * the board, not GUESSED, with the pair listed.
 */
function locksBoard(board: BoardInfo, answer: BoardInfo): boolean {
  const played = playedCardOf(answer);
  return (
    played !== undefined &&
    boardIndexOf(board, played.position) !== undefined &&
    played.state !== EState.GUESSED &&
    answer.game.cards.length >= 2
  );
}

function writeImage(board: BoardInfo, card: MemoryCardInfo | undefined) {
  // A position that names no card is skipped. Only `image` is written; the card's `state` on the
  // board stays as the board answer gave it.
  const index = isRecord(card) ? boardIndexOf(board, card.position) : undefined;
  if (card && index !== undefined) {
    board.game.cards[index].image = card.image;
  }
}

const loading = (state: MiniGameInfoState) => {
  state.isLoading = true;
};
const loaded = (state: MiniGameInfoState) => {
  state.isLoading = false;
};

/** The memory game on screen; `miniGameInfo.ts` installs it. */
const miniGameInfo = createSlice({
  name: 'miniGameInfo',
  initialState,
  reducers: {
    board: loading,
    boardSuccess(state, action: PayloadAction<BoardInfo>) {
      state.boardInfo = action.payload;
      state.isLoading = false;
    },
    boardFailed: loaded,
    play(state, _action: PayloadAction<number>) {
      loading(state);
    },
    playSuccess(state, action: PayloadAction<BoardInfo>) {
      const answer = action.payload;
      const board = state.boardInfo;
      if (!board) {
        state.boardInfo = answer;
        return;
      }
      // A field the answer lacks is written as undefined. `status` is left out, so a WON or LOSE
      // has to wait for the deferred update.
      const {points, totalTries, remainingTries, totalPoints} = answer.game;
      Object.assign(board.game, {
        points,
        totalTries,
        remainingTries,
        totalPoints,
      });
      writeImage(board, playedCardOf(answer));
      // True keeps the board locked until updateBoardAfterPlay is dispatched; other answers unlock
      // it now.
      state.isLoading = locksBoard(board, answer);
      state.playInfo = answer;
    },
    playFailed: loaded,
    updateBoardAfterPlay(state) {
      const board = state.boardInfo;
      const answer = state.playInfo;
      if (board && answer) {
        // Outside an unmatched pair the flag is left alone, as a newer play may have set it.
        if (locksBoard(board, answer)) {
          answer.game.cards
            .slice(0, 2)
            .forEach(card => writeImage(board, card));
          state.isLoading = false;
        }
        const status = answer.game.status;
        if (status === EGameState.WON || status === EGameState.LOSE) {
          board.game.status = status;
        }
      }
      // Without this a second dispatch would apply the same answer again.
      delete state.playInfo;
    },
    reset() {
      return initialState;
    },
  },
});

export const miniGameInfoActions = miniGameInfo.actions;

/**
 * While the store has no such slice, the selectors read the empty initial state instead of
 * failing.
 */
const sliceOf = (state: GameState): MiniGameInfoState =>
  (state.miniGameInfo as MiniGameInfoState | undefined) ?? initialState;

export const miniGameInfoSelectors = {
  boardInfo: (state: GameState) => sliceOf(state).boardInfo,
  playInfo: (state: GameState) => sliceOf(state).playInfo,
  isLoading: (state: GameState) => sliceOf(state).isLoading,
};

export default miniGameInfo;
