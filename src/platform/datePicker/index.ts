export {DatePickerDialog, default} from './NativeDatePickerDialog';
export type {DatePickerDialogProps} from './types';
