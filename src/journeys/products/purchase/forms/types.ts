import type {ComponentType} from 'react';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type {AnyObject, ObjectShape} from 'yup';

export type FormElementType =
  'text' | 'selectList' | 'input' | 'inputDate' | 'empty' | 'button' | 'info';

export type FormValues = Record<string, unknown>;

export interface SelectOption {
  title: string;
  key: string;
}

/** One element of a form row; `id` names the value an input or picker edits. */
export interface FormElement {
  elementType: FormElementType;
  id?: string;
  text?: string;
  style?: StyleProp<TextStyle>;
  selectOptions?: ReadonlyArray<SelectOption>;
  label?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  formatText?: (text: string) => string;
  prefix?: string;
  affixTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  defaultValue?: string;
  disabled?: boolean;
  helperText?: string;
  showLeftIcon?: boolean;
  _leftIconName?: string;
  locale?: string;
  showCondition?: {id: string; value: unknown};
  customFieldValidator?: (value: unknown) => string | undefined | null;
  [property: string]: unknown;
}

export interface FormInfo {
  inCard: boolean;
  id: string;
  elementType: 'info';
  content: ReadonlyArray<FormElement>;
}

export interface FormButton {
  elementType: 'button';
  inCard: boolean;
  title: string;
  isInitialDisabled: boolean;
  style?: StyleProp<ViewStyle>;
  onSubmit: () => void;
  [property: string]: unknown;
}

/** A declarative form: its rows, rules, information block and button. */
export interface FormDefinition {
  isInitialValid: boolean;
  form: {
    validations: ObjectShape;
    fields: ReadonlyArray<ReadonlyArray<FormElement>>;
  };
  info?: FormInfo;
  button: FormButton;
}

/** What a step draws below its form. */
export interface ExtraComponent {
  // Each journey brings its own component and properties.
  component: ComponentType<AnyObject>;
  props?: AnyObject;
}
