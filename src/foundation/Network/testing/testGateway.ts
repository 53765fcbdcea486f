/** Test helpers: a fresh gateway client per test and a recording test gateway. */
import {http, HttpResponse, type JsonBodyType} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import type * as JestSecureStorage from '@test/platform/secureStorage';
import type * as JestNetworkState from '@test/platform/networkState';
import type * as NetworkIndex from '../index';

export const GATEWAY = 'https://gateway.test';
export const TOKEN_URL = `${GATEWAY}/oauth/token`;

/**
 * Loads the client, its key store and its network state afresh, as after an
 * app restart: tokens, cache and connectivity start empty.
 */
export function loadNetwork() {
  let loaded!: {
    Network: typeof NetworkIndex.Network;
    NetworkException: typeof NetworkIndex.NetworkException;
    keyStore: typeof JestSecureStorage;
    networkState: typeof JestNetworkState;
  };
  jest.isolateModules(() => {
    const index = require('../index') as typeof NetworkIndex;
    loaded = {
      Network: index.Network,
      NetworkException: index.NetworkException,
      keyStore: require('@platform/secureStorage'),
      networkState: require('@platform/networkState'),
    };
  });
  return loaded;
}

export type Seen = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
};

type Answer = {status?: number; body?: JsonBodyType};

/**
 * Answers every request to the address with the next answer of the list
 * (the last one repeats) and records what arrived.
 */
export function gateway(url: string, ...answers: Answer[]) {
  const seen: Seen[] = [];
  devMiddleware.use(
    http.all(url, async ({request}) => {
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      const {status = 200, body = {}} =
        answers[Math.min(seen.length, answers.length) - 1] ?? {};
      return HttpResponse.json(body, {status});
    }),
  );
  return seen;
}

export const tokenAnswer = (accessToken: string, refreshToken = 'rt-1') => ({
  body: {
    access_token: accessToken,
    token_type: 'Bearer',
    refresh_token: refreshToken,
    scope: 'read',
    expires_at: 1900000000,
    refresh_token_expires: 1900003600,
    expires_in: 3600,
    issued_at: 1899996400,
  },
});
