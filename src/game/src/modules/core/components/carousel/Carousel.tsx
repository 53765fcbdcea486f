/** The game's carousel: pages swiped one at a time, stepped through its ref. */
export {Carousel} from '@platform/carousel';
export type {CarouselHandle, CarouselProps} from '@platform/carousel';
