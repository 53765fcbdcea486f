import {readExtraInfo} from '../../readExtraInfo';
import apiClient from '../apiClient';
import {fillPath} from '../fillPath';
import type {RouteMethod} from '../types';

export type SwapPlanParams = {
  plan: string;
  /** The host's offer data; only its text and number members are sent. */
  extraInfo?: unknown;
};

export type ShoppingCartParams = {
  productOfferingId: string;
  productId: string;
};

export type ValidateTokenParams = {pin: string; codeKey: string};

export type ProductOrderParams = {
  shoppingCartId: string;
  nif: string;
  directDebitDetails: unknown;
  userDetails: unknown;
  fisId: string;
};

const routes = {
  swap_products: '/qma/swap/products/:plan',
  swap_summary: '/qma/swap/summary/:plan',
  shopping_cart: '/qma/swap/shoppingcart',
  create_token: '/qma/swap/createtoken',
  resend_token: '/qma/swap/resendtoken/:codeKey',
  validate_token: '/qma/swap/validatetoken',
  product_order: '/qma/swap/productorder/:shoppingCartId',
  validate_iban: '/qma/billing/settings/directdebit/national/validate',
  validate_nif: '/qma/swap/validate',
} as const;

export const APIPre2Pos = {
  routes,
  methods: {
    get_swap: ({plan, extraInfo}: SwapPlanParams) =>
      apiClient.post(
        fillPath(routes.swap_products, {plan}),
        readExtraInfo(extraInfo),
      ),
    get_summary: ({plan, extraInfo}: SwapPlanParams) =>
      apiClient.post(
        fillPath(routes.swap_summary, {plan}),
        readExtraInfo(extraInfo),
      ),
    get_shoppingcart: ({productOfferingId, productId}: ShoppingCartParams) =>
      apiClient.post(routes.shopping_cart, {productOfferingId, productId}),
    create_token: () => apiClient.post(routes.create_token),
    resend_token: ({codeKey}: {codeKey: string}) =>
      apiClient.post(fillPath(routes.resend_token, {codeKey})),
    validate_token: ({pin, codeKey}: ValidateTokenParams) =>
      apiClient.post(routes.validate_token, {pin, codeKey}),
    post_product_order: ({
      shoppingCartId,
      nif,
      directDebitDetails,
      userDetails,
      fisId,
    }: ProductOrderParams) =>
      apiClient.post(fillPath(routes.product_order, {shoppingCartId}), {
        nif,
        directDebitDetails,
        userDetails,
        fisId,
      }),
    validate_iban: ({iban}: {iban: string}) =>
      apiClient.post(routes.validate_iban, {iban: iban.replace(/\s/g, '')}),
    validate_nif: ({nif}: {nif: string}) =>
      apiClient.post(routes.validate_nif, {nif}),
  } satisfies Record<string, RouteMethod<never>>,
};
