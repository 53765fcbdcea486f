// Jest cannot run the host's modal library: the drawn modal stands in.
export {DrawnModal as BackdropModal} from '../../src/platform/backdropModal/DrawnModal';
export type {
  BackdropModalAnimationIn,
  BackdropModalAnimationOut,
  BackdropModalProps,
} from '../../src/platform/backdropModal/types';
