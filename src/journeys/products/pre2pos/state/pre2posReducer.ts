// The prepaid-to-postpaid stepper's slice. It holds step records with
// components and callbacks, so it is never persisted.
import {isRecord} from '@foundation/Utils/isRecord';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {
  EChangePlanJourneys,
  isForAnotherJourney,
} from '../../changePlanJourneys';
import type {PurchaseStep} from '../../purchase/types';
import {ActionTypes} from './pre2posActions';
import {
  DEFAULT_OVERLAY,
  INITIAL_FORMS,
  buildPre2posInitialState,
  type Pre2PosState,
} from './pre2posInitialState';

export type {Pre2PosState} from './pre2posInitialState';

// Built once, when the bundle loads.
export const pre2posInitialState: Pre2PosState = buildPre2posInitialState();

/**
 * Maps the type carried by a form action to its key in state.forms, so 'payment' leads to
 * 'paymentForm'. A form without an entry here has its updates and resets ignored.
 */
const FORM_FIELDS: Readonly<Record<string, keyof Pre2PosState['forms']>> = {
  client: 'clientForm',
  payment: 'paymentForm',
  clientType: 'clientTypeForm',
};

/**
 * Maps an API call to the key in requestsData that SET_REQUEST_DATA writes; a call without an
 * entry stores nothing. resetPre2PosSlice keeps its own list of the same calls, so a new entry
 * belongs there too.
 */
const REQUEST_FIELDS: Readonly<Record<string, string>> = {
  [EAxiosCall.GET_PRE2POS_SWAP]: 'swapData',
  [EAxiosCall.GET_USER_DETAILS]: 'userDetails',
  [EAxiosCall.GET_PRE2POS_SUMMARY]: 'summaryData',
  [EAxiosCall.GET_PRE2POS_SHOPING_CART]: 'shopingCartId',
  [EAxiosCall.IBAN_VALIDATE]: 'ibanDetails',
  [EAxiosCall.PRE2POS_VALIDATE_TOKEN]: 'otpStatus',
  [EAxiosCall.PRE2POS_CREATE_PRODUCT_ORDER]: 'productOrder',
  [EAxiosCall.PRE_2_POS_NIF_VALIDATE]: 'nifStatus',
};

/**
 * Zero-based position in state.steps, so the fourth record. Reordering the steps means changing
 * this number as well.
 */
const SUMMARY_STEP = 3;

/**
 * Looks at the record's own keys only, so a key such as 'toString' gives undefined and not the
 * function inherited from Object.prototype.
 */
