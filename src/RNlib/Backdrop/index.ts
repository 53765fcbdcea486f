export {Backdrop, default} from './Backdrop';
export type {BackdropProps} from './Backdrop';
