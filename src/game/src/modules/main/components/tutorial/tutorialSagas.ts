/*
 * Answers the slice's two request actions by calling the service and putting the outcome back as
 * another action. With `takeLatest`, a repeated request cancels the saga still running for the
 * earlier one, so just the newest outcome reaches the store.
 */
import {all, call, put, takeLatest} from 'redux-saga/effects';
import {TutorialConverter} from './TutorialConverter';
import type {TutorialInfo} from './TutorialInfo';
import {TutorialService} from './TutorialService';
import {tutorialInfoActions} from './tutorialSlice';

const service = () => TutorialService.getInstance();

function* load() {
  let body: unknown;
  try {
    body = yield call([service(), service().getTutorial]);
  } catch {
    yield put(tutorialInfoActions.tutorialFailed());
    return;
  }
  let info: TutorialInfo;
  // A body the converter throws on counts as a failed load, so `isLoading` is cleared here too.
  try {
    info = TutorialConverter.convertDataToTutorialInfo(body);
  } catch {
    yield put(tutorialInfoActions.tutorialFailed());
    return;
  }
  yield put(tutorialInfoActions.tutorialSuccess(info));
}

function* accept() {
  let recorded = false;
  try {
    // The service rejects with false rather than returning it, so a refusal arrives through the
    // catch.
    recorded = yield call([service(), service().acceptTutorial]);
  } catch {
    recorded = false;
  }
  yield put(tutorialInfoActions.tutorialAcceptanceFinnish(recorded));
}

export default function* tutorialSagas() {
  yield all([
    takeLatest(tutorialInfoActions.tutorial.type, load),
    takeLatest(tutorialInfoActions.acceptTutorial.type, accept),
  ]);
}
