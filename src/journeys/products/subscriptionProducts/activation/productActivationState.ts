/*
 * Holds the state of one activation flow and the pure reducer that moves it. Starting a request
 * raises the spinner flag and marks the operation as ongoing. Storing an answer lowers the flag
 * but leaves the operation status alone, so marking the flow as finished takes an action of its
 * own. The visible pop-up is likewise switched separately from the answer it is drawn from.
 */
import {
  EActivationOperationStatus,
  type ActivationOperationStatus,
} from './EActivationOperationStatus';
import type {ManageProductSubscriptionPopUp} from './EManageProductSubscriptionPopUps';
import {EProductActivationTypeActions as A} from './EProductActivationTypeActions';

export interface ProductActivationState {
  isLoading: boolean;
  visibleScreen: ManageProductSubscriptionPopUp | null;
  /** The body of the latest answer. */
  serverResponse?: Record<string, unknown>;
  policyError?: string;
  operationStatus: ActivationOperationStatus | null;
}

export const initialState: ProductActivationState = {
  isLoading: false,
  visibleScreen: null,
  serverResponse: undefined,
  policyError: undefined,
  operationStatus: null,
};

export interface ProductActivationAction {
  type: string;
  payload?: {
    isLoading?: boolean;
    serverResponse?: Record<string, unknown>;
    policyError?: string;
    visibleScreen?: ManageProductSubscriptionPopUp | null;
    operationStatus?: ActivationOperationStatus | null;
  };
}

/** The activation flow's state; an unknown action resets it. */
export function productActivationReducer(
  state: ProductActivationState,
  {type, payload = {}}: ProductActivationAction,
): ProductActivationState {
  switch (type) {
    case A.LOADING:
      return {
        ...state,
        isLoading: Boolean(payload.isLoading),
        operationStatus: EActivationOperationStatus.ONGOING,
      };
    case A.SET_SERVER_RESPONSE:
      // The policy error is overwritten even when the payload has none, so a later success clears
      // the error of an earlier failure.
      return {
        ...state,
        isLoading: false,
        serverResponse: payload.serverResponse,
        policyError: payload.policyError,
      };
    case A.SET_VISIBLE_SCREEN:
      return {...state, visibleScreen: payload.visibleScreen ?? null};
    case A.HANDLING_ACTIVATION_TYPE_STATUS:
      return {...state, operationStatus: payload.operationStatus ?? null};
    default:
      // A.RESET has no case of its own and lands here.
      return initialState;
  }
}
