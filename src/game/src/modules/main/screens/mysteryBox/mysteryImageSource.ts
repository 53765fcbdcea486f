import type {ImageURISource} from 'react-native';
import {cardImageAddress} from '@game/src/modules/collection/component/common/cardImageSource';

/** A mystery-box picture, drawn only from an https address. */
export function mysteryImageSource(image: unknown): ImageURISource | undefined {
  const uri = cardImageAddress(image);
  return uri !== undefined && /^https:\/\//i.test(uri) ? {uri} : undefined;
}
