export {LogoHeader, default} from './LogoHeader';
export type {LogoHeaderProps} from './LogoHeader';
