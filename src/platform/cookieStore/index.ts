import type {GameCookie} from './types';

export {setCookieHeader} from './cookieHeader';
export type {CookieHeaders, GameCookie} from './types';

type CookieManager = typeof import('@react-native-cookies/cookies').default;

// Loaded on first use: without its native module the library throws at load.
const cookieManager = (): CookieManager =>
  require('@react-native-cookies/cookies').default ??
  require('@react-native-cookies/cookies');

const SESSION_COOKIE = 'x-sm-identity';
const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

export async function setCookie(
  url: string,
  cookie: GameCookie,
): Promise<boolean> {
  return cookieManager().set(url, {
    name: cookie.name,
    value: cookie.value,
    domain: cookie.domain,
    path: '/',
  });
}

/**
 * Removes the game's session cookie only: the jar is the host's too, and its
 * own cookies must stay.
 */
export async function clearGameSession(
  url: string,
  domain: string,
): Promise<boolean> {
  const manager = cookieManager();
  try {
    return await manager.clearByName(url, SESSION_COOKIE);
  } catch {
    // Android's module has no clearByName: an expired copy replaces it.
    return manager.set(url, {
      name: SESSION_COOKIE,
      value: '',
      domain,
      path: '/',
      expires: EXPIRED,
    });
  }
}
