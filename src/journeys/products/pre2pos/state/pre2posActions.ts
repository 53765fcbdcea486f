/*
 * Builds the actions of the prepaid-to-postpaid slice. Each creator fixes a type and its payload
 * shape and goes through `action`, which marks the result for this journey. The mark is needed
 * because the other change-plan journey uses the same type names, and the reducer returns its
 * state untouched for an action marked for that one.
 */
import {EChangePlanJourneys, markedFor} from '../../changePlanJourneys';
import type {PurchaseStep} from '../../purchase/types';

export const ActionTypes = {
  SET_ACTIVE_STEP: 'SET_ACTIVE_STEP',
  SET_STEP_IS_LOADING: 'SET_STEP_IS_LOADING',
  SET_OVERLAY: 'SET_OVERLAY',
  UPDATE_STEP: 'UPDATE_STEP',
  UPDATE_FORM: 'UPDATE_FORM',
  SET_USER_DETAILS: 'SET_USER_DETAILS',
  SET_OTP_CODE_KEY: 'SET_OTP_CODE_KEY',
  UPDATE_IBAN_INFO_TRIES: 'UPDATE_IBAN_INFO_TRIES',
  RESET_OVERLAY: 'RESET_OVERLAY',
  RESET_FORM: 'RESET_FORM',
  SET_SUMMARY_STEP_SCREEN: 'SET_SUMMARY_STEP_SCREEN',
  SET_OTP_STATUS: 'SET_OTP_STATUS',
  SET_REQUEST_DATA: 'SET_REQUEST_DATA',
  SET_ISPAUSED_OTP: 'SET_ISPAUSED_OTP',
} as const;
/**
 * The union of the literals above; without `as const` it would widen to string.
 */
export type TActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

/** The account types of the payment form. */
export const EIbanTypes = {
  NATIONAL: 'national',
  INTERNATIONAL: 'international',
  NA: '',
} as const;
export type TIbanType = (typeof EIbanTypes)[keyof typeof EIbanTypes];

export const EAPIRequestStatus = {
  WAITING: 'waiting',
  LOADING: 'loading',
  SUCCESS: 'success',
  ERROR: 'error',
  NOREQUESTS: 'no-requests',
} as const;
export type TAPIRequestStatus =
  (typeof EAPIRequestStatus)[keyof typeof EAPIRequestStatus];

/**
 * The form creators accept other strings too, but the reducer leaves the state as it was for a
 * type such as 'other'.
 */
export type FormType = 'client' | 'payment' | 'clientType';

export interface Pre2PosAction<Payload = Record<string, unknown>> {
  type: TActionType;
  payload: Payload;
}

const action = <Payload>(
  type: TActionType,
  payload: Payload,
): Pre2PosAction<Payload> =>
  markedFor(EChangePlanJourneys.PRE2POS, {type, payload});

export const setActiveStep = (step: number) =>
  action(ActionTypes.SET_ACTIVE_STEP, {step});

export const setStepIsLoading = (status: boolean) =>
  action(ActionTypes.SET_STEP_IS_LOADING, {status});

/**
 * Fields left out are filled in by the reducer, which also makes the pop-up visible: from the
 * initial state `{}` opens the default one.
 */
export const setOverlay = (overlay: Record<string, unknown>) =>
  action(ActionTypes.SET_OVERLAY, {overlay});

/**
 * `step` replaces the whole element, so pass a copy that keeps the other fields; an index past the
 * list changes nothing.
 */
export const updateStep = (step: PurchaseStep, stepIndex: number) =>
  action(ActionTypes.UPDATE_STEP, {step, stepIndex});

/**
 * `formData` replaces the form and is not merged into it, so omitted fields are gone; `toSubmit`
 * becomes its `submited`.
 */
export const updateForm = (
  formData: Record<string, unknown>,
  type: FormType | string,
  toSubmit: boolean,
) => action(ActionTypes.UPDATE_FORM, {formData, type, toSubmit});

export const setUserDetails = (userDetails: Record<string, unknown>) =>
  action(ActionTypes.SET_USER_DETAILS, {userDetails});

export const setOtpCodeKey = (otpCodeKey: string) =>
  action(ActionTypes.SET_OTP_CODE_KEY, {otpCodeKey});

/**
 * Adds one to `getInfoTries` and sets the payment form back to unsubmitted; the count comes from
 * the state, hence the empty payload.
 */
export const updatEIbanTypesTraies = () =>
  action(ActionTypes.UPDATE_IBAN_INFO_TRIES, {});

export const resetOverlay = () => action(ActionTypes.RESET_OVERLAY, {});

export const resetForm = (type: FormType | string) =>
  action(ActionTypes.RESET_FORM, {type});

export const setSummaryStepScreen = (screen: string) =>
  action(ActionTypes.SET_SUMMARY_STEP_SCREEN, {screen});

export const setOtpStatus = (isWrong: boolean) =>
  action(ActionTypes.SET_OTP_STATUS, {isWrong});

/**
 * `apiCall` picks the field: IBAN_VALIDATE fills `ibanDetails`, PRE_2_POS_NIF_VALIDATE fills
 * `nifStatus`.
 */
export const setRequestData = (apiCall: string, data: unknown) =>
  action(ActionTypes.SET_REQUEST_DATA, {apiCall, data});

export const setIsPausedOTP = (isPaused: boolean) =>
  action(ActionTypes.SET_ISPAUSED_OTP, {isPaused});

/** Every creator of the prepaid-to-postpaid slice. */
export const Pre2PosActions = {
  setActiveStep,
  setStepIsLoading,
  setOverlay,
  updateStep,
  updateForm,
  setUserDetails,
  setOtpCodeKey,
  updatEIbanTypesTraies,
  resetOverlay,
  resetForm,
  setSummaryStepScreen,
  setOtpStatus,
  setRequestData,
  setIsPausedOTP,
};
