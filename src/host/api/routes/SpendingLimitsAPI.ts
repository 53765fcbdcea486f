import apiClient from '../apiClient';
import type {RouteMethod} from '../types';

export type NewSpendingLimitParams = {
  msisdn: string;
  spendingLimit: Record<string, unknown>;
};

const routes = {
  members: '/qma/spendinglimits/members',
  update: '/qma/spendinglimits/update',
} as const;

export const SpendingLimitsAPI = {
  routes,
  methods: {
    get_spending_limits_members: () => apiClient.get(routes.members),
    set_new_spending_limit: ({msisdn, spendingLimit}: NewSpendingLimitParams) =>
      apiClient.post(routes.update, {msisdn, spendingLimit}),
  } satisfies Record<string, RouteMethod<never>>,
};
