export {CardCarousel, default} from './CardCarousel';
export type {CardCarouselCard, CardCarouselProps} from './CardCarousel';
