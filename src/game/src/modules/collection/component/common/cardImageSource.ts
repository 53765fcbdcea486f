import type {ImageURISource} from 'react-native';
import {ENV, Envs} from '@game/src/modules/core/http/ENV';
import {gameStore} from '@game/src/modules/core/store/gameStore';

const PNG_DATA = 'data:image/png;base64,';
// Only web addresses and inline pictures reach the image loader.
const DRAWABLE = /^(https?:\/\/[^\s/?#]+|data:image\/)/i;

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The address of a card or prize picture: the Base64 copy as a PNG data
 * address when there is one, else the back end's address (in development
 * relative to the environment's host). Nothing for an address that could not
 * be drawn safely.
 */
export function cardImageAddress(
  image: unknown,
  imageB64?: unknown,
): string | undefined {
  if (nonEmptyText(imageB64)) {
    return PNG_DATA + imageB64.trim();
  }
  if (!nonEmptyText(image)) {
    return undefined;
  }
  const env = gameStore.getState().sessionReducer.env ?? '';
  const address =
    !image.startsWith('data') && env === Envs.DEV.toLowerCase()
      ? ENV.retrieveFromEnv(env, 'baseUrl') + image
      : image;
  return DRAWABLE.test(address) ? address : undefined;
}

/** `cardImageAddress` as an image source; undefined draws nothing. */
export function cardImageSource(
  image: unknown,
  imageB64?: unknown,
): ImageURISource | undefined {
  const uri = cardImageAddress(image, imageB64);
  return uri === undefined ? undefined : {uri};
}
