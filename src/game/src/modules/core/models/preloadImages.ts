import {Image} from 'react-native';
import {ENV, Envs} from '../http/ENV';
import {gameStore} from '../store/gameStore';
import {isHttpsUrl} from '../http/isHttpsUrl';

/**
 * Starts a prefetch into the image cache for each address; in development
 * the back end gives paths relative to its root. Failures are dropped.
 */
export function preloadImages(addresses: unknown): void {
  const env = gameStore.getState().sessionReducer.env ?? '';
  const prefix =
    env === Envs.DEV.toLowerCase() ? ENV.retrieveFromEnv(env, 'baseUrl') : '';
  const list = Array.isArray(addresses) ? addresses : [addresses];
  const targets = list
    .filter((address): address is string => typeof address === 'string')
    .filter(address => address !== '')
    .map(address => prefix + address)
    .filter(isHttpsUrl);
  Promise.all(targets.map(address => Image.prefetch(address))).catch(() => {});
}
