/*
 * Gives an axios client a memory of tagged answers through a pair of interceptors. A successful
 * GET or HEAD with an ETag is kept; the next request with the same key offers that tag, and a 304
 * comes back to the caller as a 200 with the kept data.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

type Kept = {etag: string; data: unknown};

const conditional = (method: string | undefined) => {
  // A config without a method counts as GET, which is axios's default.
  const name = (method ?? 'get').toLowerCase();
  return name === 'get' || name === 'head';
};

/**
 * A conditional-request cache keyed on the request path as the call wrote it
 * (queries passed apart are not part of the key). Held in memory for the life
 * of the process.
 */
export function installEtagCache(client: AxiosInstance) {
  const kept = new Map<string, Kept>();
  const keyOf = (config: InternalAxiosRequestConfig | undefined) =>
    config && conditional(config.method) && typeof config.url === 'string'
      ? config.url
      : undefined;

  client.interceptors.request.use(config => {
    const key = keyOf(config);
    const entry = key === undefined ? undefined : kept.get(key);
    if (entry) {
      config.headers.set('If-None-Match', entry.etag);
    }
    return config;
  });

  client.interceptors.response.use(
    (response: AxiosResponse) => {
      const key = keyOf(response.config);
      const etag = AxiosHeaders.from(response.headers as AxiosHeaders).get(
        'etag',
      );
      // An answer without a tag leaves an earlier entry in place.
      if (key !== undefined && typeof etag === 'string' && etag !== '') {
        kept.set(key, {etag, data: response.data});
      }
      return response;
    },
    (error: unknown) => {
      // By default axios rejects a 304, so it arrives here as an error; returning a value resolves
      // the call again.
      if (error instanceof AxiosError && error.response?.status === 304) {
        const key = keyOf(error.config);
        const entry = key === undefined ? undefined : kept.get(key);
        if (entry) {
          return {
            ...error.response,
            status: 200,
            statusText: 'OK',
            data: entry.data,
          };
        }
      }
      return Promise.reject(error);
    },
  );
  return {clear: () => kept.clear()};
}
