export {DrawnCheckBox as CheckBoxControl} from './DrawnCheckBox';
export type {CheckBoxControlProps} from './types';
