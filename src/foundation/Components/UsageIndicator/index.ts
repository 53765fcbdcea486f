export {default} from './UsageIndicator';
export {BORDER_TYPES, ORIENTATION_TYPES} from './UsageIndicatorTypes';
export type {TBorderType, TOrientationType} from './UsageIndicatorTypes';
export type {UsageIndicatorProps, UsageValue} from './UsageIndicator';
