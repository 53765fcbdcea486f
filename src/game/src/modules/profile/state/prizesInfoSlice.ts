/*
 * Holds the eligible prizes, their loading flag and one chosen prize. `prizes` only raises the
 * flag; the saga listening for that action later reports success or failure, which lowers it.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {Prize} from '../../core/models/ShakeInfo';
import type {GameState} from '../../core/store/gameStore';
import type {EligiblePrizesInfo} from '../converters/PrizesInfoConverter';

export interface PrizesInfoState {
  isLoading?: boolean;
  prizesInfo?: EligiblePrizesInfo;
  /** The prize chosen for offering to a friend. */
  prize?: Prize;
}

const initialState: PrizesInfoState = {};

/** The eligible prizes and the prize being offered; `prizesInfo.ts` installs it. */
const prizesInfo = createSlice({
  name: 'prizesInfo',
  initialState,
  reducers: {
    prizes(state) {
      state.isLoading = true;
    },
    prizesSuccess(state, action: PayloadAction<EligiblePrizesInfo>) {
      state.isLoading = false;
      state.prizesInfo = action.payload;
    },
    // The earlier prizesInfo stays, so a failed reload does not empty a list already shown.
    prizesFailed(state) {
      state.isLoading = false;
    },
    savePrize(state, action: PayloadAction<Prize>) {
      state.prize = action.payload;
    },
    // Returning a value replaces the whole state, so the saved prize goes too.
    reset: () => initialState,
  },
});

export const prizesInfoActions = prizesInfo.actions;

/**
 * Falls back to the empty state while the store has no prizesInfo entry, so selectors work before
 * the reducer is installed.
 */
export const prizesInfoState = (state: GameState): PrizesInfoState =>
  (state.prizesInfo as PrizesInfoState | undefined) ?? initialState;

export const PrizesInfoSelectors = {
  prize: (state: GameState) => prizesInfoState(state).prize,
};

export default prizesInfo;
