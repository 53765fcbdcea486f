/*
 * Builds the plain actions that change the prepaid-to-prepaid slice. Each creator wraps its
 * arguments in a payload and passes through one helper, which marks the action for the PRE2PRE
 * journey.
 */
import {EChangePlanJourneys, markedFor} from '../../changePlanJourneys';
import type {PurchaseStep} from '../../purchase/types';

export const Pre2PreActionTypes = {
  SET_ACTIVE_STEP: 'SET_ACTIVE_STEP',
  UPDATE_STEP: 'UPDATE_STEP',
  SET_OVERLAY: 'SET_OVERLAY',
  RESET_OVERLAY: 'RESET_OVERLAY',
  SET_REQUEST_DATA: 'SET_REQUEST_DATA',
} as const;
export type TPre2PreActionType =
  (typeof Pre2PreActionTypes)[keyof typeof Pre2PreActionTypes];

export interface Pre2PreAction<Payload = Record<string, unknown>> {
  type: TPre2PreActionType;
  payload: Payload;
}

export type Pre2PrePlanType = 'current' | 'target';

export interface Pre2PreRequestData {
  apiCall: string;
  data: unknown;
  /**
   * Needed to tell the current tariff from the target one, as both come from the same call; the
   * checkout and pending orders go without it.
   */
  planType?: Pre2PrePlanType | string;
}

/**
 * Create actions through this helper, since a bare type and payload would lack the journey mark.
 */
const action = <Payload>(
  type: TPre2PreActionType,
  payload: Payload,
): Pre2PreAction<Payload> =>
  markedFor(EChangePlanJourneys.PRE2PRE, {type, payload});

export const Pre2PreActions = {
  setActiveStep: (activeStep: number) =>
    action(Pre2PreActionTypes.SET_ACTIVE_STEP, {activeStep}),
  updateStep: (step: PurchaseStep, stepIndex: number) =>
    action(Pre2PreActionTypes.UPDATE_STEP, {step, stepIndex}),
  setOverlay: (operationResult: unknown) =>
    action(Pre2PreActionTypes.SET_OVERLAY, {operationResult}),
  resetOverlay: () => action(Pre2PreActionTypes.RESET_OVERLAY, {}),
  setRequestData: ({apiCall, data, planType}: Pre2PreRequestData) =>
    action(Pre2PreActionTypes.SET_REQUEST_DATA, {apiCall, data, planType}),
};
