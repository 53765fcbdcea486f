import apiClient from '../apiClient';
import {fillPath} from '../fillPath';
import type {RouteMethod} from '../types';

const routes = {
  pending_orders: '/qma/pendingswaps/pendingorders',
  tariff: '/qma/product/tariff/:tariffID',
  change_tariff: '/qma/changetariff',
} as const;

export const APIPre2Pre = {
  routes,
  methods: {
    pendingorders: () => apiClient.get(routes.pending_orders),
    get_tarif: ({tariffID}: {tariffID: string}) =>
      apiClient.get(fillPath(routes.tariff, {tariffID})),
    get_change_tarif: (body: Record<string, unknown>) =>
      apiClient.post(routes.change_tariff, body),
  } satisfies Record<string, RouteMethod<never>>,
};
