export {Dropdown} from './Dropdown';
export type {DropdownProps} from './Dropdown';
export {DropdownList} from './DropdownList';
export type {DropdownListProps} from './DropdownList';
export {DropdownItem} from './DropdownItem';
export type {DropdownItemProps} from './DropdownItem';
export {Divider} from './Divider';
export type {DividerProps} from './Divider';
export {DropdownHeader} from './DropdownHeader';
export type {DropdownHeaderProps} from './DropdownHeader';
export {DropdownBasicHeader} from './DropdownBasicHeader';
export type {DropdownBasicHeaderProps} from './DropdownBasicHeader';
export {DropdownSearchHeader} from './DropdownSearchHeader';
export type {DropdownSearchHeaderProps} from './DropdownSearchHeader';
export type {
  DropdownCoordinates,
  DropdownItemRecord,
  HeaderLayout,
  SelectedDropdownItem,
} from './types';
