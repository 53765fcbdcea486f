import {
  configureStore,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';
import {createContext} from 'react';
import type {ReactReduxContextValue} from 'react-redux';

export interface AppState {
  baseURL: string;
  appId: string;
  sessionId: string;
}

const initialState: AppState = {baseURL: '', appId: '', sessionId: ''};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setBaseUrl: (state, action: PayloadAction<string>) => {
      state.baseURL = action.payload;
    },
    setAppId: (state, action: PayloadAction<string>) => {
      state.appId = action.payload;
    },
    setSessionId: (state, action: PayloadAction<string>) => {
      state.sessionId = action.payload;
    },
    clearStore: () => initialState,
  },
});

export const {setBaseUrl, setAppId, setSessionId, clearStore} =
  appSlice.actions;

/** The package's own store: not the game's, and read only by the package. */
// The development checks' warnings about their own time tell of a busy
// machine, not of the state.
export const Store = configureStore({
  reducer: {app: appSlice.reducer},
  middleware: getDefault =>
    getDefault({
      serializableCheck: {warnAfter: 1000},
      immutableCheck: {warnAfter: 1000},
    }),
});

export type AvatarRootState = ReturnType<typeof Store.getState>;

/**
 * The package's provider gets a context of its own, so that the host's
 * components drawn inside the editor still read the host's store.
 */
export const AvatarStoreContext =
  createContext<ReactReduxContextValue<AvatarRootState> | null>(null);
