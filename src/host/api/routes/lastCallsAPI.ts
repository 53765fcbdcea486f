import apiClient from '../apiClient';
import {fillPath} from '../fillPath';
import type {RouteMethod} from '../types';
import {movementsPath, type MovementsSearchParams} from './prepaidMovementsAPI';

const routes = {
  inhibition: '/qma/calls/inhibition',
  set_inhibition: '/qma/calls/inhibition/:state',
  last_calls: '/qma/calls/last/:startDate/:endDate?numResults=:numResults',
} as const;

export const lastCallsAPI = {
  routes,
  methods: {
    get_inhibition: () => apiClient.get(routes.inhibition),
    set_inhibition: ({state}: {state: boolean}) =>
      apiClient.post(fillPath(routes.set_inhibition, {state})),
    get_last_calls_movements: (params: MovementsSearchParams) =>
      apiClient.get(movementsPath(routes.last_calls, params)),
  } satisfies Record<string, RouteMethod<never>>,
};
