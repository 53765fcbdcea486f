import type {AxiosResponse} from 'axios';

export type Headers = Record<string, string>;

/** A record that `execute` sends: method, address, headers, body and client options. */
export type GatewayRequest = {
  type: string;
  url: string;
  headers?: Headers;
  data?: unknown;
  [option: string]: unknown;
};

export type GatewayResponse<T = any> = AxiosResponse<T>;

/** What a failed request carries of its answer: never the request it answered. */
export type AnswerRecord = {
  status: number;
  statusText?: string;
  headers?: Record<string, unknown>;
  data?: unknown;
};

export type CachePolicy = 'network_only' | 'cache_exists';

export type ExecuteOptions = {policy?: CachePolicy; expiration?: unknown};

/** Options of the client for relative addresses. */
export type ClientOptions = {
  baseURL?: string;
  timeout?: number | string;
  headers?: Headers;
};

/** The body of a successful token request. */
export type TokenResponse = {
  access_token: string;
  token_type: string;
  refresh_token: string;
  scope: string;
  expires_at?: unknown;
  refresh_token_expires?: unknown;
  expires_in?: unknown;
  issued_at?: unknown;
};
