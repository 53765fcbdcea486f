/*
 * Answers the shakes calls with canned data: the profile's shakes, the referral check and the
 * redeeming of promo codes. Each gameRoute call yields a list of handlers, hence the spreads, and
 * nothing is remembered between requests. The variants build replacement handlers with a body or
 * status chosen by the caller.
 */
import {HttpResponse} from 'msw';
import {gameAnswer, gameRoute} from './gameRoutes';

/** One group as a single value, two as lists, as the back end mixes them. */
export const profileShakesAnswer = {
  topupShakes: {key: 'text.winshakes.topup', value: 4},
  weekFeeShakes: [
    {key: 'text.winshakes.weekfee', value: 2},
    {key: 'text.winshakes.weekfee.when.receive', value: 1},
  ],
  exchangedCardsShakes: [{key: 'text.winshakes.exchange', value: 3}],
};

/**
 * Compared exactly, unlike promo codes: 'amigo123' is refused, and so is any code other than the
 * valid one.
 */
export const referralCodes = {valid: 'AMIGO123', invalid: 'NINGUEM9'};

/** Promo codes and the result each redeems to. */
export const promoCodes = {
  PROMO5: 'SUCCESS',
  NOTMATCH: 'ERROR_CODE_NOT_MATCH',
  USED: 'ERROR_CODE_ALREADY_USED',
  NOTACTIVE: 'ERROR_PROMO_NOT_ACTIVE',
  RECURRENCE: 'ERROR_CAMPAIGN_RECURRENCE_OFF',
  ODD: 'ERROR_SOMETHING_ELSE',
} as const;

export const winShakesHandlers = [
  ...gameRoute('get', 'user/profile/shakes', () =>
    gameAnswer(profileShakesAnswer),
  ),
  ...gameRoute('post', 'referral/:code', ({params}) =>
    gameAnswer(
      params.code === referralCodes.valid
        ? {isReferralCodeValid: true, numberShakes: 3}
        : {isReferralCodeValid: false, numberShakes: 0},
    ),
  ),
  ...gameRoute('post', 'promotions/redeem', async ({request}) => {
    // Unparsable JSON becomes {}, but a literal null body gets past the catch, hence the optional
    // chaining below.
    const body = (await request.json().catch(() => ({}))) as {code?: unknown};
    const code = String(body?.code ?? '').toUpperCase();
    // 'promo5' is upper-cased to PROMO5 and yields SUCCESS with 5 shakes; an unlisted or missing
    // code falls back to NOTMATCH.
    const result =
      promoCodes[code as keyof typeof promoCodes] ?? promoCodes.NOTMATCH;
    return result === 'SUCCESS'
      ? gameAnswer({result, numShakes: 5})
      : gameAnswer({result, numShakes: 0}, 306);
  }),
];

type Method = Parameters<typeof gameRoute>[0];

/** Variants for `devMiddleware.use`. */
export const winShakesVariants = {
  profileShakes: (body: Record<string, unknown>) =>
    gameRoute('get', 'user/profile/shakes', () => gameAnswer(body)),
  status: (method: Method, path: string, status: number) =>
    gameRoute(method, path, () => new HttpResponse(null, {status})),
};
