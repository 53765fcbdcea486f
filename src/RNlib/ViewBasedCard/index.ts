export {ViewBasedCard, default} from './ViewBasedCard';
export type {ViewBasedCardProps} from './ViewBasedCard';
