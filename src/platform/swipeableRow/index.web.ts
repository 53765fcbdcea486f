export {GestureSwipeableRow as SwipeableRow} from './GestureSwipeableRow';
export type {SwipeableRowHandle, SwipeableRowProps} from './types';
