/*
 * Pins down what each action does to the slice. One table checks the state before and after an
 * action, a second lists actions that must return the very same state object, and single tests
 * cover the IBAN tries, the replacement of a step, the creators and the initial state. The last
 * part goes through the main store, where two journeys share type names and the journey mark keeps
 * them apart. Identity is checked as well as content, because subscribers of a store tell a change
 * by a new reference.
 */
import AppStore from '@host/AppStore';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {EChangePlanJourneys, markedFor} from '../../changePlanJourneys';
import type {PurchaseStep} from '../../purchase/types';
import {
  ActionTypes,
  Pre2PosActions,
  resetForm,
  setOverlay,
  updatEIbanTypesTraies,
  updateStep,
} from './pre2posActions';
import {positiveWhole} from './pre2posInitialState';
import {
  pre2posInitialState,
  pre2posReducer,
  type Pre2PosState,
} from './pre2posReducer';

/**
 * Feeds the actions through the reducer from left to right, each starting from the result of the
 * one before.
 */
const run = (
  state: Pre2PosState,
  ...actions: Array<{type: string; payload?: unknown}>
) => actions.reduce(pre2posReducer, state);

/**
 * Gives the one shared initial state, not a fresh build, so a test that wrote into it would upset
 * those after it.
 */
const start = () => pre2posInitialState;

// A deep snapshot of the plain data, to show the previous state is untouched.
const snapshot = (state: Pre2PosState) => JSON.stringify(state);

/**
 * The summary is the fourth step; putting another step before it breaks these reads.
 */
const summaryProps = (state: Pre2PosState) =>
  state.steps[3].stepProps as Record<string, any>;

// The form rows use `toEqual` on the whole form, which shows replacement and not merging: if the
// empty form's `bank` were kept, the payment row would fail.
test.each<
  [
    string,
    {type: string; payload?: unknown},
    (before: Pre2PosState, after: Pre2PosState) => void,
  ]
>([
  [
    'SET_ACTIVE_STEP',
    Pre2PosActions.setActiveStep(2),
    (_b, a) => expect(a.activeStep).toBe(2),
  ],
  [
    'SET_OVERLAY with {}',
    setOverlay({}),
    (b, a) => expect(a.overlay).toEqual({...b.overlay, isVisible: true}),
  ],
  [
    'SET_OVERLAY with texts',
    setOverlay({
      title: 'purchase_iban_first_try_error_title',
      hasSingleButton: false,
    }),
    (b, a) =>
      expect(a.overlay).toEqual({
        ...b.overlay,
        isVisible: true,
        title: 'purchase_iban_first_try_error_title',
        hasSingleButton: false,
      }),
  ],
  [
    'UPDATE_FORM payment',
    Pre2PosActions.updateForm(
      {type: 'national', iban: 'PT50'},
      'payment',
      true,
    ),
    (_b, a) =>
      expect(a.forms.paymentForm).toEqual({
        type: 'national',
        iban: 'PT50',
        submited: true,
      }),
  ],
  [
    'UPDATE_FORM clientType',
    Pre2PosActions.updateForm({type: 'consumer'}, 'clientType', true),
    (_b, a) =>
      expect(a.forms.clientTypeForm).toEqual({
        type: 'consumer',
        submited: true,
      }),
  ],
  [
    'SET_USER_DETAILS',
    Pre2PosActions.setUserDetails({
      firstName: 'Maria',
      identifiedStatus: 'hybrid',
    }),
    (_b, a) =>
      expect(a.forms.clientForm).toEqual({
        firstName: 'Maria',
        identifiedStatus: 'hybrid',
      }),
  ],
  [
    'SET_OTP_CODE_KEY',
    Pre2PosActions.setOtpCodeKey('KEY1'),
    (_b, a) =>
      expect(a.otp).toEqual({codeKeyIdentifier: 'KEY1', numberOfTries: 0}),
  ],
  [
    'RESET_OVERLAY',
    Pre2PosActions.resetOverlay(),
    (b, a) => {
      expect(a.overlay).toEqual(b.overlay);
      // A new object even though the content is equal, so the reset counts as a change for whoever
      // compares references.
      expect(a.overlay).not.toBe(b.overlay);
    },
  ],
  [
    'SET_SUMMARY_STEP_SCREEN',
    Pre2PosActions.setSummaryStepScreen('OTP'),
    (_b, a) => expect(summaryProps(a).screen).toBe('OTP'),
  ],
  [
    'SET_OTP_STATUS',
    Pre2PosActions.setOtpStatus(true),
    (_b, a) => expect(summaryProps(a).otpOptions.isWrong).toBe(true),
  ],
  [
    'SET_ISPAUSED_OTP',
    Pre2PosActions.setIsPausedOTP(true),
    (_b, a) => expect(summaryProps(a).otpOptions.isPaused).toBe(true),
  ],
  [
    'SET_REQUEST_DATA IBAN_VALIDATE',
    Pre2PosActions.setRequestData(EAxiosCall.IBAN_VALIDATE, {
      bic: 'B',
      bank: 'K',
    }),
    (_b, a) =>
      expect(a.requestsData).toEqual({ibanDetails: {bic: 'B', bank: 'K'}}),
  ],
  [
    'SET_REQUEST_DATA PRE_2_POS_NIF_VALIDATE',
    Pre2PosActions.setRequestData(EAxiosCall.PRE_2_POS_NIF_VALIDATE, ''),
    (_b, a) => expect(a.requestsData).toEqual({nifStatus: ''}),
  ],
])('%s', (_name, action, check) => {
  const before = start();
  // Taken before the reducer runs and compared again at the end. JSON leaves functions out, so
  // handlers are not part of the comparison.
  const frozen = snapshot(before);
  const after = pre2posReducer(before, action);
  expect(after).not.toBe(before);
  check(before, after);
  expect(snapshot(before)).toBe(frozen);
});

