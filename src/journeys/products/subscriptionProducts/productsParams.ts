import {useRoute} from '@react-navigation/native';
import {isRecord} from '@foundation/Utils/isRecord';
import {EProductModel, EProductType} from '@host/enums';
import type {ProductRecord} from './activation/ProductRecord';
import {textOf} from './activation/ProductRecord';

/** The parameters of the journey's two screens. */
export interface ProductsParams {
  productType: string;
  productModel: string;
  productId?: string;
  /** The list's record of the product, on details opened from a list. */
  product?: ProductRecord;
}

/** A screen's parameters, with the kind and model a start-up record may lack. */
export function readProductsParams(params: unknown): ProductsParams {
  const given = isRecord(params) ? params : {};
  const productId = textOf(given.productId);
  return {
    productType: textOf(given.productType) || EProductType.ADDONS,
    productModel: textOf(given.productModel) || EProductModel.CATEGORY,
    productId: productId || undefined,
    product: isRecord(given.product)
      ? (given.product as ProductRecord)
      : undefined,
  };
}

/** The current screen's parameters. */
export const useProductsParams = () => readProductsParams(useRoute().params);
