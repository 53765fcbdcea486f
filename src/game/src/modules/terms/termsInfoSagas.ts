/*
 * Answers two actions of the terms slice with service calls and reports each outcome as another
 * action. Unless a newer run cancels it, `loadTerms` ends in `termsSuccess` or `termsFailed`, and
 * `updateAcceptance` ends in `finnishUpdateAcceptance` even when the call fails.
 */
import type {PayloadAction} from '@reduxjs/toolkit';
import {all, call, put, takeLatest} from 'redux-saga/effects';
import {TermsInfoConverter, type TermsInfo} from './TermsInfoConverter';
import {termsInfoActions} from './termsInfoSlice';
import {TermsService} from './TermsService';

const service = () => TermsService.getInstance();

function* loadTerms() {
  let answer: unknown;
  try {
    // The pair hands the instance over as `this`, which a bare method reference would lose.
    answer = yield call([service(), service().terms]);
  } catch {
    yield put(termsInfoActions.termsFailed());
    return;
  }
  let record: TermsInfo;
  try {
    record = TermsInfoConverter.convertDataToTermsInfo(answer);
  } catch {
    yield put(termsInfoActions.termsFailed());
    return;
  }
  yield put(termsInfoActions.termsSuccess(record));
}

function* updateAcceptance(action: PayloadAction<string>) {
  try {
    yield call([service(), service().updateTermsAcceptance], action.payload);
  } catch {
    // Not shown: the next "terms not accepted" answer brings the player back.
  }
  yield put(termsInfoActions.finnishUpdateAcceptance());
}

/**
 * With `takeLatest`, a repeated action cancels the earlier run of its kind, so a stale answer is
 * not put in the store.
 */
export default function* TermsSagas() {
  yield all([
    takeLatest(termsInfoActions.terms.type, loadTerms),
    takeLatest(termsInfoActions.updateTerms.type, updateAcceptance),
  ]);
}
