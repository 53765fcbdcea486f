/*
 * Holds the prizes with their loading flag and the last nickname answer; the reducers change them
 * and the selectors read them from the whole game state. `prizes` and `saveNickname` are also the
 * signals on which the sagas start their requests.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {PrizesInfo, SaveNickName} from '../../models/Prizes';
import type {GameState} from '../../store/gameStore';

export interface ProfileInfoState {
  isLoading?: boolean;
  prizesInfo?: PrizesInfo;
  saveNickName?: SaveNickName;
}

const initialState: ProfileInfoState = {};

/** The player's prizes and the answer to a nickname change. */
const profileInfo = createSlice({
  name: 'profileInfo',
  initialState,
  reducers: {
    prizes(state) {
      state.isLoading = true;
    },
    prizesSuccess(state, action: PayloadAction<PrizesInfo>) {
      state.isLoading = false;
      state.prizesInfo = action.payload;
    },
    // `prizesInfo` is left as it was, so an earlier list survives a failed reload.
    prizesFailed(state) {
      state.isLoading = false;
    },
    // Changes no state; it exists for its action, whose payload is the nickname to send.
    saveNickname(_state, _action: PayloadAction<string>) {},
    updateInfoNickname(state, action: PayloadAction<SaveNickName>) {
      state.saveNickName = action.payload;
    },
    reset() {
      return {};
    },
  },
});

export const profileInfoActions = profileInfo.actions;

/**
 * Until the reducer is injected the slice is missing, and the selectors then give undefined
 * instead of throwing.
 */
const sliceOf = (state: GameState): ProfileInfoState =>
  (state.profileInfo as ProfileInfoState | undefined) ?? initialState;

export const ProfilePrizesInfoSelectors = {
  prizesInfo: (state: GameState) => sliceOf(state).prizesInfo,
  infoNickname: (state: GameState) => sliceOf(state).saveNickName,
  isLoading: (state: GameState) => sliceOf(state).isLoading,
};

export default profileInfo;
