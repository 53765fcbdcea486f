/*
 * Keeps one record of remote configurations in the game store. Importing the module injects the
 * reducer, `setConfigurations` replaces the whole record without merging, and the selector reads
 * it back.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {injectReducer, type GameState} from '../store/gameStore';

/** Remote properties by name, with the static configuration groups over them. */
export type RemoteConfigurations = Record<string, unknown>;

export interface ConfigurationsInfoState {
  configurations?: RemoteConfigurations;
}

const initialState: ConfigurationsInfoState = {};

const configurationsInfo = createSlice({
  name: 'configurationsInfo',
  initialState,
  reducers: {
    setConfigurations(state, action: PayloadAction<RemoteConfigurations>) {
      state.configurations = action.payload;
    },
    // Returning a fresh object replaces the state, so the selector gives undefined again.
    reset() {
      return {};
    },
  },
});

export const configurationsActions = configurationsInfo.actions;

export const configurationsSelectors = {
  // The cast admits a state without this slice, which then reads as undefined.
  configurations: (state: GameState): RemoteConfigurations | undefined =>
    (state.configurationsInfo as ConfigurationsInfoState | undefined)
      ?.configurations,
};

injectReducer('configurationsInfo', configurationsInfo.reducer);

export default configurationsInfo;
