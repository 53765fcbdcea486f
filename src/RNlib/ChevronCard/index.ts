export {default, chevronCardShimmer} from './ChevronCard';
export type {ChevronCardProps} from './ChevronCard';
