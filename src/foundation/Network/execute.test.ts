import {GATEWAY, gateway, loadNetwork} from './testing/testGateway';

const products = `${GATEWAY}/products`;

describe('execute', () => {
  test('no request answers nothing', async () => {
    const {Network} = loadNetwork();
    await expect(Network.execute(undefined)).resolves.toBeUndefined();
  });

  test('sends through the default client for absolute addresses', async () => {
    const {Network} = loadNetwork();
    const seen = gateway(products, {body: {items: [1]}});
    const response = await Network.execute({
      type: 'get',
      url: products,
      params: {page: 2},
    });
    expect(response).toMatchObject({status: 200, data: {items: [1]}});
    expect(seen.map(request => request.url)).toEqual([`${products}?page=2`]);
  });

  describe('cache policy', () => {
    const CACHE_EXISTS = 'cache_exists' as const;

    test('the constant cannot be changed', () => {
      const {Network} = loadNetwork();
      expect(Network.CACHE_POLICY).toEqual({
        NETWORK_ONLY: 'network_only',
        CACHE_EXISTS: 'cache_exists',
      });
      expect(Object.isFrozen(Network.CACHE_POLICY)).toBe(true);
    });

    test('answers a repeated request from the cache; another header is another key', async () => {
      const {Network} = loadNetwork();
      const seen = gateway(products, {body: {n: 1}}, {body: {n: 2}});
      const request = {type: 'GET', url: products, headers: {a: '1'}};
      const options = {policy: CACHE_EXISTS, expiration: 60};

      const first = await Network.execute(request, options);
      const second = await Network.execute({...request}, options);
      const other = await Network.execute(
        {...request, headers: {a: '1', b: '2'}},
        options,
      );

      expect(first && first.data).toEqual({n: 1});
      expect(second && second.data).toEqual({n: 1});
      expect(other && other.data).toEqual({n: 2});
      expect(seen).toHaveLength(2);
    });

    test('an expired value is sent again', async () => {
      const {Network} = loadNetwork();
      const seen = gateway(products, {body: {n: 1}}, {body: {n: 2}});
      const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
      const request = {type: 'GET', url: products};
      const options = {policy: CACHE_EXISTS, expiration: 30};
      await Network.execute(request, options);
      now.mockReturnValue(1_000_000 + 29_000);
      await Network.execute(request, options);
      now.mockReturnValue(1_000_000 + 30_000);
      const late = await Network.execute(request, options);
      now.mockRestore();
      expect(late && late.data).toEqual({n: 2});
      expect(seen).toHaveLength(2);
    });

    test.each([[undefined], ['60']])(
      'a cache miss with expiration %p sends nothing and answers nothing',
      async expiration => {
        const {Network} = loadNetwork();
        const seen = gateway(products);
        await expect(
          Network.execute(
            {type: 'GET', url: products},
            {policy: CACHE_EXISTS, expiration},
          ),
        ).resolves.toBeUndefined();
        expect(seen).toHaveLength(0);
      },
    );

    test('the cache helpers store, answer and remove values', async () => {
      const {Network} = loadNetwork();
      await Network.setCash('k', {v: 1}, 10);
      await expect(Network.getCash('k')).resolves.toEqual({v: 1});
      await Network.removeCash('k');
      await expect(Network.getCash('k')).resolves.toBeUndefined();
    });
  });

  describe('connectivity', () => {
    test('offline answers false and sends nothing; back online it sends', async () => {
      const {Network, networkState} = loadNetwork();
      const seen = gateway(products);
      networkState.setNetworkState({isConnected: false});

      await expect(Network.execute({type: 'GET', url: products})).resolves.toBe(
        false,
      );
      networkState.setNetworkState({isConnected: true});
      await expect(
        Network.execute({type: 'GET', url: products}),
      ).resolves.toMatchObject({status: 200});

      expect(seen).toHaveLength(1);
      expect(networkState.getNetworkState).toHaveBeenCalledTimes(1);
    });

    test('a change after the first check is followed', async () => {
      const {Network, networkState} = loadNetwork();
      networkState.setNetworkState({isConnected: true});
      gateway(products);
      await Network.execute({type: 'GET', url: products});
      networkState.setNetworkState({isConnected: false});
      await expect(Network.execute({type: 'GET', url: products})).resolves.toBe(
        false,
      );
    });

    test('an unknown state does not hold requests back', async () => {
      const {Network, networkState} = loadNetwork();
      networkState.setNetworkState({isConnected: null});
      const seen = gateway(products);
      await Network.execute({type: 'GET', url: products});
      expect(seen).toHaveLength(1);
    });

    test('a cache miss while offline fails and names the request', async () => {
      const {Network, networkState} = loadNetwork();
      networkState.setNetworkState({isConnected: false});
      await expect(
        Network.execute(
          {type: 'get', url: `${products}?token=secret`},
          {policy: 'cache_exists' as const, expiration: 10},
        ),
      ).rejects.toMatchObject({
        message: `GET ${products} was not sent: the device is offline`,
        response: false,
      });
    });
  });

  describe('validation', () => {
    test.each([
      ['no type', {url: products}],
      ['a type that is not a method', {type: 'FETCH', url: products}],
      ['a type that is not a text', {type: 7, url: products}],
      ['an address that is a record', {type: 'GET', url: {href: products}}],
      ['an address that is a list', {type: 'GET', url: [products]}],
      ['no address', {type: 'GET'}],
    ])('refuses a request with %s', async (_case, request) => {
      const {Network} = loadNetwork();
      await expect(Network.execute(request as never)).rejects.toMatchObject({
        status: 400,
        message: expect.stringMatching(
          /^Invalid request passed to execute method type: .*\.$/,
        ),
      });
    });

    test('the refusal names method and address but no header or body', async () => {
      const {Network} = loadNetwork();
      const failure = await Network.execute({
        type: 'STEAL',
        url: `${products}?key=k1`,
        headers: {Authorization: 'Bearer t0ken'},
        data: {password: 'pw'},
      }).catch(error => error);
      expect(failure.message).toBe(
        `Invalid request passed to execute method type: STEAL ${products}.`,
      );
      expect(JSON.stringify(failure)).not.toMatch(/t0ken|pw|k1/);
    });

    test.each(['PATCH', 'options', 'Delete'])(
      'accepts the method %s',
      async type => {
        const {Network} = loadNetwork();
        const seen = gateway(products);
        await Network.execute({type, url: products});
        expect(seen[0].method).toBe(type.toUpperCase());
      },
    );

    test('an HTTP failure carries the answer and names the request', async () => {
      const {Network} = loadNetwork();
      gateway(products, {status: 503, body: {reason: 'down'}});
      await expect(
        Network.execute({type: 'post', url: products, data: {pin: '1234'}}),
      ).rejects.toMatchObject({
        status: 503,
        message: `POST ${products} was answered with 503`,
        response: {status: 503, data: {reason: 'down'}},
      });
    });
  });

  describe('configured client', () => {
    test('a relative address before config fails', async () => {
      const {Network} = loadNetwork();
      await expect(
        Network.execute({type: 'GET', url: '/products'}),
      ).rejects.toMatchObject({message: expect.stringContaining('/products')});
    });

    test('serves relative addresses with its options; a newer one replaces it', async () => {
      const {Network} = loadNetwork();
      const first = gateway(`${GATEWAY}/v1/products`);
      const second = gateway('https://gateway2.test/products');
      Network.config({baseURL: `${GATEWAY}/v1`, headers: {'x-app': 'a'}});
      await Network.execute({type: 'GET', url: '/products'});
      Network.config({baseURL: 'https://gateway2.test', timeout: '5000'});
      await Network.execute({type: 'GET', url: 'products'});
      expect(first[0].headers['x-app']).toBe('a');
      expect(second).toHaveLength(1);
    });

    test.each([
      ['a record without baseURL', {timeout: 0}, true],
      ['a numeric text time-out', {baseURL: GATEWAY, timeout: '100'}, true],
      ['a non-numeric time-out', {baseURL: GATEWAY, timeout: 'soon'}, false],
      ['headers that are a list', {headers: ['a']}, false],
      ['no options', undefined, false],
      ['a text', 'https://gateway.test', false],
    ])('%s', (_case, options, valid) => {
      const {Network} = loadNetwork();
      const configure = () => Network.config(options as never);
      if (valid) {
        expect(configure).not.toThrow();
      } else {
        expect(configure).toThrow(
          expect.objectContaining({status: 400, message: 'invalid parametars'}),
        );
      }
    });
  });
});
