/*
 * Checks the service against the development middleware, from both sides. Some tests replace an
 * answer and look at what the service resolves or rejects with, others record the request and look
 * at its method, path and body. A replaced answer has to be installed before the service is
 * called.
 */
import {devMiddleware} from '@dev/middleware/node';
import {
  profileShakesAnswer,
  winShakesVariants,
} from '@dev/middleware/routes/game/winshakes';
import {recordRequests} from '@host/api/testing/recordRequests';
import {startGameSession} from '../../core/testing/gameTesting';
import {WinShakesService} from './WinShakesService';

const service = () => WinShakesService.getInstance();

beforeEach(() => startGameSession('lit'));

test('each group keeps its form: one value stays one, a list of one stays a list', async () => {
  // The same shape is sent in both forms, so a conversion that wrapped or unwrapped values would
  // fail one of the two expectations.
  devMiddleware.use(
    ...winShakesVariants.profileShakes({
      ...profileShakesAnswer,
      topupShakes: {key: 'a', value: 1},
      exchangedCardsShakes: [{key: 'b', value: 2}],
    }),
  );
  const shakes = await service().profileShakes();
  expect(shakes.topupShakes).toEqual({key: 'a', value: 1});
  expect(shakes.exchangedCardsShakes).toEqual([{key: 'b', value: 2}]);
  // This group is not overridden and comes from the default answer, which lists two entries.
  expect(shakes.weekFeeShakes).toHaveLength(2);
});

test('a missing group rejects with the conversion error', async () => {
  // Builds an answer from two of the three groups, leaving out `topupShakes`; the error has to
  // name the absent one.
  const {weekFeeShakes, exchangedCardsShakes} = profileShakesAnswer;
  devMiddleware.use(
    ...winShakesVariants.profileShakes({weekFeeShakes, exchangedCardsShakes}),
  );
  await expect(service().profileShakes()).rejects.toThrow(/topupShakes/);
});

test('a referral code is one encoded path segment, sent without a body', async () => {
  const recorder = recordRequests();
  // The code contains a slash to test the encoding: sent raw, it would split into two path
  // segments, while encoded it stays one as 'AB%2FC'.
  await expect(service().validateCode('AB/C')).resolves.toEqual({
    isReferralCodeValid: false,
    numberShakes: 0,
  });
  recorder.stop();
  const [request] = await recorder.requests();
  expect(request.method).toBe('POST');
  expect(request.target).toBe('/rest/referral/AB%2FC');
  expect(request.body).toBe('');
});

test('a promo code goes in a JSON body', async () => {
  const recorder = recordRequests();
  await expect(service().promoteCode('promo5')).resolves.toEqual({
    result: 'SUCCESS',
    numShakes: 5,
  });
  recorder.stop();
  const [request] = await recorder.requests();
  expect(request.target).toBe('/rest/promotions/redeem');
  // Comparing the parsed body ignores its formatting, and the lower-case code shows that the
  // service sends it as typed.
  expect(JSON.parse(request.body)).toEqual({code: 'promo5'});
});

test('a failed answer rejects with the empty text', async () => {
  // Makes the redeem route answer with status 500, so the rejection comes from the failed request
  // and not from a conversion.
  devMiddleware.use(
    ...winShakesVariants.status('post', 'promotions/redeem', 500),
  );
  await expect(service().promoteCode('X')).rejects.toBe('');
});
