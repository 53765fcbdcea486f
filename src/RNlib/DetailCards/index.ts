export {default} from './DetailCards';
export type {DetailCardsProps} from './DetailCards';
export {EDetailCardsOperationType} from './EDetailCardsOperationType';
export type {TDetailCardsOperationType} from './EDetailCardsOperationType';
export {transformBody} from './transformBody';
export type {DetailCardsMatchKeys, DetailCard} from './transformBody';
export {
  detailCardShimmer,
  detailCardHeadingShimmer,
} from './detailCardsShimmer';
