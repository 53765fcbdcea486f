/*
 * Draws a prepaid plan change as two steps, swap and summary, and sends its requests. On mount it
 * reads the current plan, then the target, into the store. The swap press reads the pending orders
 * and posts a change request whose checkout fills the summary; the confirm press posts the change
 * again as a confirmation. Failures go through errorState into the store's overlay, and an overlay
 * or a taken-over plan read replaces the steps with a result page. Handlers kept in the store read
 * current values through refs, and the busy ref keeps requests from overlapping.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {KXText} from '@foundation/Components/KXText';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {isRecord} from '@foundation/Utils/isRecord';
import {AXIOS_CALL, bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import type {AppDispatch, AppState} from '@host/AppStore';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {
  KXHeaderContainerProps,
  SpinnerOverlayProps,
} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {getRefDataKey} from '@host/refdata/getRefDataKey';
import {readExtraInfo} from '@host/readExtraInfo';
import {AppImages} from '@RNlib/AppImages';
import {EOperationResultAction} from '@RNlib/OperationResult/EOperationResultAction';
import {
  fallbackOperationResult,
  latestRequestContext,
} from '@RNlib/OperationResult/fallbackOperationResult';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import {textReplacements} from '@RNlib/OperationResult/textReplacements';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {formatEur} from '../../usage/formatEur';
import {maskedCopy} from '../maskedCopy';
import Purchase from '../purchase/Purchase';
import {styleHelpers} from '../purchase/styleHelpers';
import type {PlanCardRecord, PurchaseStep} from '../purchase/types';
import {buildPaymentRows, hostText, keyOf} from './paymentRows';
import {Pre2PreActions} from './state/pre2PreActions';
import type {
  PendingChange,
  Pre2PreCheckout,
  Pre2PreState,
  Pre2PreTariff,
} from './state/pre2PreReducer';

const PAGE_VIEW = AnalyticsEvents.PAGE_VIEW_PRE_2_PRE;
const CATEGORY = 'Tariff';
/**
 * Compared with the answer's statusMessage, whereas the missing-balance code is compared with
 * statusCode. Both checks are strict on strings, so a numeric 31 does not match.
 */
const YOUTH_BRAND_FORM = 'pol300003';
const MISSING_BALANCE = '31';
const CONFIRMATION = 'confirmation';
const TOP_UP_LINK = 'orvix://4/Topup_Home?amount=';
const MAIN_HOME_LINK = 'orvix://4/Main_Home';
const FIS_NAME = 'FIS Rozevuro';
const MISSING_PAYMENT_TEXT = 'pre2pre_changetariff_missing_payment_description';
const FIRST_CHECKBOX = 'texts.qma10.pre2pre.checkout.first.checkbox.text';
const SECOND_CHECKBOX = 'texts.qma10.pre2pre.checkout.second.checkbox.text';
const RETRY = EOperationResultAction.ACTION_CUSTOM;

const FIS_ERROR_RESULT = JSON.stringify({
  title: {i18nKey: 'pre2pre_terms_error_getting_fis_title'},
  description: {i18nKey: 'pre2pre_terms_error_getting_fis_message'},
  subDescription: {i18nKey: 'pre2pre_terms_error_getting_fis_message'},
  buttons: [
    {
      label: {i18nKey: 'pre2pos_terms_error_getting_fis_button'},
      type: 'primary',
      action: 'action:back',
      success: false,
    },
  ],
  type: 'error',
});

interface ErrorState {
  hasError: boolean;
  statusCode?: unknown;
  statusMessage?: unknown;
  apiCallContext?: string;
  operationResult?: unknown;
  contextData?: string;
}

type Body = Record<string, unknown>;

/**
 * The state before any failure. Nothing sets it again, so after a failure the plans are not read
 * until the screen is mounted anew.
 */
const NO_ERROR: ErrorState = {hasError: false};

/**
 * An empty or non-text id becomes undefined, which fetchTariff turns into a failure without
 * sending a request.
 */
const planId = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

