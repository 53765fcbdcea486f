import apiClient from '../apiClient';
import {fillPath} from '../fillPath';
import type {RouteMethod} from '../types';

/** A search of movements: dates as "DD-MM-YYYY" and the most results wanted. */
export type MovementsSearchParams = {
  startDate: string;
  endDate: string;
  numResults: number | string;
};

/** Fills a movements template: the two dates, then the count in its query. */
export const movementsPath = (
  template: string,
  {startDate, endDate, numResults}: MovementsSearchParams,
) => fillPath(template, {startDate, endDate, numResults});

const routes = {
  last_movements:
    '/qma/movements/last/:startDate/:endDate?numResults=:numResults',
} as const;

export const prepaidMovementsAPI = {
  routes,
  methods: {
    get_lastmovents: (params: MovementsSearchParams) =>
      apiClient.get(movementsPath(routes.last_movements, params)),
  } satisfies Record<string, RouteMethod<never>>,
};
