export {default} from './ContactPicker';
export type {
  ContactPickerHandle,
  ContactPickerProps,
  PhoneNumberFilter,
  PickerMode,
} from './ContactPicker';
export {EPickerFilterType} from './EPickerFilterType';
export type {PickerFilterType} from './EPickerFilterType';
