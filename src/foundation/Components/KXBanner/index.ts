export {KXBanner, default} from './KXBanner';
export type {KXBannerButtonHandler, KXBannerProps} from './KXBanner';
export {KXBannerLoadingConfig} from './KXBannerLoadingConfig';
