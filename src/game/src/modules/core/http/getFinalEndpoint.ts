import {
  Configurations,
  type EndpointKey,
} from '../configuration/Configurations';
import {gameStore} from '../store/gameStore';
import {ENV} from './ENV';

const endpoints: Readonly<Record<string, string>> = Configurations.endpoint;

/** The current environment's `apiUrl`; the empty text without one. */
export function currentApiUrl(): string {
  const env = gameStore.getState().sessionReducer.env;
  return env ? ENV.retrieveFromEnv(env, 'apiUrl') : '';
}

/**
 * The endpoint's full URL in the session's environment. Throws, naming the
 * key, when no environment is saved or the key is not in the table.
 */
export function getFinalEndpoint(key: EndpointKey): string {
  const path = Object.prototype.hasOwnProperty.call(endpoints, key)
    ? endpoints[key]
    : undefined;
  if (path === undefined) {
    throw new Error(`Unknown game endpoint "${String(key)}".`);
  }
  const apiUrl = currentApiUrl();
  if (!apiUrl) {
    throw new Error(`No game environment for endpoint "${key}".`);
  }
  return apiUrl + path;
}
