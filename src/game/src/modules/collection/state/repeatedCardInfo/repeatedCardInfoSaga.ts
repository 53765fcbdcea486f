/*
 * Connects the repeated-card actions to the service calls behind them. Three actions run the same
 * kind of worker: it calls the service, converts the body, and puts either the success action with
 * the value or the failure action, which the slice turns into state. `takeLatest` cancels a
 * running worker when the same action arrives again, so the late answer to an older request does
 * not reach the slice; the three watchers do not cancel one another.
 */
import type {PayloadAction} from '@reduxjs/toolkit';
import {all, call, put, takeLatest} from 'redux-saga/effects';
import {DuplicatesConverter} from '@game/src/modules/core/models/converters/DuplicatesConverter';
import type {Duplicate} from '@game/src/modules/core/models/Duplicates';
import {RepeatedCardService} from '../../services/RepeatedCardService';
import {repeatedCardInfoActions as actions} from './repeatedCardInfoSlice';

const service = () => RepeatedCardService.getInstance();

/** A record every page can draw and send: an id and at least one repeat. */
const usable = (card: Duplicate) =>
  card.cardId !== undefined &&
  card.cardId !== null &&
  Number.isSafeInteger(card.numberOfRepeats) &&
  (card.numberOfRepeats as number) >= 1;

/**
 * Unusable records are left out without an error. A list that ends up empty is still truthy, so
 * the worker reports success for it.
 */
const list = (body: unknown) =>
  DuplicatesConverter.convertDataToDuplicateInfo(body).filter(usable);

const wildcard = (body: unknown) => {
  const info =
    DuplicatesConverter.convertDataToDuplicateRedeemWildcardInfo(body);
  // Without a prize there is nothing to show for the exchange.
  if (typeof info.prize !== 'object' || info.prize === null) {
    throw new TypeError('No prize in the wildcard exchange');
  }
  return info;
};

const points = (body: unknown) => {
  const info =
    DuplicatesConverter.convertDataToDuplicateRedeemPointsCardInfo(body);
  if (
    typeof info.exchangedPoints !== 'number' ||
    !Number.isFinite(info.exchangedPoints)
  ) {
    // Thrown inside the worker's `try`, so it ends as `redeemPointsCardFailed`. Zero points pass
    // the check.
    throw new TypeError('No points in the points exchange');
  }
  return info;
};

/** One call, its answer converted; a rejection or failed conversion fails. */
function worker<T>(
  fetch: (payload: unknown) => Promise<unknown>,
  convert: (body: unknown) => T,
  success: (value: T) => PayloadAction<unknown>,
  failed: () => PayloadAction<undefined>,
  afterFailure?: () => PayloadAction<undefined>,
) {
  return function* (action: PayloadAction<unknown>) {
    let value: T;
    try {
      const body: unknown = yield call(fetch, action.payload);
      value = convert(body);
      if (!value) {
        throw new TypeError('Empty answer');
      }
    } catch {
      // The failure action clears the loading flag, so it goes first: put after
      // `actions.repeated`, it would clear the flag that the new list request has just set.
      yield put(failed());
      if (afterFailure) {
        yield put(afterFailure());
      }
      return;
    }
    // Outside the `try`, so that an error raised while the success action is handled does not
    // report a failure as well.
    yield put(success(value));
  };
}

/**
 * A payload that is no list becomes an empty one, and the request still goes out.
 */
const ids = (payload: unknown): readonly unknown[] =>
  Array.isArray(payload) ? payload : [];

export default function* repeatedCardInfoSaga() {
  yield all([
    takeLatest(
      actions.repeated.type,
      worker(
        () => service().listDuplicated(),
        list,
        actions.repeatedSuccess,
        actions.repeatedFailed,
      ),
    ),
    takeLatest(
      actions.redeemWildcard.type,
      worker(
        payload => service().exchangeRepeatedCardsWildCard(ids(payload)),
        wildcard,
        actions.redeemWildcardSuccess,
        actions.redeemWildcardFailed,
        // The press reset the slice: the list comes back either way.
        actions.repeated,
      ),
    ),
    takeLatest(
      actions.redeemPointsCard.type,
      worker(
        payload => service().exchangeRepeatedCardsPointsCard(ids(payload)),
        points,
        actions.redeemPointsCardSuccess,
        actions.redeemPointsCardFailed,
      ),
    ),
  ]);
}
