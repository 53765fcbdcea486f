export {KXInput} from './KXInput';
export type {KXInputProps} from './KXInput';
export {PasswordInput} from './PasswordInput';
export type {PasswordInputProps} from './PasswordInput';
export {FieldErrorText} from './FieldErrorText';
export type {FieldErrorTextProps} from './FieldErrorText';
export {OutlinedTextField} from './OutlinedTextField';
export type {
  FieldInsets,
  OutlinedTextFieldHandle,
  OutlinedTextFieldProps,
} from './OutlinedTextField';
