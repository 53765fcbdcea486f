export {default, SubTrayItemView, badgeWidth} from './SubTrayItemView';
export type {SubTrayItemViewProps} from './SubTrayItemView';
