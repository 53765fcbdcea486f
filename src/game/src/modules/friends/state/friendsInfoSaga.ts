/*
 * Four kinds of friend data are loaded here, each started by its own action and run through one
 * shared routine. A load calls the friends service, turns the body into the payload the slice
 * stores, and ends by dispatching either the success or the failed action. `takeLatest` cancels a
 * running load when the same action comes again, so an earlier friend's late answer is not stored;
 * loads of different kinds do not cancel each other.
 */
import type {PayloadAction} from '@reduxjs/toolkit';
import {all, call, put, takeLatest} from 'redux-saga/effects';
import {BookletModel} from '../../core/booklet/BookletModel';
import {FriendsConverter} from '../../core/models/converters/FriendsConverter';
import type {FriendsInfo} from '../../core/models/Friends';
import {FriendsService} from '../services/FriendsService';
import {friendsInfoActions as actions} from './friendsInfoSlice';

const friends = () => FriendsService.getInstance();

/**
 * A friend without numeric points sorts last. Two such friends subtract to NaN, which is falsy, so
 * the comparison falls through to their index.
 */
const points = (friend: FriendsInfo) =>
  typeof friend.points === 'number' ? friend.points : Number.NEGATIVE_INFINITY;

/** Highest points first; equal points keep the answer's order. */
export const byPoints = (list: FriendsInfo[]): FriendsInfo[] =>
  list
    .map((friend, index) => ({friend, index}))
    .sort((a, b) => points(b.friend) - points(a.friend) || a.index - b.index)
    .map(({friend}) => friend);

/** One load: the call, the payload built from its body, then the result. */
function load<T>(
  fetch: (userId: unknown) => Promise<unknown>,
  payloadOf: (body: unknown) => T,
  success: (payload: T) => PayloadAction<T>,
  failed: () => PayloadAction<undefined>,
) {
  return function* (action: PayloadAction<unknown>) {
    let payload: T;
    try {
      const body: unknown = yield call(fetch, action.payload);
      // Kept inside the `try` so that a body that cannot be converted ends as a failed load too,
      // instead of leaving `isLoading` set.
      payload = payloadOf(body);
    } catch {
      yield put(failed());
      return;
    }
    // Outside the `try`, so an error raised while storing the result is not reported as a failed
    // load.
    yield put(success(payload));
  };
}

const booklet = (body: unknown) => {
  const model = new BookletModel();
  model.parseFromRest(body);
  return model;
};

export default function* friendsInfoSaga() {
  yield all([
    takeLatest(
      actions.friendsList.type,
      load(
        () => friends().friendsList(),
        body => byPoints(FriendsConverter.convertDataToFriendsListInfo(body)),
        actions.friendsListSuccess,
        actions.friendsListFailed,
      ),
    ),
    takeLatest(
      actions.friendBooklet.type,
      load(
        userId => friends().friendBooklet(userId),
        booklet,
        actions.friendBookletSuccess,
        actions.friendBookletFailed,
      ),
    ),
    takeLatest(
      actions.friendRepeated.type,
      load(
        userId => friends().friendRepeatedCards(userId),
        FriendsConverter.convertDataToFriendsRepeatedInfo,
        actions.friendRepeatedSuccess,
        actions.friendRepeatedFailed,
      ),
    ),
    takeLatest(
      actions.repeatedCardsToSend.type,
      load(
        userId => friends().repeatedCardsToSend(userId),
        FriendsConverter.convertDataToFriendsRepeatedInfo,
        actions.repeatedCardsToSendSuccess,
        actions.repeatedCardsToSendFailed,
      ),
    ),
  ]);
}
