export {DrawnCollapsibleView as CollapsibleView} from './DrawnCollapsibleView';
export {collapsibleViewPropNames} from './types';
export type {CollapsibleViewProps} from './types';
