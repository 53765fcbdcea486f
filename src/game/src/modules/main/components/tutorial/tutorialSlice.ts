/*
 * Holds the tutorial's state: request actions start the sagas, and the outcome actions they put
 * back are stored here. A selector gives components the whole state.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {GameState} from '@game/src/modules/core/store/gameStore';
import type {TutorialInfo} from './TutorialInfo';

export interface TutorialState {
  isLoading?: boolean;
  tutorialInfo?: TutorialInfo;
  /** The acceptance's outcome; absent until one has ended. */
  finnishAcceptance?: boolean;
}

const initialState: TutorialState = {};

/** The tutorial's pages and acceptance; `tutorial.ts` installs it. */
const tutorial = createSlice({
  name: 'tutorial',
  initialState,
  reducers: {
    tutorial(state) {
      state.isLoading = true;
    },
    tutorialSuccess(state, action: PayloadAction<TutorialInfo>) {
      state.isLoading = false;
      state.tutorialInfo = action.payload;
    },
    // Leaves `tutorialInfo` alone, so pages from an earlier load survive a failed one.
    tutorialFailed(state) {
      state.isLoading = false;
    },
    // Changes no state; the action exists for the saga that listens to its type.
    acceptTutorial() {},
    tutorialAcceptanceFinnish(state, action: PayloadAction<boolean>) {
      state.finnishAcceptance = action.payload;
    },
    reset() {
      return {};
    },
  },
});

export const tutorialInfoActions = tutorial.actions;

/**
 * Until the reducer is injected the slice is undefined; the shared `initialState` then gives
 * selectors a stable reference.
 */
export const tutorialSelectors = {
  tutorial: (state: GameState): TutorialState =>
    (state.tutorial as TutorialState | undefined) ?? initialState,
};

export default tutorial;
