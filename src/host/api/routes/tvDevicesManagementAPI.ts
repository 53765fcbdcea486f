import apiClient from '../apiClient';
import {fillPath} from '../fillPath';
import type {RouteMethod} from '../types';

const routes = {
  devices: '/qma/tv/devices',
  device: '/qma/tv/devices/:id',
} as const;

export const tvDevicesManagementAPI = {
  routes,
  methods: {
    get_devices: () => apiClient.get(routes.devices),
    remove_device: ({deviceId}: {deviceId: string}) =>
      apiClient.delete(fillPath(routes.device, {id: deviceId})),
  } satisfies Record<string, RouteMethod<never>>,
};