// An equal copy would fail these rows, since `toBe` asks for the same reference. Index 7 lies past
// the four steps. The last row has a type this reducer does handle, so the mark alone can turn it
// away.
test.each<[string, {type: string; payload?: unknown}]>([
  [
    'UPDATE_FORM with another type',
    Pre2PosActions.updateForm({a: 1}, 'other', true),
  ],
  ['RESET_FORM with another type', Pre2PosActions.resetForm('other')],
  [
    'SET_REQUEST_DATA with a call outside the table',
    Pre2PosActions.setRequestData(EAxiosCall.PRE2POS_CREATE_TOKEN, 'KEY'),
  ],
  ['SET_STEP_IS_LOADING', Pre2PosActions.setStepIsLoading(false)],
  ['UPDATE_STEP outside the list', updateStep({i18nKey: 'x'}, 7)],
  ['an unknown action', {type: 'SOMETHING_ELSE', payload: {}}],
  [
    'an action marked for the other journey',
    markedFor(EChangePlanJourneys.PRE2PRE, {
      type: ActionTypes.SET_ACTIVE_STEP,
      payload: {step: 3},
    }),
  ],
])('%s returns the same state', (_name, action) => {
  const before = start();
  expect(pre2posReducer(before, action)).toBe(before);
});

test('two failed IBAN checks leave 2 tries and the form unsubmitted; RESET_FORM payment brings 0', () => {
  // Begins with a submitted form, so the `submited: false` found later can only come from the
  // failed checks.
  const submitted = run(
    start(),
    Pre2PosActions.updateForm(
      {...start().forms.paymentForm, iban: 'PT50'},
      'payment',
      true,
    ),
  );
  const twice = run(
    submitted,
    updatEIbanTypesTraies(),
    updatEIbanTypesTraies(),
  );
  // The count goes from 0 to 1 to 2, while the typed IBAN stays for the customer to correct.
  expect(twice.forms.paymentForm).toMatchObject({
    getInfoTries: 2,
    submited: false,
    iban: 'PT50',
  });
  const reset = run(twice, resetForm('payment'));
  expect(reset.forms.paymentForm).toEqual(start().forms.paymentForm);
  // The earlier state still holds 2, so the reset built a new form and did not write into the old
  // one.
  expect(twice.forms.paymentForm.getInfoTries).toBe(2);
});

