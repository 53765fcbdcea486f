import AppStore from '@host/AppStore';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {Pre2PosActions as A} from '../state/pre2posActions';
import {pre2posInitialState} from '../state/pre2posReducer';

const STORED_CALLS = [
  EAxiosCall.GET_PRE2POS_SWAP,
  EAxiosCall.GET_USER_DETAILS,
  EAxiosCall.PRE_2_POS_NIF_VALIDATE,
  EAxiosCall.IBAN_VALIDATE,
  EAxiosCall.GET_PRE2POS_SUMMARY,
  EAxiosCall.GET_PRE2POS_SHOPING_CART,
  EAxiosCall.PRE2POS_VALIDATE_TOKEN,
  EAxiosCall.PRE2POS_CREATE_PRODUCT_ORDER,
];

/**
 * The slice lives in the main store for the whole runtime: tests that start
 * the journey there put it back to its initial state through its own actions.
 */
export function resetPre2PosSlice() {
  pre2posInitialState.steps.forEach((step, index) =>
    AppStore.dispatch(A.updateStep(step, index)),
  );
  STORED_CALLS.forEach(apiCall =>
    AppStore.dispatch(A.setRequestData(apiCall, undefined)),
  );
  ['client', 'payment', 'clientType'].forEach(form =>
    AppStore.dispatch(A.resetForm(form)),
  );
  AppStore.dispatch(A.setOtpCodeKey(''));
  AppStore.dispatch(A.setActiveStep(0));
  AppStore.dispatch(A.resetOverlay());
}
