export {default} from './WalkthroughTour';
export {WalkthroughTour, placeBlock, targetOf} from './WalkthroughTour';
export type {
  BlockPlacement,
  TourPositions,
  TourTargetPosition,
  WalkthroughStep,
  WalkthroughTourHandle,
  WalkthroughTourProps,
} from './WalkthroughTour';
export {Directions} from './Directions';
export type {TDirection} from './Directions';
export {POINTER_SIZE} from './WalkthroughTour.styles';
