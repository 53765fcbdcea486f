/*
 * This slice holds the friends list, the data loaded for one friend and the choices made for a
 * trade. Each load has three actions: the starting one raises `isLoading`, the success stores the
 * payload and lowers it, and the failure only lowers it, so data from an earlier load survives.
 * The reducers make no requests; the saga listens for the starting actions and dispatches the
 * other two. Screens read through the selectors, which also work before the slice is in the store.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {BookletModel} from '../../core/booklet/BookletModel';
import type {Duplicate} from '../../core/models/Duplicates';
import type {FriendsInfo} from '../../core/models/Friends';
import type {GameState} from '../../core/store/gameStore';

/** Which trade-at-a-distance dialog applies; unset is a new request. */
export const ETradeAction = {
  ACCEPT: 'ACCEPT',
  CANCEL: 'CANCEL',
  ACCEPTED: 'ACCEPTED',
} as const;
export type TETradeAction = (typeof ETradeAction)[keyof typeof ETradeAction];

export interface FriendsInfoState {
  /**
   * One flag for all four loads: it is undefined before the first, and the first load to finish
   * lowers it even if another is still running.
   */
  isLoading?: boolean;
  friendsList?: FriendsInfo[];
  friendBooklet?: BookletModel;
  friendRepeated?: Duplicate[];
  repeatedCardsToSend?: Duplicate[];
  friendCard?: Duplicate;
  /**
   * 0 is a valid index, so test for undefined rather than for a falsy value.
   */
  friendCardIndex?: number;
  cardToSend?: Duplicate;
  tradeAction?: TETradeAction;
}

const initialState: FriendsInfoState = {};

const loading = (state: FriendsInfoState) => {
  state.isLoading = true;
};
const loaded = (state: FriendsInfoState) => {
  state.isLoading = false;
};

/** The friends list and the friend looked at; `friendsInfo.ts` installs it. */
const friendsInfo = createSlice({
  name: 'friendsInfo',
  initialState,
  reducers: {
    friendsList: loading,
    friendsListSuccess(state, action: PayloadAction<FriendsInfo[]>) {
      state.isLoading = false;
      state.friendsList = action.payload;
    },
    friendsListFailed: loaded,
    // The reducer ignores the payload, but declaring it makes the action creator take the user id,
    // which the saga passes to the service.
    friendBooklet(state, _action: PayloadAction<unknown>) {
      loading(state);
    },
    friendBookletSuccess(state, action: PayloadAction<BookletModel>) {
      state.isLoading = false;
      state.friendBooklet = action.payload;
    },
    friendBookletFailed: loaded,
    friendRepeated(state, _action: PayloadAction<unknown>) {
      loading(state);
    },
    friendRepeatedSuccess(state, action: PayloadAction<Duplicate[]>) {
      state.isLoading = false;
      state.friendRepeated = action.payload;
    },
    friendRepeatedFailed: loaded,
    repeatedCardsToSend(state, _action: PayloadAction<unknown>) {
      loading(state);
    },
    repeatedCardsToSendSuccess(state, action: PayloadAction<Duplicate[]>) {
      state.isLoading = false;
      state.repeatedCardsToSend = action.payload;
    },
    repeatedCardsToSendFailed: loaded,
    setFriendCard(state, action: PayloadAction<Duplicate | undefined>) {
      state.friendCard = action.payload;
    },
    setFriendCardIndex(state, action: PayloadAction<number | undefined>) {
      state.friendCardIndex = action.payload;
    },
    setCardToSend(state, action: PayloadAction<Duplicate | undefined>) {
      state.cardToSend = action.payload;
    },
    setTradeAction(state, action: PayloadAction<TETradeAction | undefined>) {
      state.tradeAction = action.payload;
    },
    // Returning a new object replaces the whole state, so any field not named here is dropped.
    // `isLoading` is carried over so that a load still running keeps showing.
    resetWithoutFriendsList(state) {
      return {friendsList: state.friendsList, isLoading: state.isLoading};
    },
    // Leaves `isLoading` undefined rather than false, as in the initial state.
    reset() {
      return {};
    },
  },
});

export const friendsInfoActions = friendsInfo.actions;

/**
 * Falls back to the one shared `initialState` when the slice has not been injected, so every
 * selector then gives undefined instead of throwing.
 */
const sliceOf = (state: GameState): FriendsInfoState =>
  (state.friendsInfo as FriendsInfoState | undefined) ?? initialState;

export const FriendsInfoSelectors = {
  isLoading: (state: GameState) => sliceOf(state).isLoading,
  friendsList: (state: GameState) => sliceOf(state).friendsList,
  friendBooklet: (state: GameState) => sliceOf(state).friendBooklet,
  friendRepeated: (state: GameState) => sliceOf(state).friendRepeated,
  repeatedCardsToSend: (state: GameState) => sliceOf(state).repeatedCardsToSend,
  friendCard: (state: GameState) => sliceOf(state).friendCard,
  friendCardIndex: (state: GameState) => sliceOf(state).friendCardIndex,
  cardToSend: (state: GameState) => sliceOf(state).cardToSend,
  tradeAction: (state: GameState) => sliceOf(state).tradeAction,
};

export default friendsInfo;
