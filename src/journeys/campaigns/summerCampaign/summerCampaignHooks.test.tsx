/*
 * Drives useFetchSlots and useFetchBookVacations through mocked HTTP answers and a fake host,
 * checking what they return, request and log. Both hooks return tuples, so the tests read
 * positions: 0 is the data, 1 the loading flag, 2 the error record and 3 the function that starts
 * the request. Server props are set before each test, and a test that needs a special answer
 * registers its handler before triggering the request. Outcomes land asynchronously, hence the
 * waits before the assertions.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {ok} from '@dev/middleware/answers';
import {summerCampaignFixtures} from '@dev/middleware/routes/campaigns';
import {fakeHost} from '@test/fakeHost';
import {setServerProps} from '@host/api/apiClient';
import {recordRequests} from '@host/api/testing/recordRequests';
import {useFetchBookVacations} from './useFetchBookVacations';
import {useFetchSlots} from './useFetchSlots';

const host = fakeHost.RNCommonModule;
const TAG = 'SummerCampaign';
const OFFERS = '*/qma/campaigns/:campaignId/offers';

beforeEach(() =>
  setServerProps(
    {'x-orvix-client': 'orvix'},
    'https://qua-middleware.orvix.pt/',
    TAG,
  ),
);

/**
 * Call this before rendering a hook: the campaign is read during render, and the request uses the
 * value its render saw.
 */
const campaignId = (value: string | null | undefined) =>
  host.getRefDataKey.mockImplementation((key: string) =>
    key === 'CAMPAIGN_ID' ? value : null,
  );

/**
 * The fetch function returns no promise, so `act` does not cover the answer; callers still have to
 * wait for the outcome.
 */
async function loadSlots() {
  const hook = await renderHook(() => useFetchSlots(TAG));
  await act(() => hook.result.current[3]());
  return hook;
}

// Of six entries, `{position: 0}` and 'junk' go, which leaves four. 'first' is not a number, so X
// ranks as infinity and lands behind 3.
test('offers arrive sorted by position; entries without a product name are dropped', async () => {
  devMiddleware.use(
    http.get(OFFERS, () =>
      ok({
        result: [
          {productName: 'C', position: 3},
          {productName: 'X', position: 'first'},
          {position: 0},
          {productName: 'A', position: 1},
          'junk',
          {productName: 'B', position: 2},
        ],
      }),
    ),
  );
  const {result} = await loadSlots();
  // The offers are held back for PAUSE_MS after the answer, so the list is still empty when
  // `loadSlots` returns.
  await waitFor(() => expect(result.current[0]).toHaveLength(4), {
    timeout: 2000,
  });
  expect(result.current[0].map(({productName}) => productName)).toEqual([
    'A',
    'B',
    'C',
    'X',
  ]);
  expect(result.current[1]).toBe(false);
  expect(result.current[2]).toEqual({hasError: false});
});

// Null and the empty string both fall back to campaign 1. In the last row the slashes must be
// encoded, so that the value stays a single path segment.
test.each([
  [null, '/qma/campaigns/1/offers'],
  ['', '/qma/campaigns/1/offers'],
  ['7', '/qma/campaigns/7/offers'],
  ['7/../x', '/qma/campaigns/7%2F..%2Fx/offers'],
])('the campaign %j is asked for at %s by both hooks', async (id, path) => {
  campaignId(id);
  const seen = recordRequests();
  await loadSlots();
  const booking = await renderHook(() => useFetchBookVacations(TAG));
  await act(() => booking.result.current[3](['SUMMER_CALLS']));
  await waitFor(async () => expect(await seen.requests()).toHaveLength(2));
  const requests = await seen.requests();
  seen.stop();
  expect(requests.map(({method, url}) => [method, url.pathname])).toEqual([
    ['GET', path],
    ['POST', path],
  ]);
});

test('an empty result is an error that is not controlled, logged as such', async () => {
  // The request itself succeeds here; the hook turns a list without usable offers into the
  // failure.
  devMiddleware.use(summerCampaignFixtures.emptyResult);
  const {result} = await loadSlots();
  await waitFor(() => expect(result.current[2].hasError).toBe(true));
  expect(result.current[2]).toEqual({
    hasError: true,
    message:
      'useFetchSlots - Error getting data: [Not controlled error on service]',
  });
  expect(result.current[1]).toBe(false);
  expect(host.logError).toHaveBeenCalledWith(
    TAG,
    '🚨 - Error on fetching SummerCampaign slots data [Not controlled error on service]',
  );
});

test('a campaign status keeps the whole answer', async () => {
  devMiddleware.use(summerCampaignFixtures.status['40']);
  const {result} = await loadSlots();
  await waitFor(() => expect(result.current[2].hasError).toBe(true));
  const {message, response} = result.current[2];
  expect(message).toBe('Custom Operation Result');
  expect(response).toMatchObject({
    statusCode: '40',
    operationResult: {type: 'error'},
  });
  // `controlled` has recorded the failure, so `fail`, the one place in the hook that logs an
  // error, is skipped.
  expect(host.logError).not.toHaveBeenCalled();
});

test('a booking sends the names in the order given and keeps the answer', async () => {
  const seen = recordRequests();
  const {result} = await renderHook(() => useFetchBookVacations(TAG));
  await act(() => result.current[3](['SUMMER_DATA_10GB', 'SUMMER_CALLS']));
  await waitFor(() => expect(result.current[0]).toBeDefined());
  const [post] = (await seen.requests()).filter(
    ({method}) => method === 'POST',
  );
  seen.stop();
  // The hook passes the names on as `options`; in the request body they have to appear as
  // `productNames`.
  expect(JSON.parse(post.body)).toEqual({
    productNames: ['SUMMER_DATA_10GB', 'SUMMER_CALLS'],
  });
  expect(result.current[0]).toMatchObject({
    statusCode: '0',
    operationResult: {type: 'success'},
  });
  expect(host.logDebug).toHaveBeenCalledWith(
    TAG,
    '💾 - Save Slots SUMMER_DATA_10GB,SUMMER_CALLS',
  );
});

test('a failed booking without a campaign status', async () => {
  // The body `{}` has no statusCode, so the failure has to end in the generic message and carry no
  // `response`.
  devMiddleware.use(
    http.post(OFFERS, () => HttpResponse.json({}, {status: 500})),
  );
  const {result} = await renderHook(() => useFetchBookVacations(TAG));
  await act(() => result.current[3](['SUMMER_CALLS']));
  await waitFor(() => expect(result.current[2].hasError).toBe(true));
  expect(result.current[2]).toEqual({
    hasError: true,
    message:
      'useFetchBookVacations - Error getting data: [Not controlled error on service]',
  });
});
