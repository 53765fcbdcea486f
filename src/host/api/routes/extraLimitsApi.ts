import apiClient from '../apiClient';
import type {RouteMethod} from '../types';

export type PostExtraLimitParams = {
  limitSubscribe?: string | number | null;
  previousLimit?: string | number | null;
  member?: string | number | null;
};

const BASE_PATH = '/qma/extraspendinglimits';

const routes = {
  all: `${BASE_PATH}/all`,
  fetch: `${BASE_PATH}/fetch`,
  update: `${BASE_PATH}/update`,
} as const;

export const extraLimitsApi = {
  routes,
  methods: {
    getAllExtraLimits: () => apiClient.get(routes.all),
    fetchExtraLimit: (member: string | number) =>
      apiClient.get(routes.fetch, {params: {member}}),
    postExtraLimit: ({
      limitSubscribe,
      previousLimit,
      member,
    }: PostExtraLimitParams) =>
      apiClient.post(routes.update, undefined, {
        params: {limitSubscribe, previousLimit, member},
      }),
  } satisfies Record<string, RouteMethod<never>>,
};
