/*
 * Renders the spinner, the sheets and the result of an activation, choosing among them by the
 * state that useProductActivation returns. An OK does not run its step at once: goOn keeps the
 * step in a ref and hides the sheet, and onSheetHidden runs it when the sheet reports that it is
 * gone. An answer is likewise turned into a sheet once the spinner has hidden, or at once if the
 * spinner never showed. Skips, the result button and a finished status all end in close, which
 * drops any kept step, resets the state and tells the parent.
 */
import React, {useContext, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {isRecord} from '@foundation/Utils/isRecord';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {EProductType} from '@host/enums';
import {SpinnerOverlayProps} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {resultTypeOf} from '@RNlib/OperationResult/resultParts';
import {useProductsParams} from '../productsParams';
import {ActivationConfirmationPopUp} from './ActivationConfirmationPopUp';
import {contextTrack} from './contextTrack';
import {EActivationOperationStatus} from './EActivationOperationStatus';
import {EManageProductSubscriptionPopUps as PopUps} from './EManageProductSubscriptionPopUps';
import {ESubscriptionProductsActivationTypes as T} from './ESubscriptionProductsActivationTypes';
import {PrepaidSummary} from './PrepaidSummary';
import {ProductConflict} from './ProductConflict';
import {activationTypeOf, type ProductRecord} from './ProductRecord';
import {
  listOf,
  namesConflict,
  useProductActivation,
} from './useProductActivation';

export interface ManageProductSubscriptionProps {
  /**
   * Handed straight to useProductActivation with the product; nothing else here reads it.
   */
  triggerOperation: boolean;
  product?: ProductRecord | null;
  /**
   * Called by close, after the activation state has been reset.
   */
  onDismiss: () => void;
}

const E = AnalyticsEvents;
const ALREADY_SUBSCRIBED = 'Already Subscribed';
const NOT_SUBSCRIBED = 'Not Subscribed Yet';

/**
 * Turns a missing or malformed part of the answer into an empty record, so that its fields read as
 * undefined instead of throwing.
 */
const recordOf = (value: unknown) => (isRecord(value) ? value : {});

/** The pop-ups, spinner and result of a product's activation; no frame of its own. */
export function ManageProductSubscription({
  triggerOperation,
  product,
  onDismiss,
}: ManageProductSubscriptionProps) {
  const {appName = ''} = useContext(NativePropsContext);
  const {productType: kind} = useProductsParams();
  const activation = useProductActivation(triggerOperation, product);
  const {state} = activation;
  const answer = state.serverResponse;
  const promotion = kind === EProductType.PROMOTIONS;
  // A missing product counts as not subscribed.
  const subscribed = Boolean(product?.subscribed);
  // Lower-cased by activationTypeOf, so a product's 'SIEBEL' equals T.SIEBEL, which is 'siebel'.
  const type = activationTypeOf(product);
  // Set by an OK: the next step starts once its sheet has hidden.
  const ongoing = useRef(false);
  // A ref rather than state, so the hide callback reads the newest step without waiting for a
  // render.
  const nextStep = useRef<(() => void) | null>(null);
  // The form the prepaid summary was last shown in.
  const openedAsPaymentMissing = useRef(false);
  const log = (message: string) => RNCommonModule.logDebug(appName, message);

  // Clears the kept step before the reset: the reset may hide a sheet, and onSheetHidden must then
  // find nothing to run. This is what separates a skip from an OK, since both hide the sheet
  // through the same callback.
  const close = () => {
    ongoing.current = false;
    nextStep.current = null;
    activation.resetState();
    onDismiss();
  };

  // Runs when the status changes, not on each render, so one finish closes once. It also closes at
  // mount if the status is already finished.
  useEffect(() => {
    if (state.operationStatus === EActivationOperationStatus.FINISHED) {
      log(`🛍 - Activation of the type ${type} finished`);
      close();
    }
    // Only the status decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.operationStatus]);

  /** An OK: hides its sheet and keeps the step for when it has hidden. A second press does nothing. */
  const goOn = (step: () => void) => {
    if (ongoing.current) {
      return;
    }
    // Placed after the guard above, so a repeated press on the same sheet is not counted as
    // another promotion click.
    if (promotion) {
      AnalyticsManager.trackEvent(
        E.CLICK_EVENT_PROMOTION_SUBSCRIBE,
        contextTrack(product),
      );
    }
    log('🛍 - Going on with the activation');
    // The flag and the step are set before the sheet is hidden, since onSheetHidden does nothing
    // while the flag is false.
    ongoing.current = true;
    nextStep.current = step;
    activation.hideCurrentScreen();
  };

  // Hide callback shared by the summary, conflict and confirmation sheets. A hide without a
  // preceding OK, such as after a skip, ends at the first check.
  const onSheetHidden = () => {
    if (!ongoing.current) {
      return;
    }
    // Both refs are emptied before the step runs, so that the step may open another sheet whose OK
    // is accepted, and a repeated hide event does not run the step twice.
    ongoing.current = false;
    const step = nextStep.current;
    nextStep.current = null;
    step?.();
  };

  // A promotion's management answer is the app's own result, whatever its
  // code: no summary or conflict sheet follows it.
  const picksPopUp = type === T.SIEBEL && !promotion;
  // Whether the spinner has begun to show for the running request.
  const spinnerUp = useRef(false);
  // Picks the next sheet after the spinner has gone, so the two modals do not overlap. For types
  // other than siebel, and for promotions, it just clears the flag.
  const onSpinnerHidden = () => {
    spinnerUp.current = false;
    if (picksPopUp) {
      activation.checkWhichScreenToRender();
    }
  };
  // Counterpart of onSpinnerHidden. If the spinner did show, spinnerUp is true and the choice is
  // left to the hide callback; if it did not, the choice is made here. A null answer, as after a
  // reset, does nothing.
  useEffect(() => {
    // An answer quicker than the spinner's first drawing: no hide will come.
    if (answer && !state.isLoading && !spinnerUp.current && picksPopUp) {
      activation.checkWhichScreenToRender();
    }
    // Each new answer once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // Reads the form from the ref that the render keeps, so the skip is logged under the form in
  // which the summary was last asked for.
  const skipSummary = () => {
    log('🛍 - Prepaid summary skipped');
    AnalyticsManager.trackEvent(
      openedAsPaymentMissing.current
        ? E.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_PAYMENT_MISSING_SKIP_BUTTON
        : E.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CHECKOUT_SKIP_BUTTON,
      null,
    );
    close();
  };

  const skipConflict = () => {
    log('🛍 - Product replacement skipped');
    AnalyticsManager.trackEvent(
      E.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CONFLICT_SKIP_BUTTON,
      null,
    );
    close();
  };

  // A boolean, so the tracking effect below runs when the result appears or goes and not on other
  // state changes.
  const resultShown = state.visibleScreen === PopUps.OPERATION_RESULT;
  // Compared strictly as text: '0' is a success, and any other code or a missing answer counts as
  // a failure.
  const succeeded = answer?.statusCode === '0';
  // The hidden case returns first, since the effect also runs at mount and when the result goes
  // away. Promotions log one of their own two views and return, so they do not reach the
  // subscription views.
  useEffect(() => {
    if (!resultShown) {
      return;
    }
    if (promotion) {
      AnalyticsManager.trackView(
        succeeded
          ? E.PAGE_VIEW_PROMOTIONS_SUCESS
          : E.PAGE_VIEW_PROMOTIONS_ERROR,
        contextTrack(product),
      );
      return;
    }
    // A product that was already subscribed is being cancelled here. Subscribed with code '0'
    // gives the unsubscription success view; not subscribed with code '5' gives the subscription
    // error view.
    const name = subscribed
      ? succeeded
        ? E.PAGE_VIEW_SUBSCRIPTION_PRODUCTS_UNSUBSCRIPTION_SUCCESS
        : E.PAGE_VIEW_SUBSCRIPTION_PRODUCTS_UNSUBSCRIPTION_ERROR
      : succeeded
        ? E.PAGE_VIEW_SUBSCRIPTION_PRODUCTS_SUBSCRIPTION_SUCCESS
        : E.PAGE_VIEW_SUBSCRIPTION_PRODUCTS_SUBSCRIPTION_ERROR;
    AnalyticsManager.trackView(name, {
      context_subscription_type: subscribed
        ? ALREADY_SUBSCRIBED
        : NOT_SUBSCRIBED,
      context_product_type: kind,
      ...contextTrack(product),
    });
    // Once each time the result shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resultShown]);

  // Takes its outcome from the answer's operationResult, not from statusCode as the page views do.
  // The event treats all types but 'error' as a success.
  const onResultButton = (action: string) => {
    const resultType = resultTypeOf(answer?.operationResult);
    log(`🛍 - Result button pressed: ${action}`);
    const event =
      resultType === 'error'
        ? subscribed
          ? E.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_UNSUBSCRIPTION_ERROR_BUTTON
          : E.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_SUBSCRIPTION_ERROR_BUTTON
        : subscribed
          ? E.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_UNSUBSCRIPTION_SUCCESS_BUTTON
          : E.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_SUBSCRIPTION_SUCCESS_BUTTON;
    // The navigation is passed as a callback together with the event: a 'success' goes back
    // through the deep link handler, any other type through the native goBack.
    handleOperationResultAction(
      action,
      resultType,
      () => {
        if (resultType === 'success') {
          handleDeepLinkBackPress(appName);
        } else {
          RNCommonModule.goBack();
        }
      },
      event,
    );
    // Comes last, because it resets the state that holds the answer read above.
    close();
  };

  const checkout = recordOf(answer?.checkout);
  // Fills in for checkout amounts that are null or undefined. The fallbacks below use ??, so a
  // checkout balance of 0 stays 0 and is not replaced; the third amount falls back to
  // missingBalance.
  const pending = recordOf(answer?.pendingPayment);
  const paymentMissing = state.visibleScreen === PopUps.PAYMENT_MISSING;
  // Both screens open the same PrepaidSummary; paymentMissing alone decides which form it takes.
  const summaryForm =
    paymentMissing || state.visibleScreen === PopUps.SUBSCRIPTION_SUMMARY;
  // Taken when the sheet is asked for, not when it has finished opening: a
  // quick OK must not follow the form of an earlier sheet.
  if (summaryForm) {
    openedAsPaymentMissing.current = paymentMissing;
  }
  // The added products come first because the conflict text fills its placeholders in this order:
  // 'A' to add and 'B' to remove give 'A', 'B'.
  const conflictProducts = [
    ...listOf(answer?.productsToAdd),
    ...listOf(answer?.productsToRemove),
  ];

  // The summary and the confirmation stay mounted while hidden, so they can still report the hide
  // that starts a kept step. The conflict sheet is mounted for as long as the answer names a
  // conflict, not just while visible, for the same reason. The result is mounted only while shown
  // and fills its parent.
  return (
    <>
      <SpinnerOverlay
        {...SpinnerOverlayProps()}
        isVisible={state.isLoading}
        onModalWillShow={() => {
          spinnerUp.current = true;
        }}
        onModalHide={onSpinnerHidden}
      />
      <PrepaidSummary
        product={product}
        isVisible={summaryForm}
        balanceRequired={paymentMissing}
        operationSummary={{
          operationCost:
            checkout.subscriptionPrice ?? pending.subscriptionPrice,
          currentBalance: checkout.balance ?? pending.balance,
          totalBalance: checkout.activationBalance ?? pending.missingBalance,
        }}
        onOkbuttonPress={() => {
          // Read at the press and fixed in a constant, because the step runs later, once the sheet
          // has hidden.
          const missing = openedAsPaymentMissing.current;
          goOn(() => activation.prepaidSummarySubscribeProduct(missing));
        }}
        onSkipButtonPress={skipSummary}
        onModalHide={onSheetHidden}
      />
      {namesConflict(answer) ? (
        <ProductConflict
          isVisible={state.visibleScreen === PopUps.CONFLICT}
          products={conflictProducts}
          onOkbuttonPress={() =>
            goOn(activation.productConflictSubscribeProduct)
          }
          onSkipButtonPress={skipConflict}
          onModalHide={onSheetHidden}
        />
      ) : null}
      <ActivationConfirmationPopUp
        isVisible={state.visibleScreen === PopUps.CONFIRMATION}
        type="secondary"
        withCloseButton={false}
        title="subscription_products_promotions_confirmation_title"
        firstButtonTitle="subscription_products_promotions_confirmation_button_confirm"
        onFirstButtonPress={() =>
          goOn(() => activation.handleActivationType(true))
        }
        secondButtonTitle="subscription_products_promotions_confirmation_button_cancel"
        onSecondButtonPress={close}
        onModalHide={onSheetHidden}
      />
      {resultShown ? (
        <View style={StyleSheet.absoluteFill}>
          <OperationResult
            isVisible
            operationResult={answer?.operationResult as never}
            appendPolicyError={state.policyError}
            withAnalytics={false}
            onButtonPress={onResultButton}
          />
        </View>
      ) : null}
    </>
  );
}

export default ManageProductSubscription;
