export {HostCollapsibleView as CollapsibleView} from './HostCollapsibleView';
export {collapsibleViewPropNames} from './types';
export type {CollapsibleViewProps} from './types';
