export {QuickActionMenu} from './QuickActionMenu';
export {calcModalMargin} from './calcModalMargin';
export type {QuickActionMenuProps} from './QuickActionMenu';
