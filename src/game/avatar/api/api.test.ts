/*
 * Exercises the avatar calls against the development middleware and inspects the requests that
 * leave. The first group covers where address and credentials come from, with values in the Store
 * winning over the arguments. The second covers answers kept by ETag and reused on a 304, the
 * third time-outs, unreachable services and refusals. The Store is shared by all calls, so it is
 * cleared after each test.
 */
import {HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {
  AVATAR_DISPLAY_NAME,
  AVATAR_INFO_ETAG,
  avatarRoute,
  avatarVariants,
} from '@dev/middleware/routes/avatar';
import {recordRequests} from '@host/api/testing/recordRequests';
import {withFakeTimers} from '@host/api/testing/timeOut';
import {ENV} from '../../src/modules/core/http/ENV';
import {getAvatarName, saveAvatarName} from '../avatarName';
import {
  clearStore,
  setAppId,
  setBaseUrl,
  setSessionId,
  Store,
} from '../store/Store';
import {api} from './api';
import {EImageSize} from './EImageSize';

const dev = {
  baseUrl: ENV.retrieveFromEnv('dev', 'baseUrlAvatar'),
  appId: ENV.retrieveFromEnv('dev', 'kalyxAppId'),
};
/**
 * A second environment, passed as arguments while the Store holds the dev values, so a request
 * shows which of the two was used.
 */
const lit = {
  baseUrl: ENV.retrieveFromEnv('lit', 'baseUrlAvatar'),
  appId: ENV.retrieveFromEnv('lit', 'kalyxAppId'),
};

const fillStore = () => {
  Store.dispatch(setBaseUrl(dev.baseUrl));
  Store.dispatch(setAppId(dev.appId));
  Store.dispatch(setSessionId('store-session'));
};

afterEach(() => Store.dispatch(clearStore()));

/**
 * Returns what was sent, not what came back, and swallows a rejection of the call. A test that
 * uses it must therefore check the requests; a failed answer goes unnoticed. The recorder is
 * stopped even if reading the requests throws.
 */
async function recorded(send: () => Promise<unknown>) {
  const recorder = recordRequests();
  try {
    await send().catch(() => undefined);
    return await recorder.requests();
  } finally {
    recorder.stop();
  }
}

describe('addresses and headers', () => {
  test('with the Store empty the call carries its own address and credentials', async () => {
    const [seen] = await recorded(() =>
      api.getAvatar(
        lit.baseUrl,
        lit.appId,
        'caller-session',
        EImageSize.SMALL,
        false,
        '351912345678',
      ),
    );
    // The base address brings its own final slash, so the path is appended without one.
    expect(seen.url.href).toBe(
      `${lit.baseUrl}avatar-service/v1/avatar?size=SMALL&withBackground=false`,
    );
    expect(seen.headers).toMatchObject({
      accept: 'text/plain',
      'x-app-id': lit.appId,
      'x-sm-identity': 'caller-session',
      'x-user-id': '351912345678',
    });
  });

  // The second row fills the Store after getAvatar has returned its promise but before anything is
  // awaited. The Store's values still win, so they must be read after the synchronous part of the
  // call. Reading them at the moment of the call would break this row.
  test.each([
    ['filled before the call', true],
    ['filled after the call, in the same turn', false],
  ])('with the Store %s its values win', async (_, before) => {
    const [seen] = await recorded(() => {
      if (before) {
        fillStore();
      }
      const sent = api.getAvatar(
        lit.baseUrl,
        lit.appId,
        'caller-session',
        EImageSize.LARGE,
        true,
      );
      if (!before) {
        fillStore();
      }
      return sent;
    });
    expect(seen.url.origin + '/').toBe(dev.baseUrl);
    expect(seen.headers['x-app-id']).toBe(dev.appId);
    expect(seen.headers['x-sm-identity']).toBe('store-session');
    // No number was passed, so the header has to be absent altogether, not sent empty.
    expect(seen.headers).not.toHaveProperty('x-user-id');
  });

  // Neither the argument nor the Store supplies an address. The rejection itself matters here, so
  // recorded(), which would hide it, is not used.
  test('without any address nothing is sent and the call fails', async () => {
    const recorder = recordRequests();
    await expect(
      api.getAvatarInfo('', dev.appId, 'a-session'),
    ).rejects.toThrow();
    expect(await recorder.requests()).toEqual([]);
    recorder.stop();
  });

  // Each element becomes its own query parameter in the order given: [7, 3] gives
  // elements=7&elements=3, neither sorted nor joined.
  test.each([
    [[3, 7], 'elements=3&elements=7'],
    [[7, 3], 'elements=7&elements=3'],
  ])('a constructed avatar of %j asks for %s', async (elements, query) => {
    fillStore();
    const [seen] = await recorded(() => api.getConstructedAvatar(elements));
    expect(seen.target).toBe(
      `/avatar-service/v1/avatar-editor/avatar-asset?${query}`,
    );
    expect(seen.headers.accept).toBe('text/plain');
  });

  // Slash, question mark and hash are escaped, so '1/../x?y' becomes '1%2F..%2Fx%3Fy'. Unescaped,
  // the id could change the path or start a query of its own.
  test('ids from outside are one path segment', async () => {
    fillStore();
    // allSettled waits for both calls even if the service refuses one of these ids; only the
    // addresses count.
    const [zone, element] = await recorded(() =>
      Promise.allSettled([
        api.getElementsFromZone('1/../x?y'),
        api.getElementPayload('9#z'),
      ]),
    );
    expect(zone.target).toBe(
      '/avatar-service/v1/avatar-editor/zones/1%2F..%2Fx%3Fy/elements?withPayload=true',
    );
    expect(element.target).toBe(
      '/avatar-service/v1/avatar-editor/elements/9%23z/payload',
    );
  });

  test('the editor calls send their bodies', async () => {
    fillStore();
    const seen = await recorded(() =>
      Promise.all([
        api.postAvatarEditor([5, 2], 9),
        api.putDisplayName(dev.baseUrl, dev.appId, 's', 'Nome'),
      ]),
    );
    expect(seen.map(({method, body}) => [method, JSON.parse(body)])).toEqual([
      ['POST', {elements: [5, 2], backgroundId: 9}],
      ['PUT', {displayName: 'Nome'}],
    ]);
  });
});

describe('conditional cache', () => {
  // Nothing may be kept for the info address when this test starts, or its first request would
  // already be conditional.
  test('a second info request is conditional and a 304 gives the kept name', async () => {
    const first = await recorded(() =>
      getAvatarName(dev.baseUrl, dev.appId, 's1'),
    );
    expect(first[0].headers).not.toHaveProperty('if-none-match');
    // recorded() hands back requests only, so the name is carried out through this array.
    const names: string[] = [];
    const second = await recorded(async () =>
      names.push(await getAvatarName(dev.baseUrl, dev.appId, 's1')),
    );
    expect(second[0].headers['if-none-match']).toBe(AVATAR_INFO_ETAG);
    expect(names).toEqual([AVATAR_DISPLAY_NAME]);
  });

  // A 304 has no body, so without a kept answer for element 77 there is nothing to return.
  test('a 304 with nothing kept fails', async () => {
    fillStore();
    devMiddleware.use(
      ...avatarRoute(
        'get',
        'avatar-editor/elements/:id/payload',
        () => new HttpResponse(null, {status: 304}),
      ),
    );
    await expect(api.getElementPayload(77)).rejects.toThrow();
  });

  // The LARGE request carries the tag received for SMALL, which shows that size is no part of the
  // key. The POST answers bring a tag too, yet the second POST goes out without a condition.
  test('sizes share one key; PUT and POST are never conditioned', async () => {
    fillStore();
    devMiddleware.use(
      ...avatarRoute('get', 'avatar', () =>
        HttpResponse.text('AAAA', {headers: {etag: '"pic-1"'}}),
      ),
      ...avatarRoute('post', 'avatar-editor', () =>
        HttpResponse.json({}, {headers: {ETag: '"post-1"'}}),
      ),
    );
    const seen = await recorded(async () => {
      await api.getAvatar('', '', '', EImageSize.SMALL, true);
      await api.getAvatar('', '', '', EImageSize.LARGE, true);
      await api.postAvatarEditor([1], 2);
      await api.postAvatarEditor([1], 2);
    });
    expect(seen.map(request => request.headers['if-none-match'])).toEqual([
      undefined,
      '"pic-1"',
      undefined,
      undefined,
    ]);
  });
});

describe('failures', () => {
  // Checked at 2900 ms and at 3100 ms, on either side of the limit. The last step reaches 5100 ms,
  // past the 4 s answer, so that it does not remain pending after the test.
  test('a 3000 ms time-out against a 4 s answer fails at 3 s', async () => {
    devMiddleware.use(...avatarVariants.slowAvatar());
    await withFakeTimers(async advance => {
      let outcome = 'pending';
      api
        .getAvatar(
          dev.baseUrl,
          dev.appId,
          's',
          EImageSize.SMALL,
          true,
          undefined,
          3000,
        )
        .then(
          () => (outcome = 'answered'),
          () => (outcome = 'failed'),
        );
      await advance(2900);
      expect(outcome).toBe('pending');
      await advance(200);
      expect(outcome).toBe('failed');
      await advance(2000);
    });
  });

  // Reading a name turns the failure into an empty text, while saving rejects, and does so without
  // a reason. A caller can thus detect a failed save but cannot tell a failed read from an empty
  // name.
  test('an unreachable service gives an empty name and a failed save', async () => {
    devMiddleware.use(
      ...avatarVariants.unreachable('get', 'avatar/info'),
      ...avatarVariants.unreachable('put', 'avatar-editor/display-name'),
    );
    // Not the first info request of this file, so no kept answer helps here.
    await expect(
      getAvatarName(lit.baseUrl, lit.appId, 's', 'other'),
    ).resolves.toBe('');
    await expect(
      saveAvatarName(lit.baseUrl, lit.appId, 's', 'X'),
    ).rejects.toBeUndefined();
  });

  // The empty app id in the second row is only a marker: it selects the valid dev id together with
  // an empty session. The first row pairs the foreign id with session 's', so each row has one
  // thing wrong.
  test.each([
    ['a foreign app id', 'not-an-app'],
    ['no session', ''],
  ])('the service refuses %s', async (_, appId) => {
    const session = appId === '' ? '' : 's';
    await expect(
      saveAvatarName(dev.baseUrl, appId || dev.appId, session, 'X'),
    ).rejects.toBeUndefined();
  });
});
