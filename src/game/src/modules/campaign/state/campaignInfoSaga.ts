/*
 * Answers each `redeem` action by calling the service, converting the body and putting either
 * `redeemSuccess` or `redeemFailed`, which ends the loading state.
 */
import type {PayloadAction} from '@reduxjs/toolkit';
import {call, put, takeLatest} from 'redux-saga/effects';
import {
  convertDataToCampaignInfo,
  type CampaignInfo,
} from '../converters/CampaignInfoConverter';
import {CampaignService} from '../services/CampaignService';
import {campaignInfoActions as actions} from './campaignInfoSlice';

function* redeem(action: PayloadAction<string>) {
  let info: CampaignInfo;
  try {
    const body: unknown = yield call(() =>
      CampaignService.getInstance().redeem(action.payload),
    );
    info = convertDataToCampaignInfo(body);
    // An empty conversion is thrown so that it ends in the same `redeemFailed` as a rejected call.
    if (!info) {
      throw new Error('Error empty play');
    }
  } catch {
    yield put(actions.redeemFailed());
    return;
  }
  yield put(actions.redeemSuccess(info));
}

/** The newest code wins: a redemption still running is cancelled. */
export default function* campaignInfoSaga() {
  yield takeLatest(actions.redeem.type, redeem);
}
