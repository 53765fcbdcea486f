/*
 * Holds the terms and two separate loading flags, one for fetching them and one for sending the
 * acceptance. `terms` and `updateTerms` just raise their flag; the sagas listen for the same
 * actions, do the work and dispatch the action that lowers it.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {GameState} from '../core/store/gameStore';
import type {TermsInfo} from './TermsInfoConverter';

export interface TermsInfoState {
  isLoading?: boolean;
  termsInfo?: TermsInfo;
  isLoadingAcceptance?: boolean;
}

const initialState: TermsInfoState = {};

/** The game's terms; `termsInfo.ts` installs it in the game store. */
const termsInfo = createSlice({
  name: 'termsInfo',
  initialState,
  reducers: {
    terms(state) {
      state.isLoading = true;
    },
    termsSuccess(state, action: PayloadAction<TermsInfo>) {
      state.isLoading = false;
      state.termsInfo = action.payload;
    },
    termsFailed(state) {
      // `termsInfo` is left alone, so terms from an earlier load survive a failed one.
      state.isLoading = false;
    },
    // The payload is meant for the saga; the reducer leaves it unread.
    updateTerms(state, _action: PayloadAction<string>) {
      state.isLoadingAcceptance = true;
    },
    finnishUpdateAcceptance(state) {
      state.isLoadingAcceptance = false;
    },
    reset() {
      // A returned object replaces the whole state, flags included.
      return {};
    },
  },
});

export const termsInfoActions = termsInfo.actions;

/**
 * Falls back to the empty state as long as the slice has no entry in the store.
 */
const sliceOf = (state: GameState): TermsInfoState =>
  (state.termsInfo as TermsInfoState | undefined) ?? initialState;

export const termsInfoSelectors = {
  isLoading: (state: GameState) => sliceOf(state).isLoading,
  termsInfo: (state: GameState) => sliceOf(state).termsInfo,
  isLoadingAcceptance: (state: GameState) => sliceOf(state).isLoadingAcceptance,
};

export default termsInfo;
