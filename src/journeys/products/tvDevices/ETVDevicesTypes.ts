import type {ImageSourcePropType} from 'react-native';
import {AppImages} from '@RNlib/AppImages';

/** The kinds of device that a TV account pairs. */
export const ETVDevicesTypes = {
  SMART_PHONE: 'Smart Phone',
  SMART_TV: 'SmartTV',
  TABLET: 'Tablet',
  WEBAPP: 'WEBAPP',
  TV_ANDROID: 'TVANDROID',
  TV_APPLE: 'TVAPPLE',
} as const;

export type ETVDevicesTypes =
  (typeof ETVDevicesTypes)[keyof typeof ETVDevicesTypes];

const icons: Readonly<Record<ETVDevicesTypes, ImageSourcePropType>> = {
  [ETVDevicesTypes.SMART_PHONE]: AppImages.ic_mobile,
  [ETVDevicesTypes.SMART_TV]: AppImages.ic_tv,
  [ETVDevicesTypes.TABLET]: AppImages.ic_tablet,
  [ETVDevicesTypes.WEBAPP]: AppImages.ic_webapp,
  [ETVDevicesTypes.TV_ANDROID]: AppImages.ic_tv,
  [ETVDevicesTypes.TV_APPLE]: AppImages.ic_tv,
};

/** The card icon of a device type; any other value gets the generic one. */
export function deviceIcon(type: unknown): ImageSourcePropType {
  return typeof type === 'string' && Object.hasOwn(icons, type)
    ? icons[type as ETVDevicesTypes]
    : AppImages.ic_tv_devices_other;
}
