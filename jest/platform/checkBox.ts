// Jest has no native check box: the one drawn with plain views stands in.
export {DrawnCheckBox as CheckBoxControl} from '../../src/platform/checkBox/DrawnCheckBox';
export type {CheckBoxControlProps} from '../../src/platform/checkBox/types';
