export {Collapsible, default} from './Collapsible';
export type {CollapsibleEntry, CollapsibleProps} from './Collapsible';
export {CollapsibleItem, collapsibleLayoutAnimation} from './CollapsibleItem';
export type {CollapsibleItemProps, CollapsibleType} from './CollapsibleItem';
