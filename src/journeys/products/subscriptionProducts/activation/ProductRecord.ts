/** A product as the middleware sends it; any field may be missing. */
export interface ProductRecord {
  productID?: string | number;
  productName?: string;
  shortName?: string;
  shortDescription?: string;
  longDescription?: string;
  productImageUrl?: string;
  productImageThumbUrl?: string;
  subscribed?: boolean;
  subscribable?: boolean;
  activationType?: string;
  detailActivationType?: string;
  characteristics?: {allowdeactivation?: unknown} | null;
  renewDate?: string;
  renewFlag?: boolean;
  subscriptionPrice?: number;
}

/** A text field of a middleware record, or the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The product's activation type, lower-cased; empty when it has none. */
export const activationTypeOf = (product: ProductRecord | null | undefined) =>
  textOf(product?.activationType).toLowerCase();
