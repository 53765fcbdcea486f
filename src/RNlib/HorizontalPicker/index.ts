export {default} from './HorizontalPicker';
export type {
  HorizontalPickerProps,
  HorizontalPickerItem,
} from './HorizontalPicker';
