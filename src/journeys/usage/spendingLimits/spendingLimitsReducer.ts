/** One number of the account, as the members answer sends it. */
export interface SpendingLimitsMember {
  msisdn: unknown;
  consumed: unknown;
  subcribedSpendingLimit: unknown;
  maxUsageAllowed: unknown;
  consumedUnitsOfMeasure: unknown;
  maxUsageUnitsOfMeasure: unknown;
  haslimit: unknown;
}

/** One limit the account offers; `limit` is the answer's number as text. */
export type SpendingLimitOption = {
  productId: unknown;
  productName: unknown;
  shortName: unknown;
  limit: string;
};

/**
 * `limit` is left out and the other fields are optional, so the initial `{}` is a valid value for
 * nothing chosen yet.
 */
export type NewLimitValue = Partial<Omit<SpendingLimitOption, 'limit'>>;

export interface SpendingLimitsState {
  selectedMsisdn: number;
  isScrollEnabled: boolean;
  newLimitValue: NewLimitValue;
  isButtonDisabled: boolean;
  msisdnData: SpendingLimitsMember[];
  spendingLimits: SpendingLimitOption[];
  isLoadingData: boolean;
  pendingOperation: boolean;
  subscribableSpendingLimitsMeasure: string;
  /** A text record: `i18nKey`, `deeplink` and `textReplacements`. */
  accountAvailableData: Record<string, unknown>;
  /**
   * Kept apart from `showOperationResult` because a result may be shown without a record: null or
   * undefined here does not mean that the result is hidden.
   */
  operationResult?: Record<string, unknown> | null;
  showOperationResult: boolean;
}

/**
 * The constant and the type below share one name, the first for values and the second for types.
 * `as const` keeps each string literal, which lets the switch in the reducer narrow
 * `action.payload` by case.
 */
export const ESPENDING_LIMITS_ACTIONS = {
  SET_SELECTED_MSISDN: 'SET_SELECTED_MSISDN',
  MANAGE_SCROLL: 'MANAGE_SCROLL',
  SET_NEW_LIMIT: 'SET_NEW_LIMIT',
  DISABLE_BUTTON: 'DISABLE_BUTTON',
  SET_SERVER_DATA: 'SET_SERVER_DATA',
  SET_OPERATION_RESULT: 'SET_OPERATION_RESULT',
  TRY_AGAIN: 'TRY_AGAIN',
  SET_LOADING_STATE: 'SET_LOADING_STATE',
} as const;

export type ESPENDING_LIMITS_ACTIONS =
  (typeof ESPENDING_LIMITS_ACTIONS)[keyof typeof ESPENDING_LIMITS_ACTIONS];

/**
 * The state before any answer: loading is on and the button is off, so nothing can be sent over
 * the empty lists.
 */
export const initialState: SpendingLimitsState = {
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
};

/**
 * The five fields one answer replaces together. All are required, so whoever dispatches must also
 * say whether loading has ended.
 */
export type ServerData = Pick<
  SpendingLimitsState,
  | 'msisdnData'
  | 'spendingLimits'
  | 'isLoadingData'
  | 'subscribableSpendingLimitsMeasure'
  | 'accountAvailableData'
>;

/**
 * The two optional flags are not "leave as is": the reducer turns a missing one into false.
 */
export interface LoadingState {
  isButtonDisabled: boolean;
  isLoadingData?: boolean;
  pendingOperation?: boolean;
}

export type SpendingLimitsAction =
  | {type: 'SET_SELECTED_MSISDN'; payload: number}
  | {type: 'MANAGE_SCROLL'; payload: boolean}
  | {type: 'SET_NEW_LIMIT'; payload: NewLimitValue}
  | {type: 'DISABLE_BUTTON'; payload: boolean}
  | {type: 'SET_SERVER_DATA'; payload: ServerData}
  | {type: 'SET_OPERATION_RESULT'; payload?: Record<string, unknown> | null}
  | {type: 'TRY_AGAIN'}
  | {type: 'SET_LOADING_STATE'; payload: LoadingState};

/** The spending limits screen's state; an unknown action leaves it as it is. */
export function spendingLimitsReducer(
  state: SpendingLimitsState,
  action: SpendingLimitsAction,
): SpendingLimitsState {
  switch (action.type) {
    case ESPENDING_LIMITS_ACTIONS.SET_SELECTED_MSISDN:
      return {...state, selectedMsisdn: action.payload};
    case ESPENDING_LIMITS_ACTIONS.MANAGE_SCROLL:
      return {...state, isScrollEnabled: action.payload};
    case ESPENDING_LIMITS_ACTIONS.SET_NEW_LIMIT:
      return {...state, newLimitValue: action.payload};
    case ESPENDING_LIMITS_ACTIONS.DISABLE_BUTTON:
      return {...state, isButtonDisabled: action.payload};
    case ESPENDING_LIMITS_ACTIONS.SET_SERVER_DATA: {
      const {
        msisdnData,
        spendingLimits,
        isLoadingData,
        subscribableSpendingLimitsMeasure,
        accountAvailableData,
      } = action.payload;
      // The fields are copied by name, so an extra key in the payload does not reach the state.
      // The selected number and the new limit survive the answer.
      return {
        ...state,
        msisdnData,
        spendingLimits,
        isLoadingData,
        subscribableSpendingLimitsMeasure,
        accountAvailableData,
      };
    }
    // The result is shown even when the payload is missing; `operationResult` is then undefined
    // and the flag alone carries the change.
    case ESPENDING_LIMITS_ACTIONS.SET_OPERATION_RESULT:
      return {
        ...state,
        operationResult: action.payload,
        showOperationResult: true,
      };
    // Only the result is dropped. Lists, selection, button and loading flags stay as they were, so
    // a retry that loads again has to set those with its own action.
    case ESPENDING_LIMITS_ACTIONS.TRY_AGAIN:
      return {...state, operationResult: null, showOperationResult: false};
    // A payload of `{isButtonDisabled: true}` gives `isLoadingData: false` and `pendingOperation:
    // false`, even if either was true before. To keep a flag on, pass it again.
    case ESPENDING_LIMITS_ACTIONS.SET_LOADING_STATE:
      return {
        ...state,
        isButtonDisabled: action.payload.isButtonDisabled,
        isLoadingData: Boolean(action.payload.isLoadingData),
        pendingOperation: Boolean(action.payload.pendingOperation),
      };
    // The same object comes back, so a comparison by reference sees no change.
    default:
      return state;
  }
}

export default spendingLimitsReducer;
