export {RadioButton, default} from './RadioButton';
export type {RadioButtonGroupProps, RadioOption} from './RadioButton';
