/*
 * Keeps the loading flag and the last answer of a campaign redemption. `redeem` only raises the
 * flag here; the saga does the work and reports through the other two actions.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {GameState} from '../../core/store/gameStore';
import type {CampaignInfo} from '../converters/CampaignInfoConverter';

export interface CampaignState {
  isLoading?: boolean;
  campaignInfo?: CampaignInfo;
}

const initialState: CampaignState = {};

/** The last campaign code's answer; `campaignInfo.ts` installs it. */
const campaign = createSlice({
  name: 'campaign',
  initialState,
  reducers: {
    redeem(state, _action: PayloadAction<string>) {
      state.isLoading = true;
    },
    redeemSuccess(state, action: PayloadAction<CampaignInfo>) {
      state.isLoading = false;
      state.campaignInfo = action.payload;
    },
    // The earlier answer stays, which is how the screen recognises a failure.
    redeemFailed(state) {
      state.isLoading = false;
    },
    reset: () => initialState,
  },
});

export const campaignInfoActions = campaign.actions;

/**
 * Falls back to the initial state while the store has no `campaign` slice yet.
 */
const sliceOf = (state: GameState): CampaignState =>
  (state.campaign as CampaignState | undefined) ?? initialState;

export const campaignInfoSelectors = {
  campaignInfo: (state: GameState) => sliceOf(state).campaignInfo,
  isLoading: (state: GameState) => sliceOf(state).isLoading,
};

export default campaign;
