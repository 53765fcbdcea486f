import axios, {AxiosError} from 'axios';
import {Store} from '../store/Store';
import {installEtagCache} from './etagCache';

/** The package's one HTTP client: no base address and no time-out of its own. */
export const avatarHttpClient = axios.create();

// Registered before the cache: axios runs request interceptors newest first,
// so the cache adds its header after the Store has been read. The handler is
// asynchronous (axios's default), so it reads the Store after the caller's
// current turn.
installEtagCache(avatarHttpClient);
avatarHttpClient.interceptors.request.use(config => {
  const {baseURL, appId, sessionId} = Store.getState().app;
  if (baseURL) {
    config.baseURL = baseURL;
  }
  if (appId) {
    config.headers.set('x-app-id', appId);
  }
  if (sessionId) {
    config.headers.set('x-sm-identity', sessionId);
  }
  // Without an address of the service the request would go to the page's
  // origin with the session token.
  if (!config.baseURL) {
    throw new AxiosError('No avatar service address', 'ERR_BAD_REQUEST');
  }
  return config;
});
