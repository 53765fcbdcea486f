export {ReanimatedCarousel as Carousel} from './ReanimatedCarousel';
export type {CarouselHandle, CarouselProps} from './types';
