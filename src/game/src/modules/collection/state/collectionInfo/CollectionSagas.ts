/*
 * Runs the guess-the-name request each time sendGuessNameCard is dispatched: it converts the
 * payload, calls the service, converts the body and stores the score. A failure in any of these
 * steps ends in a debug line and no action, so the loading flag raised by the reducer stays set.
 */
import type {PayloadAction} from '@reduxjs/toolkit';
import {call, put, takeLatest} from 'redux-saga/effects';
import {ELoggerType, LOG, logValue} from '@game/src/modules/core/logger/LOG';
import {GuessNameConverter} from '../../converters/GuessNameConverter';
import type {GuessNameRequest, GuessNameResult} from '../../models/GuessName';
import {CollectionService} from '../../services/CollectionService';
import {collectionInfoActions} from './collectionInfoSlice';

const debug = (text: string) =>
  LOG.createLog({type: ELoggerType.DEBUG, component: 'CollectionSagas', text});

function* sendGuessName(action: PayloadAction<GuessNameRequest>) {
  let body: unknown;
  try {
    const request = GuessNameConverter.convertDataToGuessNameRequest(
      action.payload,
    );
    // The array form of call passes the instance as this, which the method needs to reach its
    // logger.
    body = yield call(
      [CollectionService.getInstance(), 'sendGuessName'],
      request,
    );
  } catch (reason) {
    debug('Get guessCard info error, ' + String(reason));
    return;
  }
  let result: GuessNameResult | null;
  try {
    result = GuessNameConverter.convertDatatoGuessNameResult(body);
  } catch (reason) {
    debug('Get guessCard info error, ' + String(reason));
    return;
  }
  if (result) {
    yield put(collectionInfoActions.saveGuessNameResult(result));
    debug('Get guessCard info, ' + logValue(result));
  }
}

export default function* CollectionSagas() {
  // A newer guess cancels the saga still waiting on an older one, so a late score cannot overwrite
  // the latest.
  yield takeLatest(collectionInfoActions.sendGuessNameCard.type, sendGuessName);
}
