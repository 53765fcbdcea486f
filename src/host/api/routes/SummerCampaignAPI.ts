import apiClient from '../apiClient';
import {fillPath} from '../fillPath';
import type {RouteMethod} from '../types';

export type CampaignParams = {campaignId: string | number};

export type SaveCampaignOptionsParams = CampaignParams & {
  options: readonly string[];
};

const routes = {
  offers: '/qma/campaigns/:campaignId/offers',
  status: '/qma/campaigns/:campaignId/status',
} as const;

export const SummerCampaignAPI = {
  routes,
  methods: {
    getOffers: ({campaignId}: CampaignParams) =>
      apiClient.get(fillPath(routes.offers, {campaignId})),
    status: ({campaignId}: CampaignParams) =>
      apiClient.get(fillPath(routes.status, {campaignId})),
    saveOptions: ({campaignId, options}: SaveCampaignOptionsParams) =>
      apiClient.post(fillPath(routes.offers, {campaignId}), {
        productNames: [...options],
      }),
  } satisfies Record<string, RouteMethod<never>>,
};
