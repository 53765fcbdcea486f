/*
 * Loads history pages for the plays and prizes actions. Each action runs a worker that notes its
 * request number, fetches and converts the page, and then puts success or failure. The two kinds
 * have separate watchers, so loading one does not cancel the other.
 */
import type {PayloadAction} from '@reduxjs/toolkit';
import {all, call, put, select, takeLatest} from 'redux-saga/effects';
import type {GameState} from '../../core/store/gameStore';
import {
  HistoryInfoConverter,
  type HistoryPage,
} from '../converters/HistoryInfoConverter';
import {HistoryService} from '../services/HistoryService';
import {
  historicInfoActions as actions,
  historyRequests,
  type HistoryKind,
} from './historicInfoSlice';

const kinds = {
  plays: {
    fetch: (page: number) => HistoryService.getInstance().plays(page),
    convert: HistoryInfoConverter.convertDataToPlaysInfo,
    success: actions.playsSuccess,
    failed: actions.playsFailed,
  },
  prizes: {
    fetch: (page: number) => HistoryService.getInstance().prizes(page),
    convert: HistoryInfoConverter.convertDataToPrizesInfo,
    success: actions.prizesSuccess,
    failed: actions.prizesFailed,
  },
};

function loadPage(kind: HistoryKind) {
  const {fetch, convert, success, failed} = kinds[kind];
  // The number is read before the fetch, while it still belongs to this action; success carries it
  // so that the page can be matched to its request.
  return function* (action: PayloadAction<number>) {
    // The reducer has already counted this request.
    const request: number = yield select(
      (state: GameState) => historyRequests(state, kind).sent,
    );
    let page: HistoryPage;
    try {
      const body: unknown = yield call(fetch, action.payload);
      page = convert(body);
      // An empty conversion result takes the same way out as a failed fetch: the catch puts
      // failed() and the stored page stays as it was.
      if (!page) {
        throw new Error('Error empty history');
      }
    } catch {
      yield put(failed());
      return;
    }
    yield put(success(page, request));
  };
}

/** Each kind takes its newest request; a load still in flight is cancelled. */
export default function* historicInfoSaga() {
  yield all([
    takeLatest(actions.plays.type, loadPage('plays')),
    takeLatest(actions.prizes.type, loadPage('prizes')),
  ]);
}
