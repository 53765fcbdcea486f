export {clientTypeForm} from './clientTypeForm';
export {paymentForm} from './paymentForm';
export {unidentifiedForm} from './unidentifiedForm';
export {DEFAULT_FORM_INPUT_PROPS} from './formDefaults';
export type {
  ExtraComponent,
  FormButton,
  FormDefinition,
  FormElement,
  FormInfo,
  FormValues,
  SelectOption,
} from './types';
