/*
 * Runs the activation of one product, from the press of its button to a pop-up or to leaving the
 * screen. The activation type decides the route: a request to the middleware, a page, a deep link
 * or the dialer. Plain subscription requests just store their answer, and the caller asks for the
 * matching pop-up once its spinner has hidden; built-in requests store a result and show it at
 * once. Refs carry the latest props and the progress of the request beside the reducer state,
 * because callbacks may run before the next render or after the component is gone.
 */
import {useCallback, useContext, useEffect, useReducer, useRef} from 'react';
import {isRecord} from '@foundation/Utils/isRecord';
import {AXIOS_CALL, bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {handleDeepLink} from '@host/deeplinks/deepLinks';
import {EProductType} from '@host/enums';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {getRefDataKey, refDataTypes} from '@host/refdata';
import {openURL} from '@platform/urlOpener';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {useProductsParams} from '../productsParams';
import {builtInResult, type BuiltInRequest} from './builtInResult';
import {contextTrack} from './contextTrack';
import {EActivationOperationStatus} from './EActivationOperationStatus';
import {
  EManageProductSubscriptionPopUps as PopUps,
  type ManageProductSubscriptionPopUp,
} from './EManageProductSubscriptionPopUps';
import {EProductActivationTypeActions as A} from './EProductActivationTypeActions';
import {ESubscriptionProductsActivationTypes as T} from './ESubscriptionProductsActivationTypes';
import {initialState, productActivationReducer} from './productActivationState';
import {activationTypeOf, textOf, type ProductRecord} from './ProductRecord';

const DEEP_LINK_SCHEME = 'orvix://';
const TOP_UP = 'orvix://4/Topup_Home?amount=';
/**
 * Digits alone pass: "15" matches, while an empty text, "12.5" and "-3" do not, so the top-up link
 * gets nothing but a plain whole amount.
 */
const WHOLE_NUMBER = /^\d+$/;

const nonEmpty = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A failure's policy error: its change message, else its status message. */
const policyErrorOf = (body: Record<string, unknown> | undefined) =>
  nonEmpty(body?.changeMessage) ?? nonEmpty(body?.statusMessage);

/** Whether a conflict answer names the products it is about. */
export const namesConflict = (answer: Record<string, unknown> | undefined) =>
  Array.isArray(answer?.productsToAdd) ||
  Array.isArray(answer?.productsToRemove);

/** The pop-up that a held subscription answer asks for. */
export function screenForAnswer(
  answer: Record<string, unknown> | undefined,
): ManageProductSubscriptionPopUp {
  // The codes are matched as strings with strict equality: "47" opens the summary, but the number
  // 47 or a missing answer falls to the operation result.
  switch (answer?.statusCode) {
    case '31':
      return isRecord(answer.pendingPayment)
        ? PopUps.PAYMENT_MISSING
        : PopUps.OPERATION_RESULT;
    case '47':
      return PopUps.SUBSCRIPTION_SUMMARY;
    case '48':
      // The conflict sheet is drawn only for the products it names.
      return namesConflict(answer) ? PopUps.CONFLICT : PopUps.OPERATION_RESULT;
    default:
      return PopUps.OPERATION_RESULT;
  }
}

/** A list of an answer, or none when the field is no list. */
export const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(textOf).filter(Boolean) : [];

/** The activation flow of one product: its state and its steps. */
export function useProductActivation(
  triggerOperation: boolean,
  product: ProductRecord | null | undefined,
) {
  const {
    appName = '',
    msisdn = '',
    visitorIdAmcvid,
  } = useContext(NativePropsContext);
  const {productType: kind} = useProductsParams();
  const [state, dispatch] = useReducer(productActivationReducer, initialState);
  // Rewritten on each render, so a callback kept from an earlier render still reads the current
  // state, product and kind through it. A dispatched change becomes visible here after the next
  // render, not at once.
  const latest = useRef({state, product, kind});
  latest.current = {state, product, kind};
  // Set at once, before the state is drawn: a second start must not send again.
  const loading = useRef(false);
  // How the latest request ended: answered, taken over by the host (which
  // shows its own page), or not yet.
  const ended = useRef<'answered' | 'takenOver' | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const log = useCallback(
    (message: string) => RNCommonModule.logDebug(appName, message),
    [appName],
  );
  // A request can outlive the component; its late actions are dropped here, while the refs beside
  // the state are still updated.
  const act = useCallback((action: Parameters<typeof dispatch>[0]) => {
    if (mounted.current) {
      dispatch(action);
    }
  }, []);

  // Must come before the request it announces: it closes the guard against a second start and
  // forgets how the previous request ended, so the screen check does nothing until the new answer
  // is in.
  const showLoading = useCallback(() => {
    loading.current = true;
    ended.current = null;
    act({type: A.LOADING, payload: {isLoading: true}});
  }, [act]);
  // Both successes and failures end here. It reopens the guard and records the answer without
  // choosing a pop-up, which is left to the caller or to checkWhichScreenToRender.
  const store = useCallback(
    (serverResponse?: Record<string, unknown>, policyError?: string) => {
      loading.current = false;
      ended.current = 'answered';
      act({
        type: A.SET_SERVER_RESPONSE,
        payload: {serverResponse, policyError},
      });
    },
    [act],
  );
  const show = useCallback(
    (visibleScreen: ManageProductSubscriptionPopUp | null) =>
      act({type: A.SET_VISIBLE_SCREEN, payload: {visibleScreen}}),
    [act],
  );
  const finish = useCallback(
    () =>
      act({
        type: A.HANDLING_ACTIVATION_TYPE_STATUS,
        payload: {operationStatus: EActivationOperationStatus.FINISHED},
      }),
    [act],
  );
  // Reopening the guard matters as much as clearing the state: with it still closed by an earlier
  // request, the handleActivationType call that follows a reset would return without doing
  // anything.
  const resetState = useCallback(() => {
    loading.current = false;
    act({type: A.RESET});
  }, [act]);
  const hideCurrentScreen = useCallback(() => show(null), [show]);

  const productId = () => textOf(latest.current.product?.productID);

  /** The host took the answer over: the flow ends, with no pop-up of its own. */
  const endIfTakenOver = (request: Promise<boolean>) =>
    request.then(got => {
      // False means that neither answer callback will store a result, so the guard is reopened
      // here. On true the outcome is left to those callbacks.
      if (!got) {
        loading.current = false;
        ended.current = 'takenOver';
        finish();
      }
    });

  // Other kinds pass through without an event, so the activation branches can call this without
  // checking the kind themselves.
  const promotionClick = () => {
    if (latest.current.kind === EProductType.PROMOTIONS) {
      RNCommonModule.trackEvent(
        AnalyticsEvents.CLICK_EVENT_PROMOTION_SUBSCRIBE,
        contextTrack(latest.current.product),
      );
    }
  };

  // The two flags tell how far the user has come: false and false on the first press, true and
  // false once the summary is accepted, true and true once a conflict is accepted. A product
  // already subscribed goes to the unsubscription call with the same parameters.
  const subscriptionRequest = (
    confirmation: boolean,
    forceSubscribe: boolean,
  ) =>
    endIfTakenOver(
      callAnswered(
        latest.current.product?.subscribed
          ? EAxiosCall.SUBSCRIPTION_PRODUCT_UNSUBSCRIPTION
          : EAxiosCall.SUBSCRIPTION_PRODUCT_SUBSCRIPTION,
        {
          productType: kind,
          productId: productId(),
          confirmation,
          forceSubscribe,
        },
        response => store(bodyOf(response)),
        failure => {
          const body = bodyOf(failure);
          // A failure's body is kept as the answer too, so a status code "48" in it can still lead
          // to the conflict pop-up instead of a plain error.
          store(body, policyErrorOf(body));
        },
      ),
    );

  /** A request whose result the app writes itself, shown at once. */
  const builtInRequest = <C extends EAxiosCall>(
    request: BuiltInRequest,
    call: C,
    params: Parameters<typeof AXIOS_CALL<C>>[1],
  ) => {
    const answer = (outcome: 'success' | 'error') => (reply: unknown) => {
      // The app's own result is written last and so replaces any operationResult in the reply. The
      // other fields of the reply's body are kept.
      store({
        ...bodyOf(reply),
        operationResult: builtInResult(request, outcome),
      });
      show(PopUps.OPERATION_RESULT);
    };
    return endIfTakenOver(
      callAnswered(call, params, answer('success'), answer('error')),
    );
  };

  const productParams = () => ({productType: kind, productId: productId()});

  /** Leaves for a page, a link or the dialer; the result pop-up when there is nothing to open. */
  const leaveWith = (target: string | undefined, open: (t: string) => void) => {
    // Callers pass undefined both for a missing target and for one they refuse, so either ends in
    // the result pop-up and the flow is not marked as finished.
    if (target === undefined) {
      log(
        `🚨 - Nothing to open for the activation type ${activationTypeOf(
          latest.current.product,
        )}`,
      );
      show(PopUps.OPERATION_RESULT);
      return;
    }
    open(target);
    finish();
  };

  // The first press passes false. Types that need consent then show the confirmation pop-up and
  // return before any loading starts, so the second call, with true, is not stopped by the guard
  // and sends the request.
  const handleActivationType = (confirmed: boolean) => {
    if (loading.current) {
      return;
    }
    const current = latest.current.product;
    const type = activationTypeOf(current);
    const detail = nonEmpty(current?.detailActivationType);
    const promotion = latest.current.kind === EProductType.PROMOTIONS;
    log(`🛍 - Handling the activation type: ${type}`);
    switch (type) {
      case T.SIEBEL:
        // Outside promotions no confirmation is asked beforehand: the request goes out
        // unconfirmed, and the status code of its answer decides whether a summary or a conflict
        // has to be accepted next.
        if (!promotion) {
          showLoading();
          subscriptionRequest(false, false);
        } else if (!confirmed) {
          show(PopUps.CONFIRMATION);
        } else {
          showLoading();
          builtInRequest(
            'siebel',
            EAxiosCall.SUBSCRIPTION_PRODUCT_SUBSCRIPTION_MANAGE,
            {
              ...productParams(),
              action: current?.subscribed ? 'DELETE' : 'ADD',
            },
          );
        }
        return;
      case T.URL:
      case T.URL_DIRECT:
        promotionClick();
        // The whole link is encoded to travel as one path segment: "a/b?c=1" becomes
        // "a%2Fb%3Fc%3D1". Unencoded, its slashes and question mark would be read as parts of the
        // outer link.
        leaveWith(detail, link =>
          RNCommonModule.navigateTo(
            `orvix://2/${encodeURIComponent(link)}`,
            false,
          ),
        );
        return;
      case T.TLM_MOBILE_SITE:
        leaveWith(detail, link =>
          RNCommonModule.navigateTo(
            `orvix://10/${encodeURIComponent(link)}`,
            false,
          ),
        );
        promotionClick();
        return;
      case T.DEEPLINK:
        // The deep-link handler serves only links of the app's scheme.
        leaveWith(
          detail?.startsWith(DEEP_LINK_SCHEME) ? detail : undefined,
          handleDeepLink,
        );
        promotionClick();
        return;
      case T.IVR:
      case T.WTAI:
      case T.WTAI_DIRECT:
        // The scheme is added just when absent: "123" opens "tel:123", and "tel:123" stays as it
        // is. The opening is not awaited, so a dialer that fails to open is logged while the flow
        // is still marked as finished.
        leaveWith(detail, number => {
          openURL(number.startsWith('tel:') ? number : `tel:${number}`).catch(
            () => log(`🚨 - Unable to open the dialer for ${number}`),
          );
        });
        promotionClick();
        return;
      case T.BYSIDE:
        // This type sends on the first press, whatever the value of confirmed.
        showLoading();
        builtInRequest(
          'byside',
          EAxiosCall.SUBSCRIPTION_PRODUCT_SUBSCRIPTION_CREATE_CALL,
          {
            ...productParams(),
            productName: textOf(current?.shortName),
            msisdn,
            visitorIdAmcvid,
            branchId:
              getRefDataKey(refDataTypes.ELIGIBILITY_BYSIDE_BRANCHID) ?? '',
            subscription: true,
          },
        );
        promotionClick();
        return;
      case T.RBTREAL:
      case T.CPREAL:
        if (!confirmed) {
          show(PopUps.CONFIRMATION);
          return;
        }
        showLoading();
        builtInRequest(
          'varazavo',
          EAxiosCall.SUBSCRIPTION_PRODUCT_SUBSCRIPTION_VARAZAVO,
          productParams(),
        );
        return;
      default:
        log(`🚨 - Unknown activation type: ${type}`);
        show(PopUps.OPERATION_RESULT);
    }
  };

  /** After the spinner has hidden: the pop-up that the held answer asks for. */
  const checkWhichScreenToRender = () => {
    // Nothing is shown while a request is pending or after the host took it over, since the stored
    // answer may then belong to an earlier request.
    if (ended.current === 'answered') {
      show(screenForAnswer(latest.current.state.serverResponse));
    }
  };

  const prepaidSummarySubscribeProduct = (paymentMissing: boolean) => {
    // With no payment missing, the summary was simply accepted: the same request is sent again,
    // now confirmed.
    if (!paymentMissing) {
      showLoading();
      subscriptionRequest(true, false);
      return;
    }
    // The amount comes from the held answer: a requiredBalance of "15" opens the top-up link
    // ending in "amount=15". An amount that is missing or not whole shows the result pop-up and
    // leaves the app where it is.
    const pending = latest.current.state.serverResponse?.pendingPayment;
    const required = isRecord(pending) ? textOf(pending.requiredBalance) : '';
    if (!WHOLE_NUMBER.test(required)) {
      log(`🚨 - No whole required balance to top up: ${required}`);
      show(PopUps.OPERATION_RESULT);
      return;
    }
    log(`🛍 - Opening the top-up page for ${required}`);
    RNCommonModule.navigateTo(`${TOP_UP}${required}`, false);
    finish();
  };

  const productConflictSubscribeProduct = () => {
    const answer = latest.current.state.serverResponse;
    showLoading();
    // The two lists are read for the log alone. The request itself names the current product and
    // relies on the force flag to settle the conflict.
    log(
      `🛍 - Replacing ${listOf(answer?.productsToRemove)[0] ?? ''} by ${
        listOf(answer?.productsToAdd)[0] ?? ''
      }`,
    );
    subscriptionRequest(true, true);
  };

  const type = activationTypeOf(product);
  useEffect(() => {
    // A type that is still empty starts nothing; if it fills in while the trigger is held, the
    // effect runs again and starts the flow then.
    if (triggerOperation && type) {
      resetState();
      handleActivationType(false);
    }
    // A new press, or another product, starts the flow afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [triggerOperation, type]);

  return {
    state,
    handleActivationType,
    checkWhichScreenToRender,
    prepaidSummarySubscribeProduct,
    productConflictSubscribeProduct,
    hideCurrentScreen,
    resetState,
    showLoading,
  };
}
