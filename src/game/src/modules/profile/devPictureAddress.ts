import {ENV, Envs} from '../core/http/ENV';
import {gameStore} from '../core/store/gameStore';

const isWebAddress = (address: string) => {
  try {
    const {protocol} = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * A server picture's address: the development back end sends paths under its
 * base address. Anything but an http(s) address gives none.
 */
export function devPictureAddress(image: unknown): string | undefined {
  if (typeof image !== 'string' || image === '') {
    return undefined;
  }
  const env = gameStore.getState().sessionReducer.env ?? '';
  const address =
    env === Envs.DEV.toLowerCase()
      ? ENV.retrieveFromEnv(env, 'baseUrl') + image
      : image;
  return isWebAddress(address) ? address : undefined;
}
