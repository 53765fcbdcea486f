import apiClient from '../apiClient';
import {fillPath} from '../fillPath';
import type {RouteMethod} from '../types';

export type TranslationsParams = {
  userGroupId: string;
  currentVersion: string | number;
  msisdn: string;
};

const routes = {
  translations: '/qma/languages/lumora/:userGroupId/:currentVersion',
} as const;

const translationsApi = {
  routes,
  methods: {
    getTranslations: ({
      userGroupId,
      currentVersion,
      msisdn,
    }: TranslationsParams) =>
      apiClient.get(
        fillPath(routes.translations, {userGroupId, currentVersion}),
        // The texts are asked for on behalf of this subscriber.
        {headers: {'x-orvix-selected-id': msisdn}},
      ),
  } satisfies Record<string, RouteMethod<never>>,
};

export default translationsApi;
