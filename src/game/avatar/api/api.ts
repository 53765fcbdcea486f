/*
 * Builds the avatar service's requests and passes them to the shared HTTP client, handing back the
 * response with its `data` unchecked, so callers must test its shape. Some calls take address, app
 * id and session as arguments; the rest pass none of them and rely on the client's request
 * interceptor to fill them in from the Store. Where the Store holds a value, it also overrides the
 * one passed here.
 */
import type {AxiosRequestConfig, AxiosResponse} from 'axios';
import {avatarHttpClient} from './avatarHttpClient';
import type {TImageSize} from './EImageSize';

const ROOT = 'avatar-service/v1/';
const TEXT = 'text/plain';
const JSON_TYPE = 'application/json';

/**
 * A missing or empty user id leaves the header out instead of sending it blank.
 */
const identity = (
  appId: string,
  sessionId: string,
  accept: string,
  userId?: string,
): Record<string, string> => ({
  Accept: accept,
  'x-app-id': appId,
  'x-sm-identity': sessionId,
  ...(typeof userId === 'string' && userId !== '' ? {'x-user-id': userId} : {}),
});

/**
 * Keeps an id to one path segment or query value: `a/b` becomes `a%2Fb`.
 */
const segment = (id: number | string) => encodeURIComponent(String(id));

const get = (url: string, config: AxiosRequestConfig = {}) =>
  avatarHttpClient.get(url, config);

export type ApiAnswer = Promise<AxiosResponse<unknown>>;

/** The avatar service's calls; each yields the whole response. */
export const api = {
  getAvatar(
    baseUrl: string,
    appId: string,
    sessionId: string,
    size: TImageSize,
    withBackground: boolean,
    userId?: string,
    timeout?: number,
  ): ApiAnswer {
    return get(`${ROOT}avatar`, {
      baseURL: baseUrl,
      params: {size, withBackground},
      headers: identity(appId, sessionId, TEXT, userId),
      ...(typeof timeout === 'number' && timeout > 0 ? {timeout} : {}),
    });
  },
  getAvatarInfo(
    baseUrl: string,
    appId: string,
    sessionId: string,
    userId?: string,
  ): ApiAnswer {
    return get(`${ROOT}avatar/info`, {
      baseURL: baseUrl,
      headers: identity(appId, sessionId, JSON_TYPE, userId),
    });
  },
  putDisplayName(
    baseUrl: string,
    appId: string,
    sessionId: string,
    name: string,
  ): ApiAnswer {
    return avatarHttpClient.put(
      `${ROOT}avatar-editor/display-name`,
      {displayName: name},
      {baseURL: baseUrl, headers: identity(appId, sessionId, JSON_TYPE)},
    );
  },
  getAvatarBackground(): ApiAnswer {
    // With no address in the Store, the client rejects this call before it is sent.
    return get(`${ROOT}avatar/background`);
  },
  getAvatarEditor(): ApiAnswer {
    return get(`${ROOT}avatar-editor`, {params: {withPayload: true}});
  },
  postAvatarEditor(elements: number[], backgroundId: number): ApiAnswer {
    return avatarHttpClient.post(`${ROOT}avatar-editor`, {
      elements,
      backgroundId,
    });
  },
  getElementsFromZone(zoneId: number | string): ApiAnswer {
    return get(`${ROOT}avatar-editor/zones/${segment(zoneId)}/elements`, {
      params: {withPayload: true},
    });
  },
  getElementPayload(elementId: number | string): ApiAnswer {
    return get(`${ROOT}avatar-editor/elements/${segment(elementId)}/payload`, {
      headers: {Accept: TEXT},
    });
  },
  getConstructedAvatar(elements: Array<number | string>): ApiAnswer {
    // Ids 5 and 2 give `elements=5&elements=2`. Written into the URL instead of `params`, they
    // become part of the ETag cache key, so different selections get separate entries.
    const query = elements.map(id => `elements=${segment(id)}`).join('&');
    return get(`${ROOT}avatar-editor/avatar-asset?${query}`, {
      headers: {Accept: TEXT},
    });
  },
};
