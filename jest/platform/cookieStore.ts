/*
 * Keeps cookies in an in-memory jar and records each set and clear, so tests can read both the
 * calls and what is stored. A call is recorded before its outcome is known, so a clear that fails
 * or is held still appears in `cookieCalls()`. `resetCookieStore` puts the jar, the call list and
 * the one-time switches back between tests.
 */
import {createMemoryCookieJar} from '@platform/cookieStore/memoryCookieJar';
import type {GameCookie} from '@platform/cookieStore/types';

// As on the phone: the header is set on, or deleted from, the defaults given.
export {setCookieHeader} from '@platform/cookieStore/cookieHeader';

const jar = createMemoryCookieJar();

type CookieCall =
  | {operation: 'setCookie'; url: string; cookie: GameCookie}
  | {operation: 'clearGameSession'; url: string; domain: string};

let calls: CookieCall[] = [];
let failNextClear = false;
let nextClearHeld: Promise<void> | undefined;

export async function setCookie(
  url: string,
  cookie: GameCookie,
): Promise<boolean> {
  calls.push({operation: 'setCookie', url, cookie: {...cookie}});
  return jar.set(url, cookie);
}

export async function clearGameSession(
  url: string,
  domain: string,
): Promise<boolean> {
  calls.push({operation: 'clearGameSession', url, domain});
  const held = nextClearHeld;
  // Taken before the wait, so one hold delays one clear; a second clear made meanwhile goes
  // straight on.
  nextClearHeld = undefined;
  if (held) {
    await held;
  }
  // Read after the wait, so a failure asked for while this clear is held can still apply to it.
  if (failNextClear) {
    failNextClear = false;
    throw new Error('The cookie store cannot be cleared');
  }
  jar.clear(domain, 'x-sm-identity');
  return true;
}

export const storedCookies = () => jar.all();
export const cookieCalls = () => [...calls];

/** The next clear fails. */
export function failNextGameSessionClear(): void {
  failNextClear = true;
}

/** The next clear answers only once the returned function is called. */
export function holdNextGameSessionClear(): () => void {
  let release = () => {};
  nextClearHeld = new Promise<void>(resolve => (release = resolve));
  return () => release();
}

export function resetCookieStore(): void {
  jar.reset();
  calls = [];
  failNextClear = false;
  nextClearHeld = undefined;
}
