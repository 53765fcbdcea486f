export interface GameCookie {
  name: string;
  value: string;
  domain: string;
}

/** A header map whose `Cookie` member the store sets or removes. */
export type CookieHeaders = Record<string, unknown>;
