/*
 * Requests one uncovered route twice, first bare, then with a handler added for that test; the
 * swallowed rejection leaves it to the test hooks to fail the first.
 */
import {http, HttpResponse} from 'msw';
import apiClient from '@host/api/apiClient';
import {devMiddleware} from '@dev/middleware/node';

const ROUTE = 'https://middleware.orvix.test/qma/no/such/route';

test('sends a request that no development answer covers', async () => {
  await apiClient.get(ROUTE).catch(() => undefined);
});

test('sends a request that an override answers', async () => {
  devMiddleware.use(
    http.get(ROUTE, () => HttpResponse.json({statusCode: '0'})),
  );
  expect((await apiClient.get(ROUTE)).data).toEqual({statusCode: '0'});
});
