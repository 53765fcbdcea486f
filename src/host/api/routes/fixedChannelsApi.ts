import apiClient from '../apiClient';
import {fillPath} from '../fillPath';
import type {RouteMethod} from '../types';

export type PremiumChannelParams = {
  channelId: string | number;
  clientPlatform: string;
};

const routes = {
  premium_channels: '/qma/fixedservices/premiumchannels',
  premium_channel: '/qma/fixedservices/premiumchannel/:id/:clientPlatform',
} as const;

const channelPath = ({channelId, clientPlatform}: PremiumChannelParams) =>
  fillPath(routes.premium_channel, {id: channelId, clientPlatform});

export const fixedChannelsApi = {
  routes,
  methods: {
    all_channels: () => apiClient.get(routes.premium_channels),
    subscribe_channel: (params: PremiumChannelParams) =>
      apiClient.post(channelPath(params)),
    unsubscribe_channel: (params: PremiumChannelParams) =>
      apiClient.delete(channelPath(params)),
  } satisfies Record<string, RouteMethod<never>>,
};
