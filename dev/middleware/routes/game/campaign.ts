/*
 * Answers the redeeming of a campaign code by looking the posted code up in a fixed table. Nothing
 * is recorded, so a code gives the same answer however often it is sent. The variants replace the
 * route with bare responses that have no body.
 */
import {HttpResponse} from 'msw';
import {ENV} from '@game/src/modules/core/http/ENV';
import {gameAnswer, gameRoute} from './gameRoutes';

const assets = ENV.retrieveFromEnv('lit', 'assetsUrl');

export const campaignPrize = {
  id: 801,
  userPrizeId: 1801,
  name: 'Entrada no festival',
  description: 'Um bilhete para o festival de verão',
  image: `${assets}prizes/prize_801.png`,
  type: 'PHYSICAL',
  userPrizeStatus: 'NEW',
};

/** Campaign codes and what each redeems to; other codes are not matched. */
export const campaignCodes: Record<string, Record<string, unknown>> = {
  'CAMPANHA-VERAO': {result: 'SUCCESS', prize: campaignPrize},
  'CAMPANHA-SEM-PREMIO': {result: 'SUCCESS', prize: null},
  'CAMPANHA-TERMINADA': {result: 'ERROR_CAMPAIGN_NOT_ACTIVE', prize: null},
  'CAMPANHA-LONGE': {result: 'ERROR_USER_LOCATION_NOT_MACTH', prize: null},
  'CAMPANHA-REPETIDA': {result: 'ERROR_CAMPAIGN_RECURRENCE_OFF', prize: null},
  'CAMPANHA-VAZIA': {result: 'ERROR_NO_PRIZE_CAMPAIGN', prize: null},
  'CAMPANHA-ESTRANHA': {result: 'ERROR_SOMETHING_NEW', prize: null},
};

const NOT_MATCH = {result: 'ERROR_QRCODE_NOT_MATCH', prize: null};

export const campaignHandlers = [
  ...gameRoute('post', 'campaigns/redeem', async ({request}) => {
    // A body that is not JSON becomes `{}`, and a JSON `null` is caught by the `?.` below. Both
    // end as the empty code and get `NOT_MATCH` instead of making the handler throw.
    const body = (await request.json().catch(() => ({}))) as {code?: unknown};
    const code = String(body?.code ?? '');
    // Only own keys count: a plain lookup of `toString` would find the inherited function. The
    // match is exact, including upper and lower case.
    const answer = Object.prototype.hasOwnProperty.call(campaignCodes, code)
      ? campaignCodes[code]
      : NOT_MATCH;
    // Refused codes come with the QR status code, which raises no dialog.
    return gameAnswer(answer, answer.result === 'SUCCESS' ? 0 : 305);
  }),
];

/** Variants for `devMiddleware.use`. */
export const campaignVariants = {
  emptyBody: () =>
    gameRoute(
      'post',
      'campaigns/redeem',
      () => new HttpResponse(null, {status: 200}),
    ),
  status: (status: number) =>
    gameRoute(
      'post',
      'campaigns/redeem',
      () => new HttpResponse(null, {status}),
    ),
};