const entriesOf = (tariff: Pre2PreTariff | undefined) =>
  listOf(tariff?.tariffDetails?.characteristics).map((item, index) => {
    const record = isRecord(item) ? item : {};
    return {
      id: String(index),
      text: record.textKey as string | undefined,
      icon: record.iconUrl as string | undefined,
    };
  });

// A whole number of cents, as a number or its decimal text.
const wholeCents = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** The missing-balance result: a top-up of the missing amount or the main home. */
function missingBalanceResult(pending: PendingChange) {
  const body = listOf(pending.body);
  const buttons = listOf(pending.buttons).map(button =>
    isRecord(button) ? button : {},
  );
  // Buttons count by position: the first becomes the top-up, the second the way home. The top-up
  // also needs a whole number of cents: 350 gives a link ending in amount=350, while '3,5' leaves
  // that button out and keeps the second.
  const shown = [];
  if (buttons[0] && wholeCents(pending.amountToPayInCents)) {
    shown.push({
      ...buttons[0],
      action: `${TOP_UP_LINK}${String(pending.amountToPayInCents)}`,
    });
  }
  if (buttons[1]) {
    shown.push({...buttons[1], action: MAIN_HOME_LINK});
  }
  return {
    type: 'error',
    title: pending.titleScreen,
    description: body[0],
    subDescription: body[0],
    buttons: shown,
  };
}

// The step's own fields that an answer's checkout must not replace: they
// choose what the step draws.
const FRAME_FIELDS = [
  'screen',
  'optionalSummaryBody',
  'OTPComponent',
  'otpOptions',
  'isLoading',
  'hasError',
  'images',
];

const checkoutFields = (checkout: Pre2PreCheckout): Body => {
  const fields: Body = {...checkout};
  FRAME_FIELDS.forEach(name => delete fields[name]);
  return fields;
};

// The failure's result type; "error" also when none is held.
const resultTypeOf = (error: ErrorState) => {
  const type = isRecord(error.operationResult)
    ? error.operationResult.type
    : undefined;
  return error.hasError && typeof type === 'string' && type !== ''
    ? type
    : 'error';
};

// The host resolves the texts in place: the store's record stays as it was.
const shownResult = (result: unknown) =>
  isRecord(result)
    ? textReplacements(JSON.parse(JSON.stringify(result)), '', true)
    : null;

/**
 * A plan read the host took over: the generic failure texts, as no answer
 * gave any, with a retry before the way home.
 */
function readRetryResult(context: string) {
  // The fallback's own buttons stay behind the retry, turned secondary so that the retry is the
  // one primary button. A fallback without buttons leaves the retry alone.
  const result = fallbackOperationResult(context);
  return {
    ...result,
    buttons: [
      {
        label: {
          i18nKey: 'purchase_retry_button_title',
          deeplink: '',
          textReplacements: {},
        },
        type: 'primary',
        action: RETRY,
        success: false,
        prefix: null,
      },
      ...(result.buttons ?? []).map(button => ({
        ...button,
        type: 'secondary',
      })),
    ],
  };
}

/** The missing-balance text with the amount in bold. */
const MissingPaymentDescription = ({amount}: {amount: string}) => {
  const text = hostText(MISSING_PAYMENT_TEXT);
  // The placeholder is four characters long, hence the step of 4 below. In 'Faltam %1$s de saldo.'
  // it starts at 7, so 'Faltam ' and ' de saldo.' stand around the amount. A text without the
  // placeholder is shown whole and the amount is left out.
  const at = text.indexOf('%1$s');
  return (
    <KXText style={styles.description} testID="pre2preMissingPayment">
      {at < 0 ? text : text.slice(0, at)}
      {at < 0 ? null : <KXText style={styles.bold}>{amount}</KXText>}
      {at < 0 ? null : text.slice(at + 4)}
    </KXText>
  );
};

