import NativeModal from 'react-native-modal';
import type {BackdropModalComponent} from './types';

export type {
  BackdropModalAnimationIn,
  BackdropModalAnimationOut,
  BackdropModalProps,
} from './types';

/** The host's modal library: native animations and the hardware back button. */
export const BackdropModal = NativeModal as unknown as BackdropModalComponent;
