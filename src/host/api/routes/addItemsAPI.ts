import apiClient from '../apiClient';
import {fillPath} from '../fillPath';
import type {RouteMethod} from '../types';

/** The kinds of portfolio item, as the item route's path segment. */
export type PortfolioServiceType =
  'mobile' | 'mobilebroadband' | 'account' | 'fixed';

export type AddItemParams = {
  serviceType: PortfolioServiceType | string;
  itemId: string;
  activationKey: string;
};

export type AddMobileBroadbandPinParams = {itemId: string; pin: string};

export type GenerateFixedKeyParams = {nif: string; postalCode: string};

const routes = {
  raw_portfolio: '/qma/portfolio/raw',
  add_item: '/qma/portfolio/item/:serviceType',
  add_item_blm: '/qma/portfolio/item/mobilebroadband/pin',
  generate_service_key: '/qma/portfolio/generatekey/service/:itemId',
  generate_account_key: '/qma/portfolio/generatekey/account/:itemId',
  generate_fixed_key: '/qma/portfolio/generatekey/fixed',
} as const;

export const addItemsAPI = {
  routes,
  methods: {
    get_raw_portfolio: () => apiClient.get(routes.raw_portfolio),
    add_item: ({serviceType, itemId, activationKey}: AddItemParams) =>
      apiClient.post(fillPath(routes.add_item, {serviceType}), {
        itemId,
        activationKey,
      }),
    add_item_blm: ({itemId, pin}: AddMobileBroadbandPinParams) =>
      apiClient.post(routes.add_item_blm, {itemId, pin}),
    generate_service_key: ({itemId}: {itemId: string}) =>
      apiClient.post(fillPath(routes.generate_service_key, {itemId})),
    generate_account_key: ({itemId}: {itemId: string}) =>
      apiClient.post(fillPath(routes.generate_account_key, {itemId})),
    generate_fixed_key: ({nif, postalCode}: GenerateFixedKeyParams) =>
      apiClient.post(routes.generate_fixed_key, {nif, postalCode}),
  } satisfies Record<string, RouteMethod<never>>,
};
