import type {ImageSourcePropType} from 'react-native';
import {Images} from '@foundation/Components/Theme/Images';

export type PanelPicture = string | {uri: string} | null | undefined;

/** A picture given by its name in the kit's table or by a record with a `uri`. */
export function panelPicture(
  picture: PanelPicture,
): ImageSourcePropType | undefined {
  if (
    picture &&
    typeof picture === 'object' &&
    typeof picture.uri === 'string'
  ) {
    return {uri: picture.uri};
  }
  if (typeof picture === 'string' && Object.hasOwn(Images, picture)) {
    return Images[picture as keyof typeof Images];
  }
  return undefined;
}
