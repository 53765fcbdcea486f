import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {injectReducer, type GameState} from '../store/gameStore';

export interface ErrorInfo {
  /** The back end's code; a code that is no number is kept as received. */
  statusCode?: number | string;
  /** A game text key or a plain text. */
  statusMessage?: string;
}

export interface ErrorInfoState {
  error?: ErrorInfo;
  showError: boolean;
}

const initialState: ErrorInfoState = {showError: false};

const errorInfo = createSlice({
  name: 'errorInfo',
  initialState,
  reducers: {
    setError(state, action: PayloadAction<ErrorInfo>) {
      state.error = {...action.payload};
    },
    showError(state) {
      state.showError = true;
    },
    reset() {
      return initialState;
    },
  },
});

export const errorActions = errorInfo.actions;

const sliceOf = (state: GameState): ErrorInfoState =>
  (state.errorInfo as ErrorInfoState | undefined) ?? initialState;

export const errorSelectors = {
  error: (state: GameState): ErrorInfo | undefined => sliceOf(state).error,
  showError: (state: GameState): boolean => sliceOf(state).showError,
};

injectReducer('errorInfo', errorInfo.reducer);

export default errorInfo;
