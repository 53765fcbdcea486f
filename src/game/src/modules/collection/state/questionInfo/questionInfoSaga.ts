/*
 * Carries out the two requests behind the prize question. Unless a newer action cancels it, each
 * worker saga calls the service, converts the body and ends in one success or failure action,
 * which lowers the loading flag. Rejections and conversion errors share the failure path, and
 * their reason is not passed on.
 */
import type {PayloadAction} from '@reduxjs/toolkit';
import {all, call, put, takeLatest} from 'redux-saga/effects';
import {QuestionConverter} from '../../converters/QuestionConverter';
import {QuestionService} from '../../services/QuestionService';
import {
  questionInfoActions as actions,
  type QuestionValidationRequest,
} from './questionInfoSlice';

const service = () => QuestionService.getInstance();

function* fetchQuestion(action: PayloadAction<unknown>) {
  let converted;
  try {
    const body: unknown = yield call(
      [service(), service().getQuestion],
      action.payload,
    );
    converted = QuestionConverter.convertDataToQuestionInfo(body);
  } catch {
    yield put(actions.questionFailed());
    return;
  }
  yield put(actions.questionSuccess(converted));
}

function* validateAnswer(action: PayloadAction<QuestionValidationRequest>) {
  // A missing payload gives three undefined ids. Without the fallback, destructuring would throw
  // outside the try and end the root saga with both its watchers.
  const {userPrizeId, questionId, answerId} = action.payload ?? {};
  let converted;
  try {
    const body: unknown = yield call(
      [service(), service().questionValidation],
      userPrizeId,
      questionId,
      answerId,
    );
    converted = QuestionConverter.convertQuestionValidation(body);
  } catch {
    yield put(actions.questionValidationFailed());
    return;
  }
  yield put(actions.questionValidationSuccess(converted));
}

export default function* questionInfoSaga() {
  // The watchers are independent: a new getQuestion cancels an older fetch, but not a validation
  // under way.
  yield all([
    takeLatest(actions.getQuestion.type, fetchQuestion),
    takeLatest(actions.questionValidation.type, validateAnswer),
  ]);
}
