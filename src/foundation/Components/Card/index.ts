export {Card, default, getProperCardStyle} from './Card';
export type {CardProps, CardType} from './Card';
export {cardSizes, growingCard} from './Card.styles';
