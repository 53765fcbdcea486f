/*
 * Keeps the repeated cards, the choices made from them and the answers to both exchanges in one
 * Redux slice. The request actions only raise the loading flag here; the saga listens for the same
 * actions, makes the calls and puts the success or failure actions that lower the flag again.
 * Slots and selections are stored as given, without a check. The selectors read through `sliceOf`,
 * so they also work while the slice is not in the store.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {
  Duplicate,
  DuplicateRedeemPointsCardInfo,
  DuplicateRedeemWildcardInfo,
} from '@game/src/modules/core/models/Duplicates';
import type {GameState} from '@game/src/modules/core/store/gameStore';

export interface RepeatedCardInfoState {
  /** Per SHAKE slot, the index into `mutableRepeated`; -1 is empty. */
  slot: number[];
  selectedForWild: unknown[];
  selectedForPoints: unknown[];
  selectedTotalPoints: number;
  /**
   * Undefined until a first request starts and again after `reset`. One flag serves the list and
   * both exchanges.
   */
  isLoading?: boolean;
  repeated?: Duplicate[];
  /**
   * Changes only through `setMutableRepeated` and `reset`: a new `repeated` list updates neither
   * this copy nor the slot indexes that point into it.
   */
  mutableRepeated?: Duplicate[];
  redeemWildcardInfo?: DuplicateRedeemWildcardInfo;
  redeemPointsInfo?: DuplicateRedeemPointsCardInfo;
}

export const EMPTY_SLOTS: readonly number[] = [-1, -1, -1, -1];

/**
 * A function, so that `reset` and `sliceOf` get their own object and arrays instead of sharing
 * one.
 */
const initialState = (): RepeatedCardInfoState => ({
  slot: [...EMPTY_SLOTS],
  selectedForWild: [],
  selectedForPoints: [],
  selectedTotalPoints: 0,
});

const loading = (state: RepeatedCardInfoState) => {
  state.isLoading = true;
};
/**
 * A failure lowers the flag and nothing else, so an earlier list or exchange answer stays in
 * place.
 */
const loaded = (state: RepeatedCardInfoState) => {
  state.isLoading = false;
};

/** The player's repeated cards and the exchanges; `repeatedCardInfo.ts` installs it. */
const repeatedCardInfo = createSlice({
  name: 'repeatedCardInfo',
  initialState,
  reducers: {
    repeated: loading,
    repeatedSuccess(state, action: PayloadAction<Duplicate[]>) {
      state.isLoading = false;
      state.repeated = action.payload;
    },
    repeatedFailed: loaded,
    setMutableRepeated(state, action: PayloadAction<Duplicate[] | undefined>) {
      state.mutableRepeated = action.payload;
    },
    // The payload is unused here but typed, so that the action creator takes the ids which the
    // saga sends.
    redeemWildcard(state, _action: PayloadAction<readonly unknown[]>) {
      loading(state);
    },
    redeemWildcardSuccess(
      state,
      action: PayloadAction<DuplicateRedeemWildcardInfo | undefined>,
    ) {
      state.isLoading = false;
      state.redeemWildcardInfo = action.payload;
    },
    redeemWildcardFailed: loaded,
    setSlot(state, action: PayloadAction<number[]>) {
      state.slot = action.payload;
    },
    resetSlot(state) {
      // Copied, so that the state does not hold the shared constant itself.
      state.slot = [...EMPTY_SLOTS];
    },
    setSelectedForWild(state, action: PayloadAction<unknown[]>) {
      state.selectedForWild = action.payload;
    },
    resetSelectedForWild(state) {
      state.selectedForWild = [];
    },
    setSelectedForPoints(state, action: PayloadAction<unknown[]>) {
      state.selectedForPoints = action.payload;
    },
    setSelectedTotalPoints(state, action: PayloadAction<number>) {
      state.selectedTotalPoints = action.payload;
    },
    redeemPointsCard(state, _action: PayloadAction<readonly unknown[]>) {
      loading(state);
    },
    redeemPointsCardSuccess(
      state,
      action: PayloadAction<DuplicateRedeemPointsCardInfo>,
    ) {
      state.isLoading = false;
      state.redeemPointsInfo = action.payload;
    },
    redeemPointsCardFailed: loaded,
    resetRedeemPointsCard(state) {
      // Removes the key instead of storing undefined, which gives back the initial shape.
      delete state.redeemPointsInfo;
    },
    // Returning a value replaces the whole state, with its lists, choices, exchange answers and
    // loading flag.
    reset() {
      return initialState();
    },
  },
});

export const repeatedCardInfoActions = repeatedCardInfo.actions;

const sliceOf = (state: GameState): RepeatedCardInfoState =>
  (state.repeatedCardInfo as RepeatedCardInfoState | undefined) ??
  initialState();

export const repeatedCardInfoSelectors = {
  repeated: (state: GameState) => sliceOf(state).repeated,
  mutableRepeated: (state: GameState) => sliceOf(state).mutableRepeated,
  redeemWildcardInfo: (state: GameState) => sliceOf(state).redeemWildcardInfo,
  slot: (state: GameState) => sliceOf(state).slot,
  selectedForWild: (state: GameState) => sliceOf(state).selectedForWild,
  isLoading: (state: GameState) => sliceOf(state).isLoading,
  selectedForPoints: (state: GameState) => sliceOf(state).selectedForPoints,
  selectedTotalPoints: (state: GameState) => sliceOf(state).selectedTotalPoints,
  redeemPointsInfo: (state: GameState) => sliceOf(state).redeemPointsInfo,
};

export default repeatedCardInfo;
