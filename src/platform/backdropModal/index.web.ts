export {DrawnModal as BackdropModal} from './DrawnModal';
export type {
  BackdropModalAnimationIn,
  BackdropModalAnimationOut,
  BackdropModalProps,
} from './types';
