import {http, HttpResponse} from 'msw';
import {done, ok} from '../answers';

const offer = (position: number, productName: string, state = 'ENABLED') => ({
  productName,
  position,
  state,
  title: `summer_campaign_offer_${position}_title`,
  subtitle: `summer_campaign_offer_${position}_subtitle`,
  description: `summer_campaign_offer_${position}_description`,
  icon: `/qma/appimages/static/summer_offer_${position}.png`,
});

const squad = {
  fundraiser: {name: 'Maria', msisdn: '912345678'},
  members: [{name: 'João', msisdn: '912345679', state: 'ACTIVE'}],
};

// A 1x1 transparent PNG for the message center's campaign pictures.
const PIXEL = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  char => char.charCodeAt(0),
);

/** The seasonal campaign and the member-get-member campaign. */
export const campaignsHandlers = [
  http.get('*/qma/campaigns/:campaignId/offers', () =>
    ok({
      result: [
        offer(2, 'SUMMER_DATA_10GB'),
        offer(1, 'SUMMER_CALLS'),
        offer(3, 'SUMMER_ROAMING', 'DISABLED'),
      ],
    }),
  ),
  http.post('*/qma/campaigns/:campaignId/offers', () =>
    done('summer_campaign_booking_result_success', {
      result: [offer(1, 'SUMMER_CALLS')],
    }),
  ),
  http.get('*/qma/campaigns/:campaignId/status', () => ok({result: []})),

  http.get('*/qma/mgm/v1/status', ({request}) =>
    ok({
      hasAcceptedTerms: true,
      userType: 'FUNDRAISER',
      campaign: {
        id: 'MGM-2026-01',
        campaignType: new URL(request.url).searchParams.get('campaignType'),
        maxInvitees: 4,
        fundraiserPrize: '10 GB',
        inviteePrize: '5 GB',
        finalPrize: '50 GB',
        finalPrizeUrl: '/qma/appimages/static/mgm_final_prize.png',
        endDate: '2026-12-31T23:59:59',
        paymentTypes: ['Carregamento'],
      },
      squad,
    }),
  ),
  http.post('*/qma/mgm/v1/:campaignId/squad', () => ok()),
  http.post('*/qma/mgm/v1/:campaignId/squad/member', () => ok({squad})),
  http.put('*/qma/mgm/v1/:campaignId/squad/member', () => ok()),
  http.get('*/qma/appimages/get/:journey', ({params}) =>
    ok({
      appImages: [
        {
          id: `${String(params.journey)}_FUNDRAISER_LANDING_PAGE`,
          filename: '/qma/appimages/static/mgm_fundraiser_landing.png',
        },
      ],
    }),
  ),
  http.get('*/qma/carousel/:type', () =>
    ok({
      carousel: {
        carouselItems: [
          {
            caption: 'mgm_onboarding_step_1_title',
            description: 'mgm_onboarding_step_1_description',
            image: 'qma/appimages/static/mgm_onboarding_1.png',
          },
        ],
      },
    }),
  ),
  http.post('*/qma/mgm/v1/:campaignId/terms', () => ok()),
  http.get(
    'https://static.orvix.pt/campanhas/*',
    () =>
      new HttpResponse(PIXEL, {
        headers: {'Content-Type': 'image/png', 'Cache-Control': 'no-store'},
      }),
  ),
];
