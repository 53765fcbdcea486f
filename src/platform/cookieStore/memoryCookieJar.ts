import type {GameCookie} from './types';

export type StoredCookie = GameCookie & {url: string};

/** The cookie jar of the preview and of Jest: one cookie per domain and name. */
export function createMemoryCookieJar() {
  const cookies = new Map<string, StoredCookie>();
  const keyOf = (domain: string, name: string) => `${domain}\n${name}`;
  return {
    set(url: string, cookie: GameCookie): boolean {
      cookies.set(keyOf(cookie.domain, cookie.name), {...cookie, url});
      return true;
    },
    /** Removes the cookie of that name on the domain; true when one was held. */
    clear(domain: string, name: string): boolean {
      return cookies.delete(keyOf(domain, name));
    },
    all(): StoredCookie[] {
      return [...cookies.values()];
    },
    reset(): void {
      cookies.clear();
    },
  };
}