test('UPDATE_STEP replaces one element and keeps the others identical', () => {
  const before = start();
  // A copy with one field changed: the replacement is not merged, so the other fields have to come
  // along.
  const step: PurchaseStep = {...before.steps[1], isLoading: false};
  const after = pre2posReducer(before, updateStep(step, 1));
  expect(after.steps).not.toBe(before.steps);
  // The very object that was passed in is stored, not a copy of it.
  expect(after.steps[1]).toBe(step);
  for (const index of [0, 2, 3]) {
    expect(after.steps[index]).toBe(before.steps[index]);
  }
  // Parts of the state that the action does not concern keep their reference too.
  expect(after.forms).toBe(before.forms);
});

test('every creator gives {type, payload} with its journey out of sight', () => {
  // A type or creator added to the slice fails here until its count is raised.
  expect(Object.keys(Pre2PosActions)).toHaveLength(14);
  expect(Object.keys(ActionTypes)).toHaveLength(14);
  const action = Pre2PosActions.setActiveStep(1);
  expect(action).toStrictEqual({type: 'SET_ACTIVE_STEP', payload: {step: 1}});
  // The key list has two names, yet `meta` can be read by name below. Spreading or serialising an
  // action would therefore lose the journey mark.
  expect(Object.keys(action)).toEqual(['type', 'payload']);
  expect((action as unknown as {meta: unknown}).meta).toEqual({
    journey: 'pre2pos',
  });
});

test('the initial state: four loading steps, empty forms and the default pop-up', () => {
  const state = start();
  // Array positions are compared, so the order of the fields counts as well as their names.
  expect(Object.keys(state)).toEqual([
    'steps',
    'requestsData',
    'otp',
    'forms',
    'activeStep',
    'overlay',
  ]);
  expect(
    state.steps.map(step => [step.i18nKey, step.isLoading, step.hasError]),
  ).toEqual([
    ['purchase_step_change_title', true, false],
    ['purchase_step_client_title', true, false],
    ['purchase_step_payment_title', true, false],
    ['purchase_step_summary_title', true, false],
  ]);
  // 6 and 60 are the same numbers as the fallbacks given to `positiveWhole`.
  expect(summaryProps(state).otpOptions).toMatchObject({
    codeLen: 6,
    initSeconds: 60,
    inputType: 'pin',
  });
  expect(state.overlay).toMatchObject({
    isVisible: false,
    hasSingleButton: true,
    title: 'purchase_error_title_not_possible',
  });
  expect(state.forms.paymentForm).toMatchObject({
    getInfoTries: 0,
    submited: false,
    type: '',
  });
});

describe('through the main store', () => {
  test("the other journey's marked UPDATE_STEP leaves this slice as it was; this slice's actions leave the other alone", () => {
    // The store outlives a single test, so the comparison starts from the state as found and not
    // from the initial one.
    const before = AppStore.getState();
    // This slice handles the same type: without the mark, the foreign step would land at index 0
    // here.
    AppStore.dispatch(
      markedFor(EChangePlanJourneys.PRE2PRE, {
        type: ActionTypes.UPDATE_STEP,
        payload: {step: {i18nKey: 'pre2pre'}, stepIndex: 0},
      }),
    );
    expect(AppStore.getState().pre2posReducer).toBe(before.pre2posReducer);
    // The marked action is the other slice's own: it changed that slice.
    const otherBefore = AppStore.getState().pre2PreReducer;
    // Both actions change this slice, the second by making a new pop-up object, while the other
    // slice must keep the reference taken just before.
    AppStore.dispatch(Pre2PosActions.setActiveStep(1));
    AppStore.dispatch(Pre2PosActions.resetOverlay());
    const after = AppStore.getState();
    expect(after.pre2posReducer.activeStep).toBe(1);
    expect(after.pre2PreReducer).toBe(otherBefore);
    // Compared with the very first state, so this covers the actions of both journeys.
    expect(after.onBoardingReducer).toBe(before.onBoardingReducer);
  });
});

// The two rows that parse give 8 and 4, both different from the fallback 6, so they cannot pass by
// falling back.
test.each([
  [null, 6],
  ['', 6],
  ['0', 6],
  ['-4', 6],
  ['4.5', 6],
  ['six', 6],
  [' 8 ', 8],
  ['4', 4],
])('the reference value %p reads as %p', (text, value) => {
  expect(positiveWhole(text, 6)).toBe(value);
});
