/*
 * Answers the summer campaign's offers, bookings and status, and serves the campaign pictures.
 * `campaignsHandlers` holds the default answers, while `summerCampaignFixtures` holds replacements
 * for the same offers path, which must stand ahead of the defaults because msw takes the first
 * handler that answers. Both build their offers with `offer`. A booking is not stored, so a later
 * GET still returns the same catalogue.
 */
import {http, HttpResponse} from 'msw';
import {ok, operationResult, status, text} from '../answers';
import {developmentPicture} from '../pictures';
import {memberGetMemberHandlers} from './memberGetMember';

/**
 * Text keys and icon follow the position alone: `offer(2, 'SUMMER_DATA_10GB')` carries
 * `summer_campaign_offer_2_title`, and two products at one position share their texts.
 */
const offer = (position: number, productName: string, state = 'ENABLED') => ({
  productName,
  position,
  state,
  title: `summer_campaign_offer_${position}_title`,
  subtitle: `summer_campaign_offer_${position}_subtitle`,
  description: `summer_campaign_offer_${position}_description`,
  icon: `/qma/appimages/static/summer_offer_${position}.png`,
});

/**
 * Reading the pathname keeps a query string out of the picture name. A path that ends in a slash
 * gives an empty name.
 */
const lastSegment = (request: Request) =>
  new URL(request.url).pathname.split('/').pop() ?? '';

const SUMMER_OFFERS = '*/qma/campaigns/:campaignId/offers';

// Out of order, one of them disabled.
const summerOffers = [
  offer(2, 'SUMMER_DATA_10GB'),
  offer(1, 'SUMMER_CALLS'),
  offer(3, 'SUMMER_ROAMING', 'DISABLED'),
];

/**
 * `fields` is spread last, so an `operationResult` passed in it would replace the one built here.
 */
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
  // `booked` cuts its unsorted list from the front, so a count of 2 gives positions 3 and 1, not 1
  // and 2.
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

/** The seasonal campaign and the member-get-member campaign. */
export const campaignsHandlers = [
  http.get(SUMMER_OFFERS, () => ok({result: summerOffers})),
  http.post(SUMMER_OFFERS, async ({request}) => {
    const {productNames} = (await request.json()) as {productNames?: unknown};
    // A missing or non-array `productNames` still succeeds, with an empty result.
    // `['SUMMER_CALLS', 'OTHER']` gives the catalogue's offer 1, then a new offer at position 2,
    // its index plus one.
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
  http.get('*/qma/appimages/static/*', ({request}) =>
    developmentPicture(`static/${lastSegment(request)}`),
  ),

  ...memberGetMemberHandlers,
  http.get('https://static.orvix.pt/campanhas/*', ({request}) =>
    developmentPicture(`campaigns/${lastSegment(request)}`),
  ),
];
