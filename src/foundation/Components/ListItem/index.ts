export {ListItem} from './ListItem';
export type {ListItemProps, ListItemRecord} from './ListItem';