const own = (record: Record<string, string>, key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;

/**
 * Builds a new array with one record swapped; the other steps keep their identity and the previous
 * state stays untouched.
 */
const withStep = (
  state: Pre2PosState,
  index: number,
  step: PurchaseStep,
): Pre2PosState => ({
  ...state,
  steps: state.steps.map((current, at) => (at === index ? step : current)),
});

type FormField = keyof Pre2PosState['forms'];

// One form replaced; a type that names no form changes nothing.
const withForm = (
  state: Pre2PosState,
  type: unknown,
  make: (field: FormField) => Record<string, unknown>,
): Pre2PosState => {
  const field = own(FORM_FIELDS, type) as FormField | undefined;
  // make runs only for a known field, which lets RESET_FORM index INITIAL_FORMS with it directly.
  return field
    ? {...state, forms: {...state.forms, [field]: make(field)}}
    : state;
};

// The summary step's record with its properties or code options changed.
const withSummary = (
  state: Pre2PosState,
  change: (props: Record<string, unknown>) => Record<string, unknown>,
): Pre2PosState => {
  const summary = state.steps[SUMMARY_STEP];
  if (!isRecord(summary)) {
    return state;
  }
  // Absent properties become an empty object, so change can spread them and the step still gets
  // its first value.
  const props = isRecord(summary.stepProps) ? summary.stepProps : {};
  return withStep(state, SUMMARY_STEP, {...summary, stepProps: change(props)});
};

/**
 * Sets one flag in the summary's otpOptions and carries the other over: pausing the code leaves
 * isWrong as it was.
 */
const withOtpOption = (
  state: Pre2PosState,
  option: 'isWrong' | 'isPaused',
  value: unknown,
) =>
  withSummary(state, props => ({
    ...props,
    otpOptions: {
      ...(isRecord(props.otpOptions) ? props.otpOptions : {}),
      [option]: value,
    },
  }));

export function pre2posReducer(
  state: Pre2PosState = pre2posInitialState,
  action: {type: string; payload?: unknown},
): Pre2PosState {
  // Runs before the payload is read: an action meant for another journey must not touch this
  // slice, even if its type matches a case below.
  if (isForAnotherJourney(action, EChangePlanJourneys.PRE2POS)) {
    return state;
  }
  // A payload that is not a record becomes {}, so the cases read its fields without a guard and
  // find undefined.
  const payload = isRecord(action?.payload) ? action.payload : {};
  switch (action?.type) {
    case ActionTypes.SET_ACTIVE_STEP:
      return {...state, activeStep: payload.step as number};
    case ActionTypes.SET_OVERLAY:
      // The spread order decides: the current overlay, then isVisible true, then the payload,
      // which can still set isVisible to false.
      return {
        ...state,
        overlay: {
          ...state.overlay,
          isVisible: true,
          ...(isRecord(payload.overlay) ? payload.overlay : {}),
        },
      };
    case ActionTypes.UPDATE_STEP: {
      const index = payload.stepIndex;
      // Only whole numbers from 0 to steps.length - 1 pass; -1, 1.5, NaN or '2' return the same
      // state object.
      if (
        typeof index !== 'number' ||
        !Number.isInteger(index) ||
        index < 0 ||
        index >= state.steps.length
      ) {
        return state;
      }
      return withStep(state, index, payload.step as PurchaseStep);
    }
    case ActionTypes.UPDATE_FORM:
      // The form data replaces the old form instead of merging with it. submited comes last, so it
      // wins over a submited inside formData.
      return withForm(state, payload.type, () => ({
        ...(isRecord(payload.formData) ? payload.formData : {}),
        submited: payload.toSubmit,
      }));
    case ActionTypes.SET_USER_DETAILS:
      return {
        ...state,
        forms: {
          ...state.forms,
          clientForm: isRecord(payload.userDetails) ? payload.userDetails : {},
        },
      };
    case ActionTypes.SET_OTP_CODE_KEY:
      return {
        ...state,
        otp: {...state.otp, codeKeyIdentifier: payload.otpCodeKey as string},
      };
    case ActionTypes.UPDATE_IBAN_INFO_TRIES: {
      const payment = state.forms.paymentForm;
      // A form without a numeric count starts from 0, so the first action stores 1 and the second
      // 2, each time with submited back to false.
      const tries =
        typeof payment.getInfoTries === 'number' ? payment.getInfoTries : 0;
      return {
        ...state,
        forms: {
          ...state.forms,
          paymentForm: {...payment, getInfoTries: tries + 1, submited: false},
        },
      };
    }
    case ActionTypes.RESET_OVERLAY:
      return {...state, overlay: {...DEFAULT_OVERLAY}};
    case ActionTypes.RESET_FORM:
      // A fresh copy, so the state does not hold the INITIAL_FORMS object itself.
      return withForm(state, payload.type, field => ({
        ...INITIAL_FORMS[field],
      }));
    case ActionTypes.SET_SUMMARY_STEP_SCREEN:
      return withSummary(state, props => ({...props, screen: payload.screen}));
    case ActionTypes.SET_OTP_STATUS:
      return withOtpOption(state, 'isWrong', payload.isWrong);
    case ActionTypes.SET_ISPAUSED_OTP:
      return withOtpOption(state, 'isPaused', payload.isPaused);
    case ActionTypes.SET_REQUEST_DATA: {
      const field = own(REQUEST_FIELDS, payload.apiCall);
      if (!field) {
        return state;
      }
      return {
        ...state,
        requestsData: {...state.requestsData, [field]: payload.data},
      };
    }
    default:
      return state;
  }
}
