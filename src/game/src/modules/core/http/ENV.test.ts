/*
 * Checks the environment table against the rules its callers build URLs on: where the slashes
 * fall, which keys exist, and what an unknown name gives. Names are tried in the lower-case form
 * that the lookups accept, and hosts are matched by pattern so that the tests don't repeat them.
 */
import {ENV, Envs, sessionCookieDomain} from './ENV';

const envNames = Object.values(Envs).map(env => env.toLowerCase());

describe('the environment table', () => {
  test('Envs holds the four upper-case names', () => {
    expect(Envs).toEqual({
      DEV: 'DEV',
      LIT: 'LIT',
      PREPROD: 'PREPROD',
      PROD: 'PROD',
    });
  });

  test('"dev" sits under its context path, without trailing slash on its root', () => {
    // This root has no trailing slash, so its paths start with one; the other environments do the
    // reverse. Mixing the two would double or drop a slash.
    const dev = ENV.retrieveEnvList('dev')!;
    expect(dev.baseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(dev.apiUrl).toBe(dev.baseUrl + '/pyxominibar-service/rest/');
    expect(dev.assetsUrl).toBe(
      dev.baseUrl + '/pyxominibar-service/app/assets/',
    );
    expect(dev.baseUrlAvatar).toMatch(/^http:\/\/[^/]+:8082\/$/);
  });

  test.each(['lit', 'preprod', 'prod'])(
    '"%s" puts the fixed paths after its root',
    env => {
      const record = ENV.retrieveEnvList(env)!;
      expect(record.baseUrl).toMatch(/^https:\/\/[^/]+\.orvix\.pt\/$/);
      expect(record.apiUrl).toBe(record.baseUrl + 'rest/');
      expect(record.assetsUrl).toBe(record.baseUrl + 'app/assets/');
      expect(record.baseUrlAvatar).toMatch(/^https:\/\/[^/]+\/$/);
      expect(record.kalyxAppId).toBe(ENV.retrieveFromEnv('lit', 'kalyxAppId'));
    },
  );

  test('every record has the five keys, a UUID for the avatar application and a distinct host', () => {
    const records = envNames.map(env => ENV.retrieveEnvList(env)!);
    records.forEach(record => {
      // Comparing arrays makes the order of the keys count as well as their names.
      expect(Object.keys(record)).toEqual([
        'baseUrl',
        'apiUrl',
        'assetsUrl',
        'baseUrlAvatar',
        'kalyxAppId',
      ]);
      expect(record.kalyxAppId).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      );
    });
    expect(new Set(records.map(record => record.baseUrl)).size).toBe(4);
    expect(ENV.retrieveFromEnv('dev', 'kalyxAppId')).not.toBe(
      ENV.retrieveFromEnv('prod', 'kalyxAppId'),
    );
  });

  // `toString` exists on every object by inheritance, so it shows that only own keys count. `DEV`
  // fails because the lookup is case-sensitive.
  test.each([
    ['lit', 'nope'],
    ['lit', 'toString'],
    ['staging', 'apiUrl'],
    ['', 'apiUrl'],
    ['DEV', 'apiUrl'],
  ])('retrieveFromEnv(%j, %j) is the empty text', (env, key) => {
    expect(ENV.retrieveFromEnv(env, key)).toBe('');
  });

  test('the session cookie domains cover their environments’ hosts', () => {
    envNames.forEach(env => {
      const domain = sessionCookieDomain(env);
      expect(domain).toMatch(/^\./);
      // The domain's dots are escaped to match literally, and the closing `$` ties it to the end
      // of the host name.
      expect(new URL(ENV.retrieveFromEnv(env, 'baseUrl')).hostname).toMatch(
        new RegExp(`${domain.replace(/\./g, '\\.')}$`),
      );
    });
    expect(sessionCookieDomain('dev')).not.toBe(sessionCookieDomain('prod'));
    expect(sessionCookieDomain('staging')).toBe('');
  });
});
