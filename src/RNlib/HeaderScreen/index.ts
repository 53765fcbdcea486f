export {default, shimmerEffect} from './HeaderScreen';
export type {HeaderScreenProps} from './HeaderScreen';
