// The prepaid-to-prepaid stepper's slice; like the prepaid-to-postpaid one it
// holds components and callbacks and is never persisted.
import {isRecord} from '@foundation/Utils/isRecord';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {
  EChangePlanJourneys,
  isForAnotherJourney,
} from '../../changePlanJourneys';
import Summary, {ESummaryScreens} from '../../purchase/summary/Summary';
import Swap from '../../purchase/swap/Swap';
import type {PurchaseStep} from '../../purchase/types';
import Pre2PreSummaryBody from '../Pre2PreSummaryBody';
import {Pre2PreActionTypes} from './pre2PreActions';

/**
 * A text to show, named by its translation key; the key may be missing, so whoever draws it has to
 * cope with undefined.
 */
export interface I18nRecord {
  i18nKey?: string;
}

/**
 * Each field is optional because the reducer stores an answer as it came, without checking its
 * shape; read every level with a fallback.
 */
export interface Pre2PreTariff {
  productID?: string;
  productName?: string;
  tariffDetails?: {
    characteristics?: ReadonlyArray<{textKey?: string; iconUrl?: string}>;
    mainDescription?: string;
    extraTitle?: string;
    extraDescription?: string;
    supplementaryDescription?: string;
  };
}

export interface Pre2PreCheckout {
  fisId?: string;
  titleScreen?: I18nRecord;
  descriptionScreen?: I18nRecord;
  tableLeftColumn?: ReadonlyArray<I18nRecord>;
  tableRightColumn?: ReadonlyArray<number | string>;
  showMonthlyValue?: boolean;
  firstChange?: boolean;
  body?: ReadonlyArray<I18nRecord>;
}

export interface PendingChange {
  titleScreen?: unknown;
  body?: ReadonlyArray<unknown>;
  buttons?: ReadonlyArray<Record<string, unknown>>;
  amountToPayInCents?: unknown;
  tableRightColumn?: ReadonlyArray<unknown>;
}

/**
 * One slot per kept answer. An undefined slot means the answer has not come or was cleared. The
 * keys are the ones requestField returns, so a new slot needs a case there too.
 */
export interface Pre2PreRequestsData {
  currentTariff?: Pre2PreTariff;
  targetTariff?: Pre2PreTariff;
  summary?: Pre2PreCheckout;
  pendingOrders?: unknown;
}

export interface Pre2PreOverlay {
  isVisible: boolean;
  operationResult?: unknown;
}

export interface Pre2PreState {
  steps: ReadonlyArray<PurchaseStep>;
  requestsData: Pre2PreRequestsData;
  activeStep: number;
  overlay: Pre2PreOverlay;
}

/**
 * Keeps both action buttons callable until UPDATE_STEP puts in a step with a real handler.
 */
const doNothing = () => {};

/**
 * The order matters: activeStep and the index of UPDATE_STEP both count positions here, 0 for the
 * swap and 1 for the summary. Both start as loading, without an error.
 */
export const pre2PreInitialSteps: ReadonlyArray<PurchaseStep> = [
  {
    i18nKey: 'purchase_step_change_title',
    component: Swap,
    isLoading: true,
    hasError: false,
    stepProps: {
      title: 'purchase_step_change_component_title',
      subtitle: 'purchase_step_change_component_subtitle',
      textBetweenCards: 'purchase_step_change_text_between_tarifs',
      isExpandedFirstCard: true,
      textsInHtml: true,
      actionButton: {
        title: 'purchase_step_change_button_title',
        handler: doNothing,
      },
    },
  },
  {
    i18nKey: 'purchase_step_summary_title',
    component: Summary,
    isLoading: true,
    hasError: false,
    stepProps: {
      screen: ESummaryScreens.SUMMARY,
      // Read when the summary draws: the journey store holds this slice for
      // every journey it serves, and only this one draws the body.
      get optionalSummaryBody() {
        // Spreading stepProps runs this getter and leaves a plain value in the copy, so a copy
        // made while modules are still loading would fix the body too early.
        return Pre2PreSummaryBody;
      },
      summaryTitle: 'purchase_summary_step_details_title',
      summarySubtitle: 'purchase_summary_step_details_subtitle',
      actionButton: {
        title: 'purchase_step_confirmation_button_title',
        handler: doNothing,
      },
    },
  },
];

export const pre2PreInitialState: Pre2PreState = {
  steps: pre2PreInitialSteps,
  requestsData: {},
  activeStep: 0,
  overlay: {isVisible: false},
};

// Which answer each call's data is kept as.
const requestField = (
  apiCall: unknown,
  planType: unknown,
): keyof Pre2PreRequestsData | undefined => {
  switch (apiCall) {
    case EAxiosCall.PRE2PRE_GET_TARIFF:
      if (planType === 'current') {
        return 'currentTariff';
      }
      // The same call fetches both plans, so planType has to tell them apart. Without a known one
      // the answer is dropped rather than stored in the wrong slot.
      return planType === 'target' ? 'targetTariff' : undefined;
    case EAxiosCall.PRE2PRE_CHANGETARIFF:
      return 'summary';
    case EAxiosCall.PRE2PRE_GET_PENDING_ORDERS:
      return 'pendingOrders';
    default:
      return undefined;
  }
};

export function pre2PreReducer(
  state: Pre2PreState = pre2PreInitialState,
  action: {type: string; payload?: unknown},
): Pre2PreState {
  // Comes before the payload is read: an action meant for another journey must return the same
  // object, so nothing that compares this slice by reference redraws.
  if (isForAnotherJourney(action, EChangePlanJourneys.PRE2PRE)) {
    return state;
  }
  // A missing or malformed payload becomes an empty record, so the cases below can read its fields
  // freely and rely on their own checks.
  const payload = isRecord(action?.payload) ? action.payload : {};
  switch (action?.type) {
    case Pre2PreActionTypes.SET_ACTIVE_STEP:
      return typeof payload.activeStep === 'number'
        ? {...state, activeStep: payload.activeStep}
        : state;
    case Pre2PreActionTypes.UPDATE_STEP: {
      const index = payload.stepIndex;
      // With two steps, 0 and 1 pass, while -1, 1.5, 2 and NaN return the state untouched.
      if (
        typeof index !== 'number' ||
        !Number.isInteger(index) ||
        index < 0 ||
        index >= state.steps.length
      ) {
        return state;
      }
      // The step is replaced whole, not merged: payload.step must carry its component, flags and
      // stepProps, or they are lost. The other steps keep their identity.
      return {
        ...state,
        steps: state.steps.map((step, at) =>
          at === index ? (payload.step as PurchaseStep) : step,
        ),
      };
    }
    case Pre2PreActionTypes.SET_OVERLAY:
      return {
        ...state,
        overlay: {isVisible: true, operationResult: payload.operationResult},
      };
    case Pre2PreActionTypes.RESET_OVERLAY:
      // Builds a new overlay without operationResult, so an old result cannot show up again the
      // next time it opens.
      return {...state, overlay: {isVisible: false}};
    case Pre2PreActionTypes.SET_REQUEST_DATA: {
      const field = requestField(payload.apiCall, payload.planType);
      // Replaces one answer and keeps the others. Data of undefined clears the slot, which is how
      // resetPre2PreSlice empties it.
      return field
        ? {
            ...state,
            requestsData: {...state.requestsData, [field]: payload.data},
          }
        : state;
    }
    default:
      return state;
  }
}
