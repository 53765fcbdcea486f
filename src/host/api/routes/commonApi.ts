import apiClient from '../apiClient';
import type {RouteMethod} from '../types';

const routes = {
  renew_session_id: '/RESTv2/renewsession.json',
  portfolio: '/RESTv2/portfolio.json',
  authentication_generic: '/qma/authentication/context/generic',
} as const;

/** The shared routes that belong to no single journey. */
export const commonApi = {
  routes,
  methods: {
    renewSessionId: () => apiClient.post(routes.renew_session_id),
    getPortfolio: () => apiClient.get(routes.portfolio),
    getAuthenticationGeneric: () =>
      apiClient.get(routes.authentication_generic),
  } satisfies Record<string, RouteMethod<never>>,
};
