import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {GameState} from '../../core/store/gameStore';
import type {HistoryPage} from '../converters/HistoryInfoConverter';

export interface HistoricInfoState {
  isLoadingPlays?: boolean;
  playsInfo?: HistoryPage;
  isLoadingPrizes?: boolean;
  prizesInfo?: HistoryPage;
  /** How many `plays` were asked for; each request's number. */
  playsRequests?: number;
  /** The number of the request that `playsInfo` answers. */
  playsAnswers?: number;
  prizesRequests?: number;
  prizesAnswers?: number;
}

const initialState: HistoricInfoState = {};

type Answered = PayloadAction<HistoryPage, string, {request: number}>;
const answered = (page: HistoryPage, request: number) => ({
  payload: page,
  meta: {request},
});

/** The last page of each history; `historicInfo.ts` installs it. */
const historicInfo = createSlice({
  name: 'historicInfo',
  initialState,
  reducers: {
    plays(state, _action: PayloadAction<number>) {
      state.isLoadingPlays = true;
      state.playsRequests = (state.playsRequests ?? 0) + 1;
    },
    playsSuccess: {
      reducer(state, action: Answered) {
        state.isLoadingPlays = false;
        state.playsInfo = action.payload;
        state.playsAnswers = action.meta.request;
      },
      prepare: answered,
    },
    playsFailed(state) {
      state.isLoadingPlays = false;
    },
    prizes(state, _action: PayloadAction<number>) {
      state.isLoadingPrizes = true;
      state.prizesRequests = (state.prizesRequests ?? 0) + 1;
    },
    prizesSuccess: {
      reducer(state, action: Answered) {
        state.isLoadingPrizes = false;
        state.prizesInfo = action.payload;
        state.prizesAnswers = action.meta.request;
      },
      prepare: answered,
    },
    prizesFailed(state) {
      state.isLoadingPrizes = false;
    },
    // Request numbers go on counting, so an answer to a request from before
    // the reset is never taken for a new one.
    reset: state => ({
      playsRequests: state.playsRequests,
      prizesRequests: state.prizesRequests,
    }),
  },
});

export const historicInfoActions = historicInfo.actions;

const sliceOf = (state: GameState): HistoricInfoState =>
  (state.historicInfo as HistoricInfoState | undefined) ?? initialState;

export const historicInfoSelectors = {
  playsInfo: (state: GameState) => sliceOf(state).playsInfo,
  prizesInfo: (state: GameState) => sliceOf(state).prizesInfo,
  isLoadingPlays: (state: GameState) => sliceOf(state).isLoadingPlays,
  isLoadingPrizes: (state: GameState) => sliceOf(state).isLoadingPrizes,
};

export type HistoryKind = 'plays' | 'prizes';

/** The numbers that tie a stored page to the request it answers. */
export const historyRequests = (state: GameState, kind: HistoryKind) => {
  const slice = sliceOf(state);
  return kind === 'plays'
    ? {
        sent: slice.playsRequests ?? 0,
        answered: slice.playsAnswers,
        page: slice.playsInfo,
        loading: Boolean(slice.isLoadingPlays),
      }
    : {
        sent: slice.prizesRequests ?? 0,
        answered: slice.prizesAnswers,
        page: slice.prizesInfo,
        loading: Boolean(slice.isLoadingPrizes),
      };
};

export default historicInfo;
