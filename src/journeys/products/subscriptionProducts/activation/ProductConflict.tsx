/*
 * Asks in a sheet whether a product may replace others, naming them in bold inside a translated
 * sentence. The texts are chosen by the product type from the route parameters. OK logs its click
 * and then calls the parent, while skipping or closing the sheet calls onSkipButtonPress directly
 * and leaves the tracking to the parent.
 */
import React, {useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {QuickActionMenu} from '@foundation/Components/QuickActionMenu';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import Spannable from '@RNlib/RichText/Spannable';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {useProductsParams} from '../productsParams';
import {SheetButtons} from './SheetButtons';

export interface ProductConflictProps {
  /**
   * Set by the parent alone; no button here hides the sheet by itself.
   */
  isVisible: boolean;
  /** The products to add, then those they replace. */
  products: ReadonlyArray<string>;
  onOkbuttonPress: () => void;
  onSkipButtonPress: () => void;
  /**
   * Tells the parent that the sheet is gone; ManageProductSubscription starts the confirmed step
   * from it.
   */
  onModalHide?: () => void;
  onModalOpen?: () => void;
}

const nothing = () => {};
const ALREADY_SUBSCRIBED = 'Already Subscribed';

/** Asks before a product replaces one the customer has. */
export function ProductConflict({
  isVisible,
  products,
  onOkbuttonPress,
  onSkipButtonPress,
  onModalHide,
  onModalOpen,
}: ProductConflictProps) {
  const {productType} = useProductsParams();
  // For 'addons', the ending 'title' gives 'subscription_products_addons_product_replace_title'.
  const key = (ending: string) =>
    `subscription_products_${productType}_product_replace_${ending}`;

  // Logs the view when the sheet becomes visible; the effect also runs on hiding, where the check
  // skips it.
  useEffect(() => {
    if (isVisible) {
      AnalyticsManager.trackView(
        AnalyticsEvents.PAGE_VIEW_SUBSCRIPTION_PRODUCTS_CONFLICT,
        {
          context_product_type: productType,
          context_subscription_type: ALREADY_SUBSCRIBED,
        },
      );
    }
  }, [isVisible, productType]);

  const ok = () => {
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CONFLICT_OK_BUTTON,
      {context_subscription_type: productType},
    );
    onOkbuttonPress();
  };

  // Each name becomes one placeholder, in list order, with keys counted from 1: two names give the
  // keys 1 and 2. With no names the sentence is left out, as it would have nothing to fill its
  // placeholders, and the rest of the sheet still shows.
  return (
    <QuickActionMenu
      isVisible={isVisible}
      type="secondary"
      title={key('tab_title')}
      toggleModal={nothing}
      closeModal={onSkipButtonPress}
      onModalHide={onModalHide}
      onModalShow={onModalOpen}
      testID="productConflict">
      <KXText i18nKey={key('title')} style={styles.title} />
      {products.length > 0 ? (
        <Spannable
          i18nKey={key('description')}
          style={styles.text}
          placeHolders={products.map((name, index) => (
            <KXText key={index + 1} style={styles.bold}>
              {name}
            </KXText>
          ))}
          testID="productConflictDescription"
        />
      ) : null}
      <KXText style={styles.text}>
        <KXText i18nKey={key('subdescription_bold')} style={styles.bold} />
        <KXText i18nKey={key('subdescription')} />
      </KXText>
      <SheetButtons
        okTitle={key('ok_button')}
        onOk={ok}
        skipTitle={key('skip_button')}
        onSkip={onSkipButtonPress}
        testID="productConflict"
      />
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: 20, marginBottom: 12},
  text: {fontSize: 16, marginBottom: 12},
  bold: Fonts.type.bold,
});

export default ProductConflict;
