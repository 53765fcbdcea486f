import apiClient from '../apiClient';
import type {RouteMethod} from '../types';

const routes = {
  portability_codes: '/qma/portabilitycodes',
  tipification: '/RESTv2/tipification.json',
} as const;

export const portabilityCodesApi = {
  routes,
  methods: {
    getPortabilityCodes: () => apiClient.get(routes.portability_codes),
    getTipification: () =>
      apiClient.get(routes.tipification, {params: {type: 'portability'}}),
  } satisfies Record<string, RouteMethod<never>>,
};
