export {Icon} from './Icon';
export type {IconName, IconProps, SvgSource} from './Icon';
export {IconTypes, IconTypesValues} from './IconTypes';
export type {TIconType} from './IconTypes';
