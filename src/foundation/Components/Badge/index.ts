export {Badge} from './Badge';
export type {BadgeProps} from './Badge';
export {BadgeTypes, BadgeTypesList} from './BadgeTypes';
export type {TBadgeType} from './BadgeTypes';
