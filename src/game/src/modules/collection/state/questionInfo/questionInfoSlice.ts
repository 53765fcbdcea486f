/*
 * Keeps the prize question, the outcome of its check and one loading flag shared by both requests.
 * The request actions only raise the flag; their payloads are read by the sagas and not stored. A
 * result stays until a newer success replaces it or reset clears the slice.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {GameState} from '@game/src/modules/core/store/gameStore';
import type {
  QuestionInfo,
  QuestionValidation,
} from '../../converters/QuestionConverter';

export interface QuestionValidationRequest {
  userPrizeId: unknown;
  questionId: unknown;
  answerId: unknown;
}

export interface QuestionInfoState {
  isLoading?: boolean;
  questionInfo?: QuestionInfo;
  questionValidation?: QuestionValidation;
}

const initialState: QuestionInfoState = {};

/** The prize question of the open prize card; one claim at a time. */
const questionInfo = createSlice({
  name: 'questionInfo',
  initialState,
  reducers: {
    getQuestion(state, _action: PayloadAction<unknown>) {
      state.isLoading = true;
    },
    questionSuccess(state, action: PayloadAction<QuestionInfo>) {
      state.isLoading = false;
      state.questionInfo = action.payload;
    },
    questionFailed(state) {
      state.isLoading = false;
    },
    // An earlier outcome is not cleared here, so questionValidation can still hold the last check
    // while isLoading is true.
    questionValidation(
      state,
      _action: PayloadAction<QuestionValidationRequest>,
    ) {
      state.isLoading = true;
    },
    questionValidationSuccess(
      state,
      action: PayloadAction<QuestionValidation>,
    ) {
      state.isLoading = false;
      state.questionValidation = action.payload;
    },
    questionValidationFailed(state) {
      state.isLoading = false;
    },
    // A returned object replaces the whole state, so all the optional fields become unset at once.
    reset() {
      return {};
    },
  },
});

export const questionInfoActions = questionInfo.actions;

/**
 * Until the reducer is injected the key is missing, and the selectors give undefined from the
 * empty state.
 */
const sliceOf = (state: GameState): QuestionInfoState =>
  (state.questionInfo as QuestionInfoState | undefined) ?? initialState;

export const questionInfoSelectors = {
  isLoading: (state: GameState) => sliceOf(state).isLoading,
  questionInfo: (state: GameState) => sliceOf(state).questionInfo,
  questionValidation: (state: GameState) => sliceOf(state).questionValidation,
};

export default questionInfo;
