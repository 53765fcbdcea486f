export {default, NotificationBadge} from './NotificationBadge';
export type {NotificationBadgeProps} from './NotificationBadge';
