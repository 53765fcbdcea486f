import apiClient from '../apiClient';
import type {RouteMethod} from '../types';

const routes = {
  account_deletion: '/qma/contact/os/deleteaccount',
} as const;

export const appSettingsApi = {
  routes,
  methods: {
    request_account_deletion: () => apiClient.post(routes.account_deletion, {}),
  } satisfies Record<string, RouteMethod<never>>,
};
