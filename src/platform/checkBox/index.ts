import NativeCheckBox from '@react-native-community/checkbox';
import type {CheckBoxControl as Control} from './types';

export type {CheckBoxControlProps} from './types';

/** The host's native check box. */
export const CheckBoxControl = NativeCheckBox as unknown as Control;
