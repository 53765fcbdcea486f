// Jest never answers native measuring: the view drawn with an animated height stands in.
export {DrawnCollapsibleView as CollapsibleView} from '../../src/platform/collapsibleView/DrawnCollapsibleView';
export {collapsibleViewPropNames} from '../../src/platform/collapsibleView/types';
export type {CollapsibleViewProps} from '../../src/platform/collapsibleView/types';
