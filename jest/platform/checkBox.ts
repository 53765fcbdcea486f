// Jest has no native check box: the one drawn with plain views stands in.
export {DrawnCheckBox as CheckBoxControl} from '@platform/checkBox/DrawnCheckBox';
export type {CheckBoxControlProps} from '@platform/checkBox/types';
