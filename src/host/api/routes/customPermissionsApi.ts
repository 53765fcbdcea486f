import apiClient from '../apiClient';
import {fillPath} from '../fillPath';
import type {RouteMethod} from '../types';

/** The customer's custom permissions; each value is its path segment. */
export const ECustomPermissions = {
  NETWORK_DATA: 'network_data',
  VELOCET_OPTIN: 'velocet_optin',
  VELOCET_DEANONYMIZATION: 'velocet_deanonymization',
  PARTNERS: 'partners',
  REWARDS: 'rewards',
  IS_FAVOURITE: 'is_favourite',
} as const;
export type ECustomPermissions =
  (typeof ECustomPermissions)[keyof typeof ECustomPermissions];

export type CustomPermissionOperation = 'activate' | 'deactivate';

export type SetCustomPermissionParams = {
  permission: ECustomPermissions | string;
  operation: CustomPermissionOperation;
};

// Written without a leading slash; the client joins them all the same.
const routes = {
  all_permissions: 'qma/permissions',
  permission: 'qma/permissions/:custom_permission',
  set_permission: 'qma/permissions/:custom_permission/:operation',
} as const;

export const customPermissionsApi = {
  routes,
  methods: {
    get_all_custom_permission: () => apiClient.get(routes.all_permissions),
    get_custom_permission: (permission: ECustomPermissions | string) =>
      apiClient.get(
        fillPath(routes.permission, {custom_permission: permission}),
      ),
    set_custom_permission: ({
      permission,
      operation,
    }: SetCustomPermissionParams) =>
      apiClient.post(
        fillPath(routes.set_permission, {
          custom_permission: permission,
          operation,
        }),
      ),
  } satisfies Record<string, RouteMethod<never>>,
};
