/*
 * Answers each `prizes` action by requesting the body, converting it and storing the result. A
 * load that is not cancelled ends in prizesSuccess or prizesFailed, and both clear the loading
 * flag.
 */
import {call, put, takeLatest} from 'redux-saga/effects';
import {PrizesInfoConverter} from '../converters/PrizesInfoConverter';
import {PrizesService} from '../services/PrizesService';
import {prizesInfoActions as actions} from './prizesInfoSlice';

function* loadPrizes() {
  try {
    const body: unknown = yield call(() =>
      PrizesService.getInstance().prizes(),
    );
    const info = PrizesInfoConverter.convertDataToPrizesInfo(body);
    // A body that converts to nothing is thrown, so it ends in the same catch as a failed request.
    if (!info) {
      throw new Error('Error empty prizes');
    }
    yield put(actions.prizesSuccess(info));
  } catch {
    yield put(actions.prizesFailed());
  }
}

/** The newest `prizes` wins: a load still in flight is cancelled. */
export default function* prizesInfoSaga() {
  yield takeLatest(actions.prizes.type, loadPrizes);
}
