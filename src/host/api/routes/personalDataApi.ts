import apiClient from '../apiClient';
import type {RouteMethod} from '../types';

export type PersonalDataDetails = {
  firstName?: string | null;
  lastName?: string | null;
  nif?: string | null;
  address?: string | null;
  postalCodeCity?: string | null;
  postalCodeZone?: string | null;
  city?: string | null;
  [field: string]: unknown;
};

const routes = {
  user_details: '/qma/userdetails',
} as const;

export const personalDataApi = {
  routes,
  methods: {
    getPersonalData: () => apiClient.get(routes.user_details),
    postPersonalData: (details: PersonalDataDetails) =>
      apiClient.post(routes.user_details, details),
  } satisfies Record<string, RouteMethod<never>>,
};
