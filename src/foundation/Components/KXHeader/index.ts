export {KXHeader} from './KXHeader';
export {SubHeader} from './SubHeader';
export {getTop} from './KXHeader.styles';
export {
  headerLoadingConfig,
  shimmerPlaceholderConfig,
} from './headerLoadingConfig';
export {
  isAndroidDeviceWithNotch,
  isIPhoneDeviceWithNotch,
  isSmallDevice,
} from './deviceShape';
export type {
  HeaderIcon,
  KXHeaderHandle,
  KXHeaderOwnProps,
  KXHeaderProps,
} from './KXHeader';
export type {SubHeaderProps} from './SubHeader';
