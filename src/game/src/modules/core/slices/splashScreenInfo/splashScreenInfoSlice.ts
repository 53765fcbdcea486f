/*
 * Holds the latest draw and a busy flag. The shake, wildcard and duplicated-gold actions raise
 * isLoading, shakeSuccess stores the new draw and lowers the flag, and shakeFailed lowers it
 * alone. The selectors go through sliceOf, which falls back to the empty initial state, so they
 * also work before the slice is in the store.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {ShakeInfo} from '../../models/ShakeInfo';
import type {Redemption} from '../../services/RewardService';
import type {GameState} from '../../store/gameStore';

export interface SplashScreenInfoState {
  isLoading?: boolean;
  shakeInfo?: ShakeInfo;
}

const initialState: SplashScreenInfoState = {};

/** The latest draw; `splashScreenInfo.ts` installs it in the game store. */
const splashScreenInfo = createSlice({
  name: 'splashScreenInfo',
  initialState,
  reducers: {
    shake(state) {
      state.isLoading = true;
    },
    shakeSuccess(state, action: PayloadAction<ShakeInfo>) {
      state.shakeInfo = action.payload;
      state.isLoading = false;
    },
    // The previous shakeInfo stays in place, so a reader must not take its presence as the success
    // of the last call.
    shakeFailed(state) {
      state.isLoading = false;
    },
    redeemWildcard(state, _action: PayloadAction<Redemption>) {
      state.isLoading = true;
    },
    getShakeDuplicatedGold(state) {
      state.isLoading = true;
    },
    // Leaves the state as it is, isLoading included; the typed parameter makes the action creator
    // take a payload.
    goldConfirmGoldExchangeCard(_state, _action: PayloadAction<unknown>) {},
    reset() {
      return {};
    },
  },
});

export const splashScreenInfoActions = splashScreenInfo.actions;

const sliceOf = (state: GameState): SplashScreenInfoState =>
  (state.splashScreenInfo as SplashScreenInfoState | undefined) ?? initialState;

export const SplashScreenShakeInfoSelectors = {
  shakeInfo: (state: GameState) => sliceOf(state).shakeInfo,
  isLoading: (state: GameState) => sliceOf(state).isLoading,
};

export default splashScreenInfo;