/** A prepaid customer's change to the prepaid plan the host offers. */
export function Pre2PreScreen() {
  const {appName, currentPlanId, targetPlanId, extraInfo} =
    useContext(NativePropsContext);
  const tag =
    typeof appName === 'string' && appName !== '' ? appName : 'Pre2Pre';
  const dispatch = useDispatch<AppDispatch>();
  const {steps, activeStep, overlay, requestsData} = useSelector(
    (state: AppState) => state.pre2PreReducer,
  ) as Pre2PreState;
  const {currentTariff, targetTariff, summary} = requestsData;

  // By step index; entries only turn true. They belong to the mount, unlike the active step, which
  // the store keeps.
  const [visitedSteps, setVisitedSteps] = useState<boolean[]>([true, false]);
  // Drives the spinner and reruns the effects. The busy ref below holds the same fact but changes
  // at once, so a second press before the next render is stopped too.
  const [isLoading, setIsLoading] = useState(false);
  const [errorState, setErrorState] = useState<ErrorState>(NO_ERROR);
  // A plan read whose answer the host took over, by the text context of its
  // failure page: nothing is read again until the customer retries.
  const [takenOver, setTakenOver] = useState<{context: string} | null>(null);
  const [newPlanCard, setNewPlanCard] = useState<PlanCardRecord>({});

  // A request in flight, and the one confirmation a mount may send.
  const busy = useRef(false);
  // Set by the press and cleared only when the host took the answer over. After a failed or
  // completed confirmation, no second one is sent from this mount.
  const confirmed = useRef(false);
  // The handlers kept in the store read the latest values through this.
  const latest = useRef({summary, targetTariff, extraInfo, targetPlanId});
  // Renewed on each render. The swap and confirm handlers sit in the store's steps and are not
  // rebuilt on each render, so plain closures could send an older target or offer.
  latest.current = {summary, targetTariff, extraInfo, targetPlanId};

  const tariffName = targetTariff?.productName;
  const context = {
    context_tariff_category: CATEGORY,
    context_tariff_name: tariffName,
  };
  const contextRef = useRef(context);
  contextRef.current = context;

  const log = useCallback(
    (message: string) => RNCommonModule.logDebug(tag, message),
    [tag],
  );
  const logFailure = useCallback(
    (apiCall: string, failure: unknown) =>
      RNCommonModule.logError(
        tag,
        `🚨 - ${apiCall} failed: ${JSON.stringify(
          maskedCopy(bodyOf(failure) ?? {}),
        )}`,
      ),
    [tag],
  );
  const fail = useCallback(
    (apiCall: string, failure: unknown, extra: Partial<ErrorState> = {}) => {
      const body = bodyOf(failure);
      // The extra fields are spread last so that a caller can replace what the answer gave, as the
      // missing-balance branch does with operationResult.
      setErrorState({
        hasError: true,
        statusCode: body?.statusCode,
        statusMessage: body?.statusMessage,
        apiCallContext: apiCall,
        operationResult: body?.operationResult,
        ...extra,
      });
    },
    [],
  );

  useEffect(() => {
    RNCommonModule.hideLoading();
    // A result of an earlier run in this runtime is not this run's.
    dispatch(Pre2PreActions.resetOverlay());
  }, [dispatch]);

  // Reads one plan and ends in one of three ways: the product goes to the store, the failure goes
  // to errorState, or takenOver is set because neither callback gave an outcome.
  const fetchTariff = useCallback(
    (tariffID: string | undefined, planType: 'current' | 'target') => {
      const apiCall = EAxiosCall.PRE2PRE_GET_TARIFF;
      if (!tariffID) {
        fail(apiCall, undefined);
        return;
      }
      busy.current = true;
      setIsLoading(true);
      callAnswered(
        apiCall,
        {tariffID},
        response => {
          const product = bodyOf(response)?.product;
          if (!isRecord(product)) {
            // The throw makes the call layer treat an answer without a product as a failure, so
            // the failure callback records it.
            throw new TypeError('The tariff answer has no product');
          }
          dispatch(
            Pre2PreActions.setRequestData({apiCall, data: product, planType}),
          );
        },
        failure => {
          logFailure(apiCall, failure);
          fail(apiCall, failure);
        },
      )
        .then(answered => {
          // Set before isLoading falls in finally. Otherwise the effect below would find no plan
          // and no error, and send the same read again.
          if (!answered) {
            setTakenOver({context: latestRequestContext()});
          }
        })
        .finally(() => {
          // Released before the state change, because that change reruns the effect below, which
          // returns early while busy is still set; the target plan would then never be asked for.
          busy.current = false;
          setIsLoading(false);
        });
    },
    [dispatch, fail, logFailure],
  );

  // The current plan first, then the target, one at a time.
  useEffect(() => {
    // Each read ends with isLoading falling, which brings the effect back for the next missing
    // plan. With both plans kept in the store from an earlier run it sends nothing.
    if (errorState.hasError || takenOver || isLoading || busy.current) {
      return;
    }
    if (!currentTariff) {
      fetchTariff(planId(currentPlanId), 'current');
    } else if (!targetTariff) {
      fetchTariff(planId(targetPlanId), 'target');
    }
  }, [
    isLoading,
    currentTariff,
    targetTariff,
    errorState.hasError,
    takenOver,
    currentPlanId,
    targetPlanId,
    fetchTariff,
  ]);

  // The request body with the offer data laid over it; an operation in the
  // offer data never reaches the middleware, so it cannot confirm a change.
  const offerBody = useCallback((own: Body, kept: Body = {}): Body => {
    // Later spreads win: own, then the offer, then kept. With an own tariffID of PLN_PYXO_PRE_10
    // and an offer of PLN_OFFER the request carries PLN_OFFER; a field in kept cannot be replaced.
    // The copy keeps the delete away from what readExtraInfo returned.
    const offer: Body = {...readExtraInfo(latest.current.extraInfo)};
    delete offer.operation;
    return {...own, ...offer, ...kept};
  }, []);

  /** The change request itself; the caller holds the busy flag. */
  const requestChange = useCallback(
    (body: Body) => {
      // Serves both the checkout and the confirmation, told apart by body.operation alone. The
      // promise gives whether the call had an answer of its own, which onConfirmPress relies on.
      const apiCall = EAxiosCall.PRE2PRE_CHANGETARIFF;
      return callAnswered(
        apiCall,
        body,
        response => {
          const answer = bodyOf(response);
          const checkout = answer?.checkout;
          const isConfirmation = body.operation === CONFIRMATION;
          // A checkout is required only of the first request, since the summary is built from it.
          // A confirmation may come without one and ends on its operation result.
          if (!isRecord(checkout) && !isConfirmation) {
            throw new TypeError('The change answer has no checkout');
          }
          if (isRecord(checkout)) {
            dispatch(Pre2PreActions.setRequestData({apiCall, data: checkout}));
          }
          if (isConfirmation) {
            dispatch(Pre2PreActions.setOverlay(answer?.operationResult));
            return;
          }
          dispatch(Pre2PreActions.setActiveStep(1));
          AnalyticsManager.trackEvent(
            AnalyticsEvents.EVENT_CLICK_PRE_2_POS_NEXT,
            {context_step: 'Swap', ...contextRef.current},
          );
        },
        failure => {
          // Loading ends before the host form or a result appears; the finally in run sets it
          // again with no further effect.
          setIsLoading(false);
          logFailure(apiCall, failure);
          const answer = bodyOf(failure);
          // Tested before the missing balance. It records no error, so the customer stays on the
          // swap step and can press again.
          if (answer?.statusMessage === YOUTH_BRAND_FORM) {
            const target = latest.current.targetTariff;
            const fisId = isRecord(answer.checkout)
              ? answer.checkout.fisId
              : undefined;
            // JSON.stringify leaves out undefined members, so a refusal without a fisId is sent
            // with an empty checkout.
            RNCommonModule.openSwapToPyxoForm(
              JSON.stringify({
                productID: target?.productID,
                productName: target?.productName,
                checkout: {fisId},
              }),
            );
            dispatch(Pre2PreActions.resetOverlay());
            return;
          }
          const pending = answer?.pendingChange;
          if (answer?.statusCode === MISSING_BALANCE && isRecord(pending)) {
            // The amount shown is the third entry of the right column. With [1] there is no third,
            // so zero is formatted; the second formatEur call also covers an entry for which the
            // first returns an empty text.
            const third = listOf(
              (pending as PendingChange).tableRightColumn,
            )[2];
            fail(apiCall, failure, {
              operationResult: missingBalanceResult(pending as PendingChange),
              contextData: formatEur(third ?? 0) || formatEur(0),
            });
            return;
          }
          fail(apiCall, failure);
        },
      );
    },
    [dispatch, fail, logFailure],
  );

  // Holds busy and isLoading around a request and frees them however it ends. A rejection stops
  // here, as reporting is left to the failure callbacks.
  const run = useCallback((request: () => Promise<unknown>) => {
    busy.current = true;
    setIsLoading(true);
    request()
      .catch(() => {})
      .finally(() => {
        busy.current = false;
        setIsLoading(false);
      });
  }, []);

  const onSwapPress = useCallback(() => {
    log('🔖 - Swap button pressed');
    // A held checkout means the change was already asked for: the press goes back to the summary,
    // without a request and without regard to busy.
    if (latest.current.summary) {
      dispatch(Pre2PreActions.setActiveStep(1));
      return;
    }
    if (busy.current) {
      return;
    }
    const apiCall = EAxiosCall.PRE2PRE_GET_PENDING_ORDERS;
    // The change request starts only from this call's success callback, so a failed pending-orders
    // read sends no change.
    run(() =>
      AXIOS_CALL(
        apiCall,
        undefined,
        response => {
          dispatch(
            Pre2PreActions.setRequestData({
              apiCall,
              data: bodyOf(response),
            }),
          );
          return requestChange(
            offerBody({tariffID: latest.current.targetPlanId, isYou: false}),
          );
        },
        failure => {
          logFailure(apiCall, failure);
          fail(apiCall, failure);
        },
      ),
    );
  }, [dispatch, fail, log, logFailure, offerBody, requestChange, run]);

  const onConfirmPress = useCallback(() => {
    log('🔖 - Confirmation button pressed');
    // busy stops a second tap while the first request waits; confirmed still stops one after it
    // has ended.
    if (busy.current || confirmed.current) {
      return;
    }
    confirmed.current = true;
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_PRE_2_PRE_NEXT, {
      context_step: 'Summary',
      ...contextRef.current,
    });
    const fisId = latest.current.summary?.fisId;
    // operation and fisId are given twice: offerBody lays the offer over the first record, and the
    // second puts the checkout's fisId back on top of an offer's own.
    run(() =>
      requestChange(
        offerBody(
          {
            operation: CONFIRMATION,
            isPersonalizedPlan: false,
            tariffID: latest.current.targetPlanId,
            isYou: false,
            fisId,
          },
          {operation: CONFIRMATION, fisId},
        ),
      ).then(answered => {
        // The host took the answer over: the change may be confirmed again.
        if (!answered) {
          confirmed.current = false;
        }
      }),
    );
  }, [log, offerBody, requestChange, run]);

  const onFisPress = useCallback(() => {
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_PRE_2_PRE_DOWNLOAD_FIS,
      contextRef.current,
    );
    const fisId = latest.current.summary?.fisId;
    const name = getRefDataKey('FIS_PDF_NAME') || FIS_NAME;
    log(`🔖 - Opening the FIS document ${String(fisId)}`);
    // Only a throw from the call itself is caught; it is logged and the summary stays. The path is
    // like 'fis/FIS-PYXO-PRE-10', or just 'fis/' when the checkout has no fisId.
    try {
      RNCommonModule.openPdf(
        `fis/${String(fisId ?? '')}`,
        name,
        FIS_ERROR_RESULT,
      );
    } catch (error) {
      log(`🚨 - Unable to open the FIS document: ${String(error)}`);
    }
  }, [log]);

  const onCardPress = useCallback(
    (eventName: string) => (card: number, expanded: boolean) =>
      AnalyticsManager.trackEvent(eventName, {
        context_status: expanded,
        context_card: card,
        ...contextRef.current,
      }),
    [],
  );

  // The swap step, once both plans are there.
  useEffect(() => {
    if (isLoading || !currentTariff || !targetTariff) {
      return;
    }
    const oldPlan: PlanCardRecord = {
      icon: AppImages.ic_bundles_mid,
      title: currentTariff.productName,
      isExpanded: false,
      subtitle: '',
      subtitleExtra: '',
      entries: entriesOf(currentTariff),
    };
    const details = targetTariff.tariffDetails ?? {};
    const newPlan: PlanCardRecord = {
      icon: AppImages.ic_bundles_mid,
      title: targetTariff.productName,
      description: details.mainDescription,
      bottomText: details.supplementaryDescription,
      extraBottomTitle: details.extraTitle,
      extraBottomDescription: details.extraDescription,
      isExpanded: true,
      subtitle: '',
      subtitleExtra: '',
      entries: entriesOf(targetTariff),
    };
    setNewPlanCard(newPlan);
    // The step is taken from this render and spread back, so its other fields survive. steps stays
    // out of the dependencies: the dispatch below changes it, and the effect would run again after
    // each of its own updates.
    const step = steps[0];
    const props = isRecord(step?.stepProps) ? step.stepProps : {};
    const button = isRecord(props.actionButton) ? props.actionButton : {};
    // isLoading turns false here, and the overlay spinner waits for exactly that: it stays hidden
    // until the step is built and shows from then on for later requests.
    dispatch(
      Pre2PreActions.updateStep(
        {
          ...step,
          isLoading: false,
          stepProps: {
            ...props,
            oldPlan,
            newPlan,
            handleOnCardPress: onCardPress(
              AnalyticsEvents.EVENT_CLICK_PRE_2_PRE_PLAN_CARD,
            ),
            actionButton: {...button, handler: onSwapPress},
          },
        },
        0,
      ),
    );
    // Built again when a plan or the checkout arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, targetTariff, summary]);

  // The summary step, once a checkout is held.
  useEffect(() => {
    if (isLoading || !isRecord(summary)) {
      return;
    }
    const checkout: Pre2PreCheckout = summary;
    const step = steps[1];
    const props = isRecord(step?.stepProps) ? step.stepProps : {};
    const button = isRecord(props.actionButton) ? props.actionButton : {};
    const checkbox = (key: string) => ({
      hasCheckbox: true,
      isHTML: true,
      texts: [{text: hostText(key), handle: onFisPress}],
    });
    // Order matters: the checkout's remaining fields come over the old props, and the fields built
    // here come last, so an answer with its own title or plan cannot replace them.
    const built: PurchaseStep = {
      ...step,
      isLoading: false,
      stepProps: {
        ...props,
        ...checkoutFields(checkout),
        title: keyOf(checkout.titleScreen),
        summarySubtitle: keyOf(checkout.descriptionScreen),
        plan: {...newPlanCard},
        isFirstChange: checkout.firstChange === true,
        paymentSection: buildPaymentRows(checkout),
        handleOnCardPress: onCardPress(
          AnalyticsEvents.EVENT_CLICK_PRE_2_POS_PLAN_CARD,
        ),
        termsAndConditionsHelperText: listOf(checkout.body).map(paragraph => ({
          isHTML: false,
          hasCheckbox: false,
          texts: [{text: keyOf(paragraph)}],
        })),
        termsAndConditions: [
          checkbox(FIRST_CHECKBOX),
          checkbox(SECOND_CHECKBOX),
        ],
        actionButton: {...button, handler: onConfirmPress},
      },
    };
    dispatch(Pre2PreActions.updateStep(built, 1));
    // Built again when the checkout arrives or a request ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading, summary, newPlanCard]);

  useEffect(() => {
    if (errorState.hasError) {
      dispatch(Pre2PreActions.setOverlay(errorState.operationResult));
    }
  }, [errorState, dispatch]);

  // Returning the same array when the step is already marked avoids another render. Moving to step
  // 1 turns [true, false] into [true, true].
  useEffect(() => {
    setVisitedSteps(visited =>
      visited[activeStep] === true
        ? visited
        : visited.map((flag, index) => flag || index === activeStep),
    );
  }, [activeStep]);

  // The indicator leads only to steps already shown, so it cannot open the summary before a
  // checkout is there.
  const onStepPress = (index: number) => {
    if (visitedSteps[index] !== true) {
      return;
    }
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_PRE_2_POS_STEP_CHANGE,
      {context_step: index, ...context},
    );
    dispatch(Pre2PreActions.setActiveStep(index));
  };

  const onClose = () => {
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_CLOSE, {
      context_screen_action: PAGE_VIEW,
      ...context,
    });
    RNCommonModule.goToHome();
  };

  const handleResultButton = (action: string) => {
    // Clearing takenOver is the whole retry: the plan effect depends on it and reads whichever
    // plan is still missing, so a current plan already held is not read again.
    if (takenOver && action === RETRY) {
      log('🔖 - Reading the plans again');
      setTakenOver(null);
      return;
    }
    handleOperationResultAction(
      action,
      resultTypeOf(errorState),
      null,
      AnalyticsEvents.EVENT_CLICK_CLOSE,
      null,
      true,
    );
  };

  const missingBalance =
    errorState.hasError &&
    errorState.statusCode === MISSING_BALANCE &&
    typeof errorState.contextData === 'string';

  // A taken-over read shows its page without an overlay in the store, and it goes before the
  // overlay when both are set.
  const resultShown = overlay.isVisible || takenOver !== null;
  const screen = resultShown ? (
    <OperationResult
      isVisible
      fullscreen
      withAnalytics
      operationResult={
        takenOver
          ? readRetryResult(takenOver.context)
          : shownResult(overlay.operationResult)
      }
      onButtonPress={handleResultButton}
      descriptionComponent={
        missingBalance ? (
          <MissingPaymentDescription amount={errorState.contextData ?? ''} />
        ) : undefined
      }
      tracks={{
        pageViewSuccess: AnalyticsEvents.PAGE_VIEW_PRE_2_PRE_OPERATION_SUCCESS,
        pageViewError: AnalyticsEvents.PAGE_VIEW_PRE_2_PRE_OPERATION_ERROR,
        buttonClickSuccess:
          AnalyticsEvents.EVENT_CLICK_PRE_2_PRE_OPERATION_SUCCESS_OK_BUTTON,
        buttonClickError:
          AnalyticsEvents.EVENT_CLICK_PRE_2_PRE_OPERATION_ERROR_OK_BUTTON,
        pageViewContext: context,
      }}
    />
  ) : (
    <View style={styles.screen} testID="pre2preScreen">
      <Purchase
        kxScreenProps={{
          title: 'purchase_screen_title',
          showBack: true,
          onBack: () => handleDeepLinkBackPress(tag, PAGE_VIEW),
          onClose,
          backButtonTestID: 'pre2preHeaderBack',
          closeButtonTestID: 'pre2preHeaderClose',
          ...KXHeaderContainerProps(),
        }}
        steps={steps}
        activeStepIndex={activeStep}
        onStepPress={onStepPress}
      />
      <SpinnerOverlay
        type="whiteSpinner"
        testID="pre2preSpinner"
        isVisible={isLoading && steps[0]?.isLoading === false}
        {...SpinnerOverlayProps()}
      />
    </View>
  );
  return withTrackView(screen, PAGE_VIEW, context);
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  description: {...styleHelpers.regularFont(16, 22), textAlign: 'center'},
  bold: styleHelpers.boldFont(16, 22),
});

export default Pre2PreScreen;
