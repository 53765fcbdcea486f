/// <reference path="./Assets/Images/images.d.ts" />
import type {ImageSourcePropType} from 'react-native';
import ic3G from './Assets/Images/ic3G.png';
import ic3GWhite from './Assets/Images/ic3GWhite.png';
import icRefresh from './Assets/Images/ic_refresh.png';
import icRefreshWhite from './Assets/Images/ic_refreshWhite.png';
import icCloseWhite from './Assets/Images/ic_close_white.png';
import icMessage from './Assets/Images/ic_message.png';
import icDeleteWhite from './Assets/Images/ic_delete_white.png';
import icDeleteLight from './Assets/Images/ic_delete_light.png';
import icDeletePink from './Assets/Images/ic_delete_pink.png';
import icNotification from './Assets/Images/ic_notification.png';

/**
 * The names a table may carry. Only LightImages has all seven: Images lacks ic_delete and
 * DarkImages lacks ic_delete_white.
 */
export type MessageCenterImageKey =
  | 'ic3G'
  | 'ic_refresh'
  | 'ic_close_white'
  | 'ic_message'
  | 'ic_delete_white'
  | 'ic_delete'
  | 'ic_notification';

/**
 * Partial, so the type makes a caller allow for undefined when it looks up a picture.
 */
export type MessageCenterImageTable = Readonly<
  Partial<Record<MessageCenterImageKey, ImageSourcePropType>>
>;

/** The package's base pictures. */
export const Images: MessageCenterImageTable = Object.freeze({
  ic3G,
  ic_refresh: icRefresh,
  ic_close_white: icCloseWhite,
  ic_message: icMessage,
  ic_delete_white: icDeleteWhite,
  ic_notification: icNotification,
});

/**
 * Takes over the base pictures and adds the one that depends on the theme.
 */
export const LightImages: MessageCenterImageTable = Object.freeze({
  ...Images,
  ic_delete: icDeleteLight,
});

/**
 * Listed in full instead of spreading Images, which would bring in ic_delete_white. The 3G and
 * refresh pictures change to their white files, while close, message and notification are the same
 * as in the light table.
 */
export const DarkImages: MessageCenterImageTable = Object.freeze({
  ic3G: ic3GWhite,
  ic_refresh: icRefreshWhite,
  ic_close_white: icCloseWhite,
  ic_message: icMessage,
  ic_delete: icDeletePink,
  ic_notification: icNotification,
});

/** The picture table of a theme name: anything but "dark" is light. */
export const getThemeImages = (name?: string | null) =>
  name === 'dark' ? DarkImages : LightImages;
