import {createMemoryCookieJar} from './memoryCookieJar';
import type {CookieHeaders, GameCookie} from './types';

export type {CookieHeaders, GameCookie} from './types';

const jar = createMemoryCookieJar();

export async function setCookie(
  url: string,
  cookie: GameCookie,
): Promise<boolean> {
  return jar.set(url, cookie);
}

export async function clearGameSession(
  _url: string,
  domain: string,
): Promise<boolean> {
  jar.clear(domain, 'x-sm-identity');
  return true;
}

// Browsers refuse a Cookie request header and log an error for each request;
// the development middleware does not need it.
export function setCookieHeader(
  _headers: CookieHeaders,
  _value: string | undefined,
): void {}
