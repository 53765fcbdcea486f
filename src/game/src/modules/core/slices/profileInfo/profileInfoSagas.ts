/*
 * Carries out the two profile requests: a dispatched action starts a worker, which calls the
 * service, converts the body and puts the result into the slice. A failure at either step ends the
 * worker with a log line, and for prizes also with `prizesFailed`, so that loading does not stay
 * on. The workers catch these errors themselves, because an uncaught one would end the whole saga
 * with both its watchers.
 */
import type {PayloadAction} from '@reduxjs/toolkit';
import {all, call, put, takeLatest} from 'redux-saga/effects';
import {ELoggerType, LOG, logValue} from '../../logger/LOG';
import {PrizesConverter} from '../../models/converters/PrizesConverter';
import type {PrizesInfo, SaveNickName} from '../../models/Prizes';
import {ProfilePrizesService} from '../../services/ProfilePrizesService';
import {userInfoActions} from '../userInfo/userInfo';
import {profileInfoActions} from './profileInfoSlice';

const debug = (text: string) =>
  LOG.createLog({type: ELoggerType.DEBUG, component: 'ProfileInfoSagas', text});

const service = () => ProfilePrizesService.getInstance();

function* prizesWorker() {
  debug('Get Prizes...');
  let body: unknown;
  try {
    // The pair passes the service as `this`; a newer `prizes` action cancels a worker waiting
    // here, so the older answer is not stored.
    body = yield call([service(), service().prizes]);
  } catch (reason) {
    yield put(profileInfoActions.prizesFailed());
    debug('Fail getting prizes: ' + String(reason));
    return;
  }
  let record: PrizesInfo | undefined;
  try {
    record = PrizesConverter.convertDataToPrizesInfo(body);
  } catch (reason) {
    yield put(profileInfoActions.prizesFailed());
    debug('Fail getting prizes: ' + String(reason));
    return;
  }
  if (!record) {
    yield put(profileInfoActions.prizesFailed());
    debug('Fail getting prizes...');
    return;
  }
  yield put(profileInfoActions.prizesSuccess(record));
  debug('Getting prizes with success' + logValue(record));
}

function* nicknameWorker(action: PayloadAction<string>) {
  debug('Start update nickname user...');
  let body: unknown;
  try {
    body = yield call([service(), service().updateNickName], action.payload);
  } catch (reason) {
    // No action is put, so the answer to the previous change stays in the slice.
    debug('Falling update nickname user: ' + String(reason));
    return;
  }
  let record: SaveNickName | undefined;
  try {
    record = PrizesConverter.convertDataToSaveNickName(body);
  } catch (reason) {
    debug('Falling update nickname user: ' + String(reason));
    return;
  }
  if (!record) {
    debug('Falling update nickname user');
    return;
  }
  // Stored even when the name was refused, so the state carries `isInUse` and `isInvalid`.
  yield put(profileInfoActions.updateInfoNickname(record));
  // `didUpdate` must be exactly true, while a missing `isInUse` or `isInvalid` does not hold the
  // reload back.
  if (
    record.didUpdate === true &&
    record.isInUse !== true &&
    record.isInvalid !== true
  ) {
    yield put(userInfoActions.getReferral());
  }
}

/** Latest wins for each of the two requests. */
export default function* ProfileInfoSagas() {
  yield all([
    takeLatest(profileInfoActions.prizes.type, prizesWorker),
    takeLatest(profileInfoActions.saveNickname.type, nicknameWorker),
  ]);
}
