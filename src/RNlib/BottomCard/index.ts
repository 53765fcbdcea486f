export {BottomCard, default} from './BottomCard';
export type {BottomCardProps} from './BottomCard';
