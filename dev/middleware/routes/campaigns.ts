import {http, HttpResponse} from 'msw';
import {ok, operationResult, picture, status, text} from '../answers';

const offer = (position: number, productName: string, state = 'ENABLED') => ({
  productName,
  position,
  state,
  title: `summer_campaign_offer_${position}_title`,
  subtitle: `summer_campaign_offer_${position}_subtitle`,
  description: `summer_campaign_offer_${position}_description`,
  icon: `/qma/appimages/static/summer_offer_${position}.png`,
});

const SUMMER_OFFERS = '*/qma/campaigns/:campaignId/offers';

// Out of order, one of them disabled.
const summerOffers = [
  offer(2, 'SUMMER_DATA_10GB'),
  offer(1, 'SUMMER_CALLS'),
  offer(3, 'SUMMER_ROAMING', 'DISABLED'),
];

const summerStatus = (
  code: string,
  fields: Record<string, unknown> = {},
  type: 'success' | 'error' = 'error',
) =>
  http.get(SUMMER_OFFERS, () =>
    status(code, {
      operationResult: operationResult(type, `summer_campaign_status_${code}`),
      ...fields,
    }),
  );

// Out of order, as the middleware may send them.
const booked = (count: number) =>
  [
    offer(3, 'SUMMER_ROAMING'),
    offer(1, 'SUMMER_CALLS'),
    offer(2, 'SUMMER_DATA_10GB'),
  ].slice(0, count);

/** Summer campaign answers that tests put in front with `devMiddleware.use`. */
export const summerCampaignFixtures = {
  oneOffer: http.get(SUMMER_OFFERS, () =>
    ok({result: [offer(1, 'SUMMER_CALLS')]}),
  ),
  emptyResult: http.get(SUMMER_OFFERS, () => ok({result: []})),
  status: Object.fromEntries(
    ['37', '38', '39', '40', '43', '44', '45'].map(code => [
      code,
      summerStatus(code),
    ]),
  ) as Record<string, ReturnType<typeof summerStatus>>,
  scheduled: (code: '41' | '42', count: 1 | 2 | 3) =>
    summerStatus(code, {result: booked(count)}, 'success'),
  bookingWithoutResult: http.post(SUMMER_OFFERS, () =>
    ok({result: [offer(1, 'SUMMER_CALLS')]}),
  ),
  bookingWithDeepLinkButton: http.post(SUMMER_OFFERS, () =>
    ok({
      operationResult: {
        ...operationResult('success', 'summer_campaign_booking_result_success'),
        buttons: [
          {
            label: text('summer_campaign_booking_result_success_topup_button'),
            type: 'secondary',
            action: 'orvix://4/Topup_Home',
            success: true,
            prefix: null,
          },
        ],
      },
      result: [offer(1, 'SUMMER_CALLS')],
    }),
  ),
  serverError: http.get(SUMMER_OFFERS, () =>
    HttpResponse.json({}, {status: 500}),
  ),
};

const squad = {
  fundraiser: {name: 'Maria', msisdn: '912345678'},
  members: [{name: 'João', msisdn: '912345679', state: 'ACTIVE'}],
};

/** The seasonal campaign and the member-get-member campaign. */
export const campaignsHandlers = [
  http.get(SUMMER_OFFERS, () => ok({result: summerOffers})),
  http.post(SUMMER_OFFERS, async ({request}) => {
    const {productNames} = (await request.json()) as {productNames?: unknown};
    const names = Array.isArray(productNames) ? productNames : [];
    return ok({
      operationResult: operationResult(
        'success',
        'summer_campaign_booking_result_success',
      ),
      // The offers it was sent; a name the catalogue lacks gets an offer too.
      result: names.map(
        (name, index) =>
          summerOffers.find(({productName}) => productName === name) ??
          offer(index + 1, String(name)),
      ),
    });
  }),
  http.get('*/qma/campaigns/:campaignId/status', () => ok({result: []})),
  http.get('*/qma/appimages/static/*', () => picture()),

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
  http.get('https://static.orvix.pt/campanhas/*', () => picture()),
];
