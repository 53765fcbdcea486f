import LibraryModal from 'react-native-modal';
import type {BackdropModalComponent} from './types';

export type {
  BackdropModalAnimationIn,
  BackdropModalAnimationOut,
  BackdropModalProps,
} from './types';

/** The modal library itself, on react-native-web's animations and Escape key. */
export const BackdropModal = LibraryModal as unknown as BackdropModalComponent;
