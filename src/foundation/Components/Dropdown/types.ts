import type {ImageSourcePropType} from 'react-native';

/** One entry of a dropdown; handed back unchanged when its row is pressed. */
export interface DropdownItemRecord {
  value: string;
  label: string;
  disabled?: boolean;
  /** A key of the row's image table, or an image itself. */
  icon?: string | ImageSourcePropType;
  [field: string]: unknown;
}

/** What is selected: both fields null (or absent) while nothing is. */
export interface SelectedDropdownItem {
  value?: string | null;
  label?: string | null;
}

/** Each row's y position from its last layout, by row index. */
export type DropdownCoordinates = Record<number, number>;

export interface HeaderLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}
