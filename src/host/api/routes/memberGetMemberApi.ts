import apiClient from '../apiClient';
import {fillPath} from '../fillPath';
import type {RouteMethod} from '../types';

/** The carousel types of the campaign's onboarding steps. */
export const EMemberGetMemberOnboardingTypes = {
  ONBOARDING_INVITEE: 'cr_partner_mgm_invitee',
  ONBOARDING_FUNDRAISER: 'cr_partner_mgm_fundraiser',
} as const;
export type EMemberGetMemberOnboardingTypes =
  (typeof EMemberGetMemberOnboardingTypes)[keyof typeof EMemberGetMemberOnboardingTypes];

type CampaignParams = {campaignId: string | number};

export type CreateSquadParams = CampaignParams & {fundraiserAlias: string};

export type AddMemberParams = CampaignParams & {
  fundraiserMsisdn: string;
  members: ReadonlyArray<Record<string, unknown>>;
};

export type DeleteMemberParams = CampaignParams & {
  fundraiserMsisdn: string;
  deletionMember: string;
  removeState: string;
};

const routes = {
  campaign_status: '/qma/mgm/v1/status?campaignType=:campaignType',
  squad: '/qma/mgm/v1/:campaignId/squad',
  squad_member: '/qma/mgm/v1/:campaignId/squad/member',
  campaign_images: '/qma/appimages/get/:journey',
  onboarding_steps: '/qma/carousel/:type',
  terms: '/qma/mgm/v1/:campaignId/terms',
} as const;

export const memberGetMemberApi = {
  routes,
  methods: {
    get_campaign_status: ({campaignType}: {campaignType: string}) =>
      apiClient.get(fillPath(routes.campaign_status, {campaignType})),
    create_new_squad: ({campaignId, fundraiserAlias}: CreateSquadParams) =>
      apiClient.post(fillPath(routes.squad, {campaignId}), {
        name: fundraiserAlias,
      }),
    add_new_member: ({
      campaignId,
      fundraiserMsisdn,
      members,
    }: AddMemberParams) =>
      apiClient.post(fillPath(routes.squad_member, {campaignId}), {
        fundraiser: fundraiserMsisdn,
        members,
      }),
    delete_member: ({
      campaignId,
      fundraiserMsisdn,
      deletionMember,
      removeState,
    }: DeleteMemberParams) =>
      apiClient.put(fillPath(routes.squad_member, {campaignId}), {
        fundraiser: fundraiserMsisdn,
        member: deletionMember,
        state: removeState,
      }),
    get_campaign_images: ({journey}: {journey: string}) =>
      apiClient.get(fillPath(routes.campaign_images, {journey})),
    get_onboarding_steps: ({onboardingType}: {onboardingType: string}) =>
      apiClient.get(fillPath(routes.onboarding_steps, {type: onboardingType})),
    accept_terms_and_conditions: ({campaignId}: CampaignParams) =>
      apiClient.post(fillPath(routes.terms, {campaignId})),
  } satisfies Record<string, RouteMethod<never>>,
};
