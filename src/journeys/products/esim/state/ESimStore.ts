/*
 * Keeps the state that the eSIM steps share: the current step, the code's key and flags, the
 * installation's details and its QR picture. `useESimJourney` dispatches the actions and reads the
 * state back through `root.esimReducer`. The reducers each replace one field without checking it,
 * so valid values and a sensible order are up to the caller. They write to `state` directly
 * because Redux Toolkit hands them a draft.
 */
import {
  configureStore,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

type OtpCardOptions = Record<string, unknown>;

/**
 * `stepProps` differs from step to step: the code step carries the code card's options, the first
 * step has none.
 */
export type ESimStep = {
  i18nKey: string;
  isLoading: boolean;
  hasError: boolean;
  stepProps?: Record<string, unknown>;
};

/**
 * The details answer's body plus `alreadySwapped`, which the hook sets itself; the index signature
 * lets the body's other fields through.
 */
export type ESimDetails = {
  info?: string;
  address?: string;
  activationCode?: string;
  confirmationCode?: string;
  alreadySwapped?: boolean;
  [field: string]: unknown;
};

export type ESimState = {
  currentSwapStep: number;
  otp: {
    codeKey: string;
    isOtpStarted: boolean;
    isWrong: boolean;
    isPaused: boolean;
  };
  steps: ESimStep[];
  /**
   * Absent until the details have been fetched, which is the last call but one of an installation.
   */
  details?: ESimDetails;
  qrCodeImage?: string;
};

/**
 * The visible 60 seconds are followed by 80 hidden ones, so a code lasts 140 seconds before the
 * expired page replaces the card.
 */
const otpOptions: OtpCardOptions = {
  inputType: 'pin',
  title: 'esim_summary_step_otp_sms_send_text',
  codeLen: 6,
  initSeconds: 60,
  resendSeconds: 0,
  hideTimerOnEnd: true,
  hiddenTimerSeconds: 80,
  maskReceiverIdentifier: true,
  isPaused: false,
  helperText: 'esim_summary_step_otp_sms_helper',
  helperTextSecondary: 'esim_summary_step_otp_code_resent',
  resendText: 'esim_summary_step_otp_resend_text',
  actionButtonText: 'esim_summary_step_otp_button',
  errorText: 'esim_summary_step_otp_wrong_code',
  containerStyle: {padding: 20},
};

/**
 * The position in `steps` is the step's number: 0 welcome, 1 code, 2 summary. The hook's
 * `CODE_STEP` and `SUMMARY_STEP` rely on this order.
 */
const initialState: ESimState = {
  currentSwapStep: 0,
  otp: {codeKey: '', isOtpStarted: false, isWrong: false, isPaused: false},
  steps: [
    {i18nKey: 'esim_swap_step_one_title', isLoading: false, hasError: false},
    {
      i18nKey: 'esim_swap_step_two_title',
      isLoading: false,
      hasError: false,
      stepProps: otpOptions,
    },
    {
      i18nKey: 'esim_swap_step_three_title',
      isLoading: false,
      hasError: false,
      stepProps: {text: 'esim_swap_step_three_title', key: 'dummy-3'},
    },
  ],
};

export const esimSlice = createSlice({
  name: 'esimReducer',
  initialState,
  reducers: {
    // Takes any number; the caller must keep to 0 to 2, the positions in `steps`.
    setCurrentSwapStep(state, action: PayloadAction<number>) {
      state.currentSwapStep = action.payload;
    },
    setOTPToken(state, action: PayloadAction<string>) {
      state.otp.codeKey = action.payload;
    },
    setIsOTPStarted(state, action: PayloadAction<boolean>) {
      state.otp.isOtpStarted = action.payload;
    },
    setIsOTPisWrong(state, action: PayloadAction<boolean>) {
      state.otp.isWrong = action.payload;
    },
    setIsOTPisPaused(state, action: PayloadAction<boolean>) {
      state.otp.isPaused = action.payload;
    },
    // Replaces the record instead of merging. The picture is a field of its own, so new details
    // leave the old one until it is set too.
    setESimDetails(state, action: PayloadAction<ESimDetails>) {
      state.details = action.payload;
    },
    setESimQRCode(state, action: PayloadAction<string>) {
      state.qrCodeImage = action.payload;
    },
  },
});

export const esimActions = esimSlice.actions;
export const esimReducer = esimSlice.reducer;

/** The eSIM journey's own store: created once, never persisted. */
export const ESimStore = configureStore({
  reducer: {esimReducer},
  // The details record may carry values the serializability check warns about.
  // The immutability check's warning about its own time tells of a busy
  // machine, not of the state.
  middleware: getDefault =>
    getDefault({serializableCheck: false, immutableCheck: {warnAfter: 1000}}),
});

export type ESimRootState = ReturnType<typeof ESimStore.getState>;
