import {http, HttpResponse} from 'msw';
import {done, ok} from '../answers';
import {memberGetMemberHandlers} from './memberGetMember';

const offer = (position: number, productName: string, state = 'ENABLED') => ({
  productName,
  position,
  state,
  title: `summer_campaign_offer_${position}_title`,
  subtitle: `summer_campaign_offer_${position}_subtitle`,
  description: `summer_campaign_offer_${position}_description`,
  icon: `/qma/appimages/static/summer_offer_${position}.png`,
});

// A 1x1 transparent PNG for the campaigns' pictures.
const PIXEL = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  char => char.charCodeAt(0),
);

const picture = () =>
  new HttpResponse(PIXEL, {
    headers: {'Content-Type': 'image/png', 'Cache-Control': 'no-store'},
  });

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

  ...memberGetMemberHandlers,
  http.get('*/qma/appimages/static/*', picture),
  http.get('https://static.orvix.pt/campanhas/*', picture),
];
