/*
 * Tests the prepaid-to-prepaid slice in two ways. The reducer is first called directly, with a
 * table of actions and the fields each should change. Real actions then go through the app's
 * store, to show that this slice and the prepaid-to-postpaid one ignore each other's steps and
 * overlay resets. The store keeps its state from one test to the next, so those tests compare
 * against a snapshot taken just before.
 */
import AppStore from '@host/AppStore';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {Pre2PosActions} from '../../pre2pos/state/pre2posActions';
import type {PurchaseStep} from '../../purchase/types';
import {Pre2PreActions, Pre2PreActionTypes} from './pre2PreActions';
import {
  pre2PreInitialState,
  pre2PreReducer,
  type Pre2PreState,
} from './pre2PreReducer';

const step: PurchaseStep = {i18nKey: 'replaced', isLoading: false};
const tariff = {productID: 'PLN_PYXO_PRE_10', productName: 'Pyxo 10'};
const checkout = {fisId: 'FIS-1'};

test('the initial slice: two loading steps, no answers, the first step, no result', () => {
  expect(pre2PreInitialState).toMatchObject({
    steps: [
      {i18nKey: 'purchase_step_change_title', isLoading: true, hasError: false},
      {
        i18nKey: 'purchase_step_summary_title',
        isLoading: true,
        hasError: false,
      },
    ],
    requestsData: {},
    activeStep: 0,
    overlay: {isVisible: false},
  });
  expect(pre2PreInitialState.steps[1].stepProps).toMatchObject({
    screen: 'SUMMARY',
    summaryTitle: 'purchase_summary_step_details_title',
  });
});

/**
 * RESET_OVERLAY needs a visible overlay to start from; the initial one is already hidden, so a
 * reducer that did nothing would pass.
 */
const visible: Pre2PreState = {
  ...pre2PreInitialState,
  overlay: {isVisible: true, operationResult: {type: 'error'}},
};

// The last column lists only the fields that should differ from the state before. The initial
// slice has two steps, so index 1 replaces the second and index 2 is out of range and changes
// nothing. A tariff with the plan type 'other' is likewise not stored.
test.each<[string, Pre2PreState, unknown, Partial<Pre2PreState>]>([
  [
    'SET_ACTIVE_STEP',
    pre2PreInitialState,
    Pre2PreActions.setActiveStep(1),
    {activeStep: 1},
  ],
  [
    'UPDATE_STEP',
    pre2PreInitialState,
    Pre2PreActions.updateStep(step, 1),
    {steps: [pre2PreInitialState.steps[0], step]},
  ],
  [
    'UPDATE_STEP out of range',
    pre2PreInitialState,
    Pre2PreActions.updateStep(step, 2),
    {steps: pre2PreInitialState.steps},
  ],
  [
    'SET_OVERLAY',
    pre2PreInitialState,
    Pre2PreActions.setOverlay({type: 'success'}),
    {overlay: {isVisible: true, operationResult: {type: 'success'}}},
  ],
  [
    'RESET_OVERLAY',
    visible,
    Pre2PreActions.resetOverlay(),
    {overlay: {isVisible: false}},
  ],
  [
    'SET_REQUEST_DATA current tariff',
    pre2PreInitialState,
    Pre2PreActions.setRequestData({
      apiCall: EAxiosCall.PRE2PRE_GET_TARIFF,
      data: tariff,
      planType: 'current',
    }),
    {requestsData: {currentTariff: tariff}},
  ],
  [
    'SET_REQUEST_DATA target tariff',
    pre2PreInitialState,
    Pre2PreActions.setRequestData({
      apiCall: EAxiosCall.PRE2PRE_GET_TARIFF,
      data: tariff,
      planType: 'target',
    }),
    {requestsData: {targetTariff: tariff}},
  ],
  [
    'SET_REQUEST_DATA checkout',
    pre2PreInitialState,
    Pre2PreActions.setRequestData({
      apiCall: EAxiosCall.PRE2PRE_CHANGETARIFF,
      data: checkout,
    }),
    {requestsData: {summary: checkout}},
  ],
  [
    'SET_REQUEST_DATA pending orders',
    pre2PreInitialState,
    Pre2PreActions.setRequestData({
      apiCall: EAxiosCall.PRE2PRE_GET_PENDING_ORDERS,
      data: {pendingOrders: []},
    }),
    {requestsData: {pendingOrders: {pendingOrders: []}}},
  ],
  [
    'SET_REQUEST_DATA of another call or plan type',
    pre2PreInitialState,
    Pre2PreActions.setRequestData({
      apiCall: EAxiosCall.PRE2PRE_GET_TARIFF,
      data: tariff,
      planType: 'other',
    }),
    {requestsData: {}},
  ],
])('%s', (_, before, action, expected) => {
  // A text copy taken before the call reveals any change made in place, which matters because the
  // rows share the same initial state object.
  const frozen = JSON.stringify(before);
  const after = pre2PreReducer(before, action as {type: string});
  // Compares the whole slice, so a change to a field outside the expected ones fails too.
  expect(after).toEqual({...before, ...expected});
  expect(JSON.stringify(before)).toBe(frozen);
});

test('an unmarked or unknown action leaves the slice as it was', () => {
  const state = pre2PreInitialState;
  // toBe asks for the same object, not an equal copy, so an ignored action must return the state
  // it was given.
  expect(pre2PreReducer(state, {type: 'SOMETHING_ELSE'})).toBe(state);
  expect(Object.values(Pre2PreActionTypes)).toHaveLength(5);
});

describe('through the main store', () => {
  test("this slice's UPDATE_STEP and RESET_OVERLAY leave the prepaid-to-postpaid slice as it was", () => {
    const before = AppStore.getState();
    AppStore.dispatch(Pre2PreActions.updateStep(step, 0));
    AppStore.dispatch(Pre2PreActions.resetOverlay());
    const after = AppStore.getState();
    expect(after.pre2PreReducer.steps[0]).toBe(step);
    expect(after.pre2posReducer).toBe(before.pre2posReducer);
  });

  test('the prepaid-to-postpaid UPDATE_STEP and RESET_OVERLAY leave this slice as it was', () => {
    // The overlay is opened first so that a reset leaking over from the other journey would be
    // seen to close it.
    AppStore.dispatch(Pre2PreActions.setOverlay({type: 'error'}));
    const before = AppStore.getState();
    AppStore.dispatch(Pre2PosActions.updateStep(step, 0));
    AppStore.dispatch(Pre2PosActions.resetOverlay());
    const after = AppStore.getState();
    expect(after.pre2PreReducer).toBe(before.pre2PreReducer);
    expect(after.pre2PreReducer.overlay.isVisible).toBe(true);
  });
});
