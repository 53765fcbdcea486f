import {encodeForm} from '@foundation/Utils/formEncoding';
import {EProductType, type ProductType} from '../../enums';
import apiClient from '../apiClient';
import {fillPath} from '../fillPath';
import type {RouteMethod} from '../types';

type ProductKind = ProductType | string;

export type ProductParams = {productType: ProductKind; productId: string};

export type ProductCategoryParams = {
  productType: ProductKind;
  categoryId: string;
};

export type ProductSubscriptionParams = ProductParams & {
  confirmation: boolean;
  forceSubscribe: boolean;
};

export type CreateCallParams = ProductParams & {
  productName: string;
  msisdn: string;
  visitorIdAmcvid?: string | null;
  branchId: string | number;
  subscription: boolean;
};

export type ManageProductParams = ProductParams & {action: 'ADD' | 'DELETE'};

const routes = {
  configuration: '/qma/products/configuration',
  product_list: '/qma/products/:productType',
  product_category: '/qma/products/:productType/:categoryId',
  product_details: '/qma/products/:productType/:productId/details',
  product_promotion: '/qma/product/promotion/:productId/',
  product_subscribe: '/qma/products/:productType/:productId/subscribe',
  create_call: '/RESTv2/createcall.json',
  varazavo_subscribe: '/RESTv2/varazavosubscribe.json',
  manage_product: '/RESTv2/manageproduct.json',
} as const;

const FORM_HEADERS = {'Content-Type': 'application/x-www-form-urlencoded'};

const subscribePath = ({productType, productId}: ProductParams) =>
  fillPath(routes.product_subscribe, {productType, productId});

const productQuery = (
  {productType, productId}: ProductParams,
  action: string,
) => ({
  productType: productType.toUpperCase(),
  productId,
  isConfirmation: false,
  forceSubscribe: false,
  action,
});

/** The call-back request's form: the fields in the order the middleware reads. */
function createCallForm({
  productType,
  productId,
  productName,
  msisdn,
  visitorIdAmcvid,
  branchId,
  subscription,
}: CreateCallParams): string {
  const isPromotion = productType === EProductType.PROMOTIONS;
  const info = JSON.stringify({
    visitor_id_amcvid: visitorIdAmcvid || undefined,
    productType: isPromotion ? '2' : '',
    productId,
  });
  const url = isPromotion
    ? `orvix:offers and extras:promotions:${productName.toLowerCase()}:${
        subscription ? 'subscribe' : 'unsubscribe'
      }`
    : '';
  return encodeForm({phone: msisdn, info, branchId, url});
}

export const subscriptionsAPI = {
  routes,
  methods: {
    get_subscriptions: () => apiClient.get(routes.configuration),
    get_subscription_product_list: ({
      productType,
    }: {
      productType: ProductKind;
    }) => apiClient.get(fillPath(routes.product_list, {productType})),
    get_subscription_product_category: ({
      productType,
      categoryId,
    }: ProductCategoryParams) =>
      apiClient.get(
        fillPath(routes.product_category, {productType, categoryId}),
      ),
    get_subscription_product_product: ({
      productType,
      productId,
    }: ProductParams) =>
      apiClient.get(fillPath(routes.product_details, {productType, productId})),
    get_subscription_product_promotion: ({productId}: {productId: string}) =>
      apiClient.get(fillPath(routes.product_promotion, {productId})),
    subscription_product_subscription: ({
      confirmation,
      forceSubscribe,
      ...product
    }: ProductSubscriptionParams) =>
      apiClient.post(subscribePath(product), {confirmation, forceSubscribe}),
    subscription_product_unsubscritpion: (params: ProductParams) =>
      apiClient.delete(subscribePath(params)),
    subscription_product_subscription_create_call: (params: CreateCallParams) =>
      apiClient.post(routes.create_call, createCallForm(params), {
        headers: FORM_HEADERS,
      }),
    subscription_product_subscription_varazavo: (params: ProductParams) =>
      apiClient.get(routes.varazavo_subscribe, {
        params: productQuery(params, 'ADD'),
      }),
    subscription_product_subscription_manage: (params: ManageProductParams) =>
      apiClient.get(routes.manage_product, {
        params: productQuery(params, params.action),
      }),
  } satisfies Record<string, RouteMethod<never>>,
};
