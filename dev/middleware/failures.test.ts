import {failsRequest, failureAnswer, failureSwitch} from './failures';

const URL = 'https://qua-middleware.orvix.pt/qma/tv/devices/3f2a';

test.each([
  ['no switch', '', 'DELETE', false],
  ['a path that the request holds', '?fail=/qma/tv/devices', 'GET', true],
  ['a method and path', '?fail=delete%20/qma/tv/devices', 'DELETE', true],
  ['a method and path, another method', '?fail=delete%20/qma/tv', 'GET', false],
  ['another path', '?app=X&fail=/qma/portfolio', 'GET', false],
  ['an empty switch', '?fail=', 'GET', false],
])('%s', (_case, search, method, fails) => {
  expect(failsRequest(failureSwitch(search), method, URL)).toBe(fails);
});

test.each([
  ['no kind: HTTP 500 without body', '', 500, ''],
  ['a status code: the middleware refuses', '99', 200, '{"statusCode":"99"}'],
])('%s', async (_case, kind, status, body) => {
  const answer = failureAnswer({request: '/qma', answer: kind});
  expect(answer.status).toBe(status);
  expect(await answer.text()).toBe(body);
});

test('offline: a request that reaches no server', () => {
  expect(failureAnswer({request: '/qma', answer: 'offline'}).type).toBe(
    'error',
  );
});
