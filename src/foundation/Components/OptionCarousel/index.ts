/*
 * Gives the carousel as both default and named export, next to its items and their types.
 */
import OptionCarousel from './OptionCarousel';

export default OptionCarousel;
export {OptionCarousel};
export type {Option, OptionCarouselProps, OptionRecord} from './OptionCarousel';
export {CircularItem} from './CircularItem';
export type {CircularItemProps} from './CircularItem';
export {OptionItem} from './OptionItem';
export type {OptionItemProps} from './OptionItem';
