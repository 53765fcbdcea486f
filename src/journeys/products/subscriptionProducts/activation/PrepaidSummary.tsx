/*
 * Shows a prepaid customer the cost and balances of a subscription in a sheet with an OK and a
 * skip button. One flag, balanceRequired, switches the whole sheet between the checkout form and
 * the missing balance form: its warning, third row, OK title and analytics events. The rows come
 * from prepaidSummaryItems, which gives either all three or none. The sheet never hides itself; it
 * reports the press, and the parent changes isVisible.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {LeftIconErrorMessage} from '@foundation/Components/ErrorMessage/LeftIconErrorMessage';
import {KXText} from '@foundation/Components/KXText';
import {QuickActionMenu} from '@foundation/Components/QuickActionMenu';
import {Colors} from '@foundation/Components/Theme/Colors';
import OperationSummary from '@RNlib/OperationResult/OperationSummary';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {useProductsParams} from '../productsParams';
import {contextTrack} from './contextTrack';
import {
  prepaidSummaryItems,
  type PrepaidOperationSummary,
} from './prepaidSummaryItems';
import type {ProductRecord} from './ProductRecord';
import {SheetButtons} from './SheetButtons';

export interface PrepaidSummaryProps {
  product?: ProductRecord | null;
  isVisible: boolean;
  /**
   * True selects the missing balance form; when left out, the checkout form is shown.
   */
  balanceRequired?: boolean;
  /**
   * Raw amounts in cents, not yet checked; prepaidSummaryItems formats them.
   */
  operationSummary: PrepaidOperationSummary;
  onOkbuttonPress: () => void;
  onSkipButtonPress: () => void;
  /**
   * Fires when the sheet has hidden, whatever the cause, so the parent must remember whether an OK
   * came before it.
   */
  onModalHide?: () => void;
  onModalOpen?: () => void;
}

/**
 * Given to the sheet as toggleModal, so that a toggle changes nothing here; closing goes through
 * closeModal, which counts as a skip.
 */
const nothing = () => {};

/** The checkout, or the balance the customer lacks, before a prepaid subscription. */
export function PrepaidSummary({
  product,
  isVisible,
  balanceRequired = false,
  operationSummary,
  onOkbuttonPress,
  onSkipButtonPress,
  onModalHide,
  onModalOpen,
}: PrepaidSummaryProps) {
  const {productType} = useProductsParams();
  // Builds text keys per product type: for 'addons', the ending 'prepaid_summary_skip_button'
  // gives 'subscription_products_addons_prepaid_summary_skip_button'.
  const key = (ending: string) =>
    `subscription_products_${productType}_${ending}`;
  const items = prepaidSummaryItems(
    operationSummary,
    balanceRequired,
    productType,
  );
  const complete = items.length > 0;
  // Lets the tracking effect read the current values without depending on them. The items are a
  // new array on each render, so as a dependency they would log the view again every time.
  const latest = useRef({items, product, balanceRequired});
  latest.current = {items, product, balanceRequired};

  // Logs one view per opening, and none if the sheet opens without rows.
  useEffect(() => {
    if (!isVisible || latest.current.items.length === 0) {
      return;
    }
    AnalyticsManager.trackView(
      latest.current.balanceRequired
        ? AnalyticsEvents.PAGE_VIEW_SUBSCRIPTION_PRODUCTS_PAYMENT_MISSING
        : AnalyticsEvents.PAGE_VIEW_SUBSCRIPTION_PRODUCTS_CHECKOUT,
      {
        context_product_type: productType,
        ...contextTrack(latest.current.product),
      },
    );
  }, [isVisible, productType]);

  // Logs the click under the form on screen before handing over to the parent, whose handler hides
  // the sheet.
  const ok = () => {
    if (balanceRequired) {
      AnalyticsManager.trackEvent(
        AnalyticsEvents.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_PAYMENT_MISSING_OK_BUTTON,
        null,
      );
    } else {
      AnalyticsManager.trackEvent(
        AnalyticsEvents.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CHECKOUT_OK_BUTTON,
        {context_product_type: productType},
      );
    }
    onOkbuttonPress();
  };

  // Without complete amounts the sheet still opens with its description and both buttons; just the
  // rows are left out.
  return (
    <QuickActionMenu
      isVisible={isVisible}
      type="secondary"
      title={key('prepaid_summary_tab_title')}
      toggleModal={nothing}
      closeModal={onSkipButtonPress}
      onModalHide={onModalHide}
      onModalShow={onModalOpen}
      testID="prepaidSummary">
      {balanceRequired ? (
        <LeftIconErrorMessage
          errorMessage={key('prepaid_summary_tab_balance_required_warning')}
          style={styles.warning}
          iconContainerStyle={styles.warningIcon}
          iconStyle={styles.icon}
        />
      ) : null}
      <KXText
        i18nKey={key('prepaid_summary_tab_description')}
        style={styles.description}
      />
      {complete ? <OperationSummary items={items} withSymbol={false} /> : null}
      <SheetButtons
        okTitle={key(
          balanceRequired
            ? 'prepaid_summary_ok_button_to_payment'
            : 'prepaid_summary_ok_button_to_activation',
        )}
        onOk={ok}
        skipTitle={key('prepaid_summary_skip_button')}
        onSkip={onSkipButtonPress}
        testID="prepaidSummary"
      />
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({
  warning: {borderColor: Colors.fresh_orange, height: 40, marginBottom: 16},
  warningIcon: {backgroundColor: Colors.fresh_orange},
  icon: {width: 25, height: 25},
  description: {fontSize: 16, marginBottom: 8},
});

export default PrepaidSummary;
