// The collapsible library measures its content by layout, which the browser gives.
export {HostCollapsibleView as CollapsibleView} from './HostCollapsibleView';
export {collapsibleViewPropNames} from './types';
export type {CollapsibleViewProps} from './types';
