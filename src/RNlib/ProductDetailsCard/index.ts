export {default, shimmerEffect} from './ProductDetailsCard';
export type {ProductDetailsCardProps} from './ProductDetailsCard';
