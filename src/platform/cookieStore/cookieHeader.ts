import type {CookieHeaders} from './types';

/** Sets the `Cookie` member of `headers`, or removes it without a value. */
export function setCookieHeader(
  headers: CookieHeaders,
  value: string | undefined,
): void {
  if (value) {
    headers.Cookie = value;
  } else {
    delete headers.Cookie;
  }
}
