/*
 * Runs a worker for each `board` or `play` action: it calls the service, converts the body and
 * puts either the board or a failure. Both workers come from load(), so they differ only in the
 * call, the fallback text and the two result actions.
 */
import type {PayloadAction} from '@reduxjs/toolkit';
import {all, call, put, takeLatest} from 'redux-saga/effects';
import {ELoggerType, LOG} from '../../core/logger/LOG';
import {MiniGameConverter} from '../converters/MiniGameConverter';
import {MiniGameService} from '../services/MiniGameService';
import type {BoardInfo} from './memoryGameRecords';
import {miniGameInfoActions as actions} from './miniGameInfoSlice';

const service = () => MiniGameService.getInstance();

/** One call, its answer converted; a rejection or a failed conversion fails. */
function load(
  fetch: (payload: unknown) => Promise<unknown>,
  emptyText: string,
  success: (board: BoardInfo) => PayloadAction<BoardInfo>,
  failed: () => PayloadAction<undefined>,
) {
  return function* (action: PayloadAction<unknown>) {
    let board: BoardInfo;
    try {
      const body: unknown = yield call(fetch, action.payload);
      board = MiniGameConverter.convertDataToBoardInfo(body);
      if (!board) {
        throw new Error(emptyText);
      }
    } catch (reason) {
      // This decides only about the log entry; failed() is put either way, and it is what clears
      // the loading flag.
      if (reason !== '') {
        LOG.createLog({
          type: ELoggerType.ERROR,
          component: 'MiniGameSaga',
          text: reason instanceof Error ? reason.message : String(reason),
        });
      }
      yield put(failed());
      return;
    }
    // Outside the try, so an error raised while the success is stored is not turned into a failed
    // load.
    yield put(success(board));
  };
}

export default function* miniGameInfoSaga() {
  // takeLatest works per action type: a newer play cancels the running play worker but leaves a
  // board load alone.
  yield all([
    takeLatest(
      actions.board.type,
      load(
        () => service().board(),
        'Error empty board',
        actions.boardSuccess,
        actions.boardFailed,
      ),
    ),
    takeLatest(
      actions.play.type,
      load(
        position => service().play(position as number),
        'Error empty play',
        actions.playSuccess,
        actions.playFailed,
      ),
    ),
  ]);
}
