export {DatePickerDialog, default} from './WebDatePickerDialog';
export type {DatePickerDialogProps} from './types';
