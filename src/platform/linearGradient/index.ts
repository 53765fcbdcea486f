import NativeLinearGradient from 'react-native-linear-gradient';
import type {LinearGradientView} from './types';

export type {GradientPoint, LinearGradientProps} from './types';

/** The host's native gradient view. */
export const LinearGradient =
  NativeLinearGradient as unknown as LinearGradientView;
