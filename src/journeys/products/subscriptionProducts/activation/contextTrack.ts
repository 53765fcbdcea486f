/*
 * Turns a product into analytics fields; without a product, the id and name are undefined.
 */
import {textOf, type ProductRecord} from './ProductRecord';

/** A product's analytics context. */
export function contextTrack(product: ProductRecord | null | undefined) {
  // A price of 0 is sent as empty text, 299 as '299'.
  const price = product?.subscriptionPrice;
  return {
    context_product_id: product?.productID,
    context_product_name: product?.productName,
    context_product_subscription_price: price ? textOf(price) : '',
  };
}
