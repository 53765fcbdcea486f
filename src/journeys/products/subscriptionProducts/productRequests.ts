import {isRecord} from '@foundation/Utils/isRecord';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered, TAKEN_OVER} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {EProductType} from '@host/enums';
import {RNCommonModule} from '@host/native';
import type {ProductRecord} from './activation/ProductRecord';
import {emptyListOperationResult} from './emptyListOperationResult';

/**
 * What a failed request rejects with: the answer's body, when there is one;
 * `TAKEN_OVER` when the host took the answer over.
 */
export type ProductsFailure = Record<string, unknown> | undefined;

/**
 * The result a failed request's screen shows. One the host took over read
 * nothing: the failure view's own texts, rather than an empty list or card.
 */
export const failureResultOf = (rejection: unknown): unknown =>
  rejection === TAKEN_OVER || !isRecord(rejection)
    ? undefined
    : rejection.operationResult;

const hasLists = (productType: string) =>
  productType === EProductType.ADDONS ||
  productType === EProductType.SUPPLEMENTARY_SERVICES;

const recordsOf = (list: unknown): ProductRecord[] =>
  Array.isArray(list) ? (list.filter(isRecord) as ProductRecord[]) : [];

function requestList(
  appName: string,
  what: string,
  call: EAxiosCall,
  params: Record<string, string>,
  field: 'planExtraContainers' | 'shortProducts',
): Promise<ProductRecord[]> {
  const log = (message: string) => RNCommonModule.logDebug(appName, message);
  const {productType} = params;
  return new Promise((resolve, reject) => {
    if (!hasLists(productType)) {
      // No list of this kind is served: its empty-list result at once.
      log(`🛍 - No ${what} for the kind ${productType}`);
      reject({operationResult: emptyListOperationResult(productType)});
      return;
    }
    log(`🛍 - Requesting the ${what} of ${productType}`);
    callAnswered(
      call,
      params,
      response => {
        const body = bodyOf(response) ?? {};
        const records = recordsOf(body[field]);
        if (records.length === 0) {
          log(`🛍 - The ${what} of ${productType} is empty`);
          reject({
            ...body,
            operationResult: emptyListOperationResult(productType),
          });
          return;
        }
        log(`🛍 - Received the ${what} of ${productType}`);
        resolve(records);
      },
      failure => {
        log(`🚨 - Unable to get the ${what} of ${productType}`);
        reject(bodyOf(failure));
      },
    ).then(
      answered => answered || reject(TAKEN_OVER),
      () => reject(undefined),
    );
  });
}

/** The categories of a kind. */
export const requestCategoryList = (productType: string, appName: string) =>
  requestList(
    appName,
    'categories',
    EAxiosCall.GET_SUBSCRIPTION_PRODUCTS_LIST,
    {productType},
    'planExtraContainers',
  );

/** The products of a category. */
export const requestSubCategoryList = (
  productType: string,
  categoryId: string,
  appName: string,
) =>
  requestList(
    appName,
    'category products',
    EAxiosCall.GET_SUBSCRIPTION_PRODUCTS_CATEGORY,
    {productType, categoryId},
    'shortProducts',
  );

/** One product's details: a promotion's own record, else the first of the list. */
export function requestProductDetails(
  appName: string,
  productType: string,
  productId: string,
): Promise<ProductRecord> {
  const log = (message: string) => RNCommonModule.logDebug(appName, message);
  const promotion = productType === EProductType.PROMOTIONS;
  return new Promise((resolve, reject) => {
    log(`🛍 - Requesting the details of ${productType} ${productId}`);
    callAnswered(
      promotion
        ? EAxiosCall.GET_SUBSCRIPTION_PRODUCTS_PROMOTION
        : EAxiosCall.GET_SUBSCRIPTION_PRODUCTS_PRODUCT,
      {productType, productId},
      response => {
        const body = bodyOf(response) ?? {};
        const product = promotion
          ? body.product
          : recordsOf(body.shortProducts)[0];
        if (!isRecord(product)) {
          log(`🚨 - No details of ${productType} ${productId}`);
          reject({...body, operationResult: undefined});
          return;
        }
        log(`🛍 - Received the details of ${productType} ${productId}`);
        resolve(product as ProductRecord);
      },
      failure => {
        log(`🚨 - Unable to get the details of ${productType} ${productId}`);
        reject(bodyOf(failure));
      },
    ).then(
      answered => answered || reject(TAKEN_OVER),
      () => reject(undefined),
    );
  });
}
