/*
 * Holds the last guess sent, its converted score and a loading flag. Sending a guess raises the
 * flag and storing a score lowers it. An earlier score stays readable until a new one replaces it
 * or reset empties the state.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {GameState} from '@game/src/modules/core/store/gameStore';
import type {GuessNameRequest, GuessNameResult} from '../../models/GuessName';

export interface CollectionInfoState {
  guessNameInfo?: GuessNameRequest;
  isLoadingGuessNameResult?: boolean;
  guessNameResult?: GuessNameResult;
}

const initialState: CollectionInfoState = {};

const collectionInfo = createSlice({
  name: 'collectionInfo',
  initialState,
  reducers: {
    sendGuessNameCard(state, action: PayloadAction<GuessNameRequest>) {
      state.guessNameInfo = action.payload;
      state.isLoadingGuessNameResult = true;
    },
    saveGuessNameResult(state, action: PayloadAction<GuessNameResult>) {
      state.guessNameResult = action.payload;
      state.isLoadingGuessNameResult = false;
    },
    reset() {
      return {};
    },
  },
});

export const collectionInfoActions = collectionInfo.actions;

/**
 * The reducer is injected separately, so the store may not have this key yet; the selectors then
 * read undefined from the empty state instead of throwing.
 */
const sliceOf = (state: GameState): CollectionInfoState =>
  (state.collectionInfo as CollectionInfoState | undefined) ?? initialState;

export const collectionInfoSelectors = {
  guessNameInfo: (state: GameState) => sliceOf(state).guessNameInfo,
  isLoadingGuessNameResult: (state: GameState) =>
    sliceOf(state).isLoadingGuessNameResult,
  guessNameResult: (state: GameState) => sliceOf(state).guessNameResult,
};

export default collectionInfo;
