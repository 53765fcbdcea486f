import AppStore from '@host/AppStore';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {Pre2PreActions} from '../state/pre2PreActions';
import {pre2PreInitialState} from '../state/pre2PreReducer';

/**
 * The slice lives in the main store for the whole runtime: tests put it back
 * to its initial state through its own actions.
 */
export function resetPre2PreSlice() {
  const {setRequestData, updateStep} = Pre2PreActions;
  pre2PreInitialState.steps.forEach((step, index) =>
    AppStore.dispatch(updateStep(step, index)),
  );
  for (const [apiCall, planType] of [
    [EAxiosCall.PRE2PRE_GET_TARIFF, 'current'],
    [EAxiosCall.PRE2PRE_GET_TARIFF, 'target'],
    [EAxiosCall.PRE2PRE_CHANGETARIFF],
    [EAxiosCall.PRE2PRE_GET_PENDING_ORDERS],
  ]) {
    AppStore.dispatch(setRequestData({apiCall, data: undefined, planType}));
  }
  AppStore.dispatch(Pre2PreActions.setActiveStep(0));
  AppStore.dispatch(Pre2PreActions.resetOverlay());
}
