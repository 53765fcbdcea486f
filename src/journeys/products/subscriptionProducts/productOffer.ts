/*
 * Decides from a product's activation type and subscription whether its details show an action
 * button, and which text key that button uses.
 */
import {isRecord} from '@foundation/Utils/isRecord';
import {ESubscriptionProductsActivationTypes as T} from './activation/ESubscriptionProductsActivationTypes';
import {activationTypeOf, type ProductRecord} from './activation/ProductRecord';

/** Whether the details offer the action button. */
export function offersButton(product: ProductRecord | null | undefined) {
  const type = activationTypeOf(product);
  if (!product || type === '') {
    return false;
  }
  if (type === T.TLM_MOBILE_SITE) {
    return true;
  }
  if (!product.subscribed) {
    return product.subscribable === true;
  }
  // Unsubscribing needs a number other than zero: 1 or "1" offers the button, while 0, "0", "abc"
  // or a missing field does not, the last two through NaN.
  const characteristics = product.characteristics;
  const allowed = isRecord(characteristics)
    ? Number(characteristics.allowdeactivation ?? NaN)
    : NaN;
  return allowed !== 0 && !Number.isNaN(allowed);
}

/** The action button's text key. */
export const buttonKey = (product: ProductRecord, productType: string) =>
  product.subscribed
    ? `subscription_products_button_${productType}_unsubscribe`
    : `subscription_products_button_${productType}_subscribe_${activationTypeOf(
        product,
      )}`;
