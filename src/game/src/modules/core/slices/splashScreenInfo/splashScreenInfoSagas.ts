/*
 * Turns draw-like actions into one outcome in the slice: `shakeSuccess` with a converted record,
 * or `shakeFailed`. `drawWith` builds the worker for a draw, a wildcard redemption and the
 * duplicated gold card, which differ in the service call and in where the result sits in the
 * answer. The gold confirmation has its own worker, as it puts nothing.
 */
import type {PayloadAction} from '@reduxjs/toolkit';
import {all, call, put, takeLatest} from 'redux-saga/effects';
import {ShakeInfoConverter} from '../../models/converters/ShakeInfoConverter';
import type {ShakeInfo} from '../../models/ShakeInfo';
import {RewardService, type Redemption} from '../../services/RewardService';
import {SplashScreenShakeService} from '../../services/SplashScreenShakeService';
import {splashScreenInfoActions} from './splashScreenInfoSlice';

const shakes = () => SplashScreenShakeService.getInstance();

/** A draw-like call, then its result converted; any failure is a failed draw. */
function drawWith(
  fetch: (payload: unknown) => Promise<unknown>,
  resultOf: (answer: unknown) => unknown = answer => answer,
) {
  return function* (action: PayloadAction<unknown>) {
    let answer: unknown;
    try {
      // `fetch` is called without a `this`, so the service methods come wrapped in arrow
      // functions.
      answer = yield call(fetch, action.payload);
    } catch {
      yield put(splashScreenInfoActions.shakeFailed());
      return;
    }
    let record: ShakeInfo;
    try {
      record = ShakeInfoConverter.convertDataToShakeInfo(resultOf(answer));
    } catch {
      yield put(splashScreenInfoActions.shakeFailed());
      return;
    }
    yield put(splashScreenInfoActions.shakeSuccess(record));
  };
}

/**
 * A null answer or one without the field gives undefined, which is left to the converter to
 * refuse.
 */
const awardedCard = (answer: unknown) =>
  (answer as {awardedCard?: unknown} | null)?.awardedCard;

function* goldConfirmation(action: PayloadAction<unknown>) {
  try {
    yield call(
      [shakes(), shakes().goldConfirmGoldExchangeCard],
      action.payload,
    );
  } catch {
    // Logged by the service; nothing else follows from it.
  }
}

export default function* splashScreenInfoSagas() {
  // Each action has its own `takeLatest`: a second shake cancels the first, but a shake and a
  // redemption can run side by side, and the last to succeed sets the result.
  yield all([
    takeLatest(
      splashScreenInfoActions.shake.type,
      drawWith(() => shakes().shake()),
    ),
    takeLatest(
      splashScreenInfoActions.redeemWildcard.type,
      drawWith(
        payload =>
          RewardService.getInstance().redeemPrize(payload as Redemption),
        awardedCard,
      ),
    ),
    takeLatest(
      splashScreenInfoActions.getShakeDuplicatedGold.type,
      drawWith(() => shakes().getShakeDuplicatedGoldCard()),
    ),
    takeLatest(
      splashScreenInfoActions.goldConfirmGoldExchangeCard.type,
      goldConfirmation,
    ),
  ]);
}
