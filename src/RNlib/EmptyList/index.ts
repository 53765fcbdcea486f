export {default} from './EmptyList';
export type {EmptyListProps} from './EmptyList';
