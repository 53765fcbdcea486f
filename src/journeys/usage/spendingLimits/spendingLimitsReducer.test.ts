/*
 * Checks the reducer one action at a time, always from the start state. Each table row pairs an
 * action with the fields it may change, and the rest must equal `initialState`. That way an action
 * with an unexpected side effect fails too.
 */
import {
  ESPENDING_LIMITS_ACTIONS,
  initialState,
  spendingLimitsReducer,
  type SpendingLimitsAction,
  type SpendingLimitsState,
} from './spendingLimitsReducer';

const result = {type: 'success'};
const server = {
  msisdnData: [],
  spendingLimits: [],
  isLoadingData: false,
  subscribableSpendingLimitsMeasure: 'GB',
  accountAvailableData: {i18nKey: 'k'},
};

// Since each value equals its key, the rows below can write action types as plain strings.
test('each action name is its key', () => {
  for (const [key, value] of Object.entries(ESPENDING_LIMITS_ACTIONS)) {
    expect(value).toBe(key);
  }
});

// Two rows are less obvious. A null result still sets `showOperationResult`, and
// `SET_LOADING_STATE` also turns `isLoadingData` off although its payload does not mention it.
test.each<[SpendingLimitsAction, Partial<SpendingLimitsState>]>([
  [{type: 'SET_SELECTED_MSISDN', payload: 2}, {selectedMsisdn: 2}],
  [{type: 'MANAGE_SCROLL', payload: false}, {isScrollEnabled: false}],
  [
    {type: 'SET_NEW_LIMIT', payload: {productId: 'a'}},
    {newLimitValue: {productId: 'a'}},
  ],
  [{type: 'DISABLE_BUTTON', payload: false}, {isButtonDisabled: false}],
  [{type: 'SET_SERVER_DATA', payload: server}, server],
  [
    {type: 'SET_OPERATION_RESULT', payload: result},
    {operationResult: result, showOperationResult: true},
  ],
  [
    {type: 'SET_OPERATION_RESULT', payload: null},
    {operationResult: null, showOperationResult: true},
  ],
  [
    {
      type: 'SET_LOADING_STATE',
      payload: {isButtonDisabled: true, pendingOperation: true},
    },
    {isButtonDisabled: true, pendingOperation: true, isLoadingData: false},
  ],
])('%j changes only %j', (action, changed) => {
  const before = {...initialState};
  const after = spendingLimitsReducer(before, action);
  // React skips the re-render when a reducer returns the same object, so a change must come back
  // as a new one.
  expect(after).not.toBe(before);
  expect(after).toEqual({...initialState, ...changed});
  // The input must be left as it was.
  expect(before).toEqual(initialState);
});

test('a reset hides the result and forgets it', () => {
  const shown = spendingLimitsReducer(initialState, {
    type: 'SET_OPERATION_RESULT',
    payload: result,
  });
  expect(spendingLimitsReducer(shown, {type: 'TRY_AGAIN'})).toEqual(
    initialState,
  );
});

// Before any answer the page is loading with its button disabled, and index 0 is selected although
// the list is still empty.
test('the start state', () => {
  expect(initialState).toEqual({
    selectedMsisdn: 0,
    isScrollEnabled: true,
    newLimitValue: {},
    isButtonDisabled: true,
    msisdnData: [],
    spendingLimits: [],
    isLoadingData: true,
    pendingOperation: false,
    subscribableSpendingLimitsMeasure: '',
    accountAvailableData: {
      i18nKey: 'spending_limits_account_data',
      deeplink: '',
      textReplacements: null,
    },
    operationResult: null,
    showOperationResult: false,
  });
});
