export {ImageHeader} from './ImageHeader';
export type {ImageHeaderProps} from './ImageHeader';
