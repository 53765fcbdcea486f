import apiClient from '../apiClient';
import type {RouteMethod} from '../types';

const routes = {
  overall: '/qma/billing/overall',
} as const;

export const billingApi = {
  routes,
  methods: {
    getBillingGraphic: (id?: string) =>
      apiClient.get(routes.overall, {params: {id}}),
  } satisfies Record<string, RouteMethod<never>>,
};
