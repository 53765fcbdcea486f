export {KXList} from './KXList';
export type {KXListProps} from './KXList';
