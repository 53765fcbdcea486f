import apiClient from '../apiClient';
import {fillPath} from '../fillPath';
import type {RouteMethod} from '../types';

export type TransferBalanceParams = {
  msisdn: string;
  amount: string | number;
};

const routes = {
  extra: '/qma/sos/extra',
  extra_roaming: '/qma/sos/extra/roaming',
  validate: '/qma/sos/validate/:msisdn',
  transfer: '/qma/sos/transfer/:msisdn/:amount',
  ask_for_balance: '/qma/sos/askforbalance/:msisdn',
} as const;

export const SOSServicesAPI = {
  routes,
  methods: {
    request_extra: () => apiClient.post(routes.extra),
    request_extra_roaming: () => apiClient.post(routes.extra_roaming),
    check_number: ({msisdn}: {msisdn: string}) =>
      apiClient.get(fillPath(routes.validate, {msisdn})),
    request_transfer_balance: ({msisdn, amount}: TransferBalanceParams) =>
      apiClient.post(fillPath(routes.transfer, {msisdn, amount})),
    request_ask_balance: ({msisdn}: {msisdn: string}) =>
      apiClient.post(fillPath(routes.ask_for_balance, {msisdn})),
  } satisfies Record<string, RouteMethod<never>>,
};
