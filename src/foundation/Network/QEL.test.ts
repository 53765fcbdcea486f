import {
  GATEWAY,
  gateway,
  loadNetwork,
  tokenAnswer,
} from './testing/testGateway';

const BASE = `${GATEWAY}/api/v2`;

async function configured() {
  const loaded = loadNetwork();
  loaded.Network.QEL.configure(BASE, {'x-channel': 'app', 'x-lang': 'pt'});
  gateway(`${BASE}/oauth/token`, tokenAnswer('at-1'));
  await loaded.Network.QEL.authorize(
    '/oauth/token',
    {'x-lang': 'en'},
    {
      grant_type: 'client_credentials',
    },
  );
  return loaded;
}

describe('QEL', () => {
  test('authorize resolves the path and overlays the base headers', async () => {
    const {Network} = loadNetwork();
    Network.QEL.configure(BASE, {'x-channel': 'app', 'x-lang': 'pt'});
    const seen = gateway(`${BASE}/oauth/token`, tokenAnswer('at-1'));
    await Network.QEL.authorize('/oauth/token', {'x-lang': 'en'});
    expect(seen[0].headers).toMatchObject({'x-channel': 'app', 'x-lang': 'en'});
    expect(Network.AuthApi.accessToken).toBe('at-1');
  });

  test('a path is appended to the base URL as it stands; an address beginning with http is used unchanged', async () => {
    const {Network} = await configured();
    const products = gateway(`${BASE}/products`);
    const absolute = gateway(`${GATEWAY}/other`);
    await Network.QEL.request('GET', '/products', {'x-extra': '1'});
    await Network.QEL.request('GET', `${GATEWAY}/other`, {});
    expect(products[0].headers).toMatchObject({
      authorization: 'Bearer at-1',
      'x-channel': 'app',
      'x-lang': 'pt',
      'x-extra': '1',
    });
    expect(absolute).toHaveLength(1);
  });

  test('extra fields add query parameters and a body, and may replace the address', async () => {
    const {Network} = await configured();
    const seen = gateway(`${GATEWAY}/elsewhere`);
    await Network.QEL.request(
      'POST',
      '/ignored',
      {},
      {url: `${GATEWAY}/elsewhere`, params: {q: 'x'}, data: {a: 1}},
    );
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${GATEWAY}/elsewhere?q=x`,
      body: '{"a":1}',
    });
  });

  test('without authorisation the request goes through execute without a token', async () => {
    const {Network} = await configured();
    const seen = gateway(`${BASE}/public`);
    const response = await Network.QEL.request('get', '/public', {}, {}, false);
    expect(response).toMatchObject({status: 200});
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  test('the instance and the class come from the facade module', () => {
    jest.isolateModules(() => {
      const module = require('./QEL');
      const {Network} = require('./index');
      expect(module.default).toBe(Network.QEL);
      expect(Network.QEL).toBeInstanceOf(module.QEL);
    });
  });
});

test('every named export of the gateway module is in the namespace', () => {
  const {Network} = loadNetwork();
  expect(Object.keys(Network).sort()).toEqual(
    [
      'AuthApi',
      'CACHE_POLICY',
      'QEL',
      'config',
      'execute',
      'getCash',
      'removeCash',
      'setCash',
    ].sort(),
  );
});
