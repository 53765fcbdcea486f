export {BottomCard, bottomCardMargins, default} from './BottomCard';
export type {BottomCardProps} from './BottomCard';
