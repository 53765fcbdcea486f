export {default} from './HighlightableCard';
export type {HighlightableCardProps} from './HighlightableCard';
export {highlightableCardShimmer} from './highlightableCardShimmer';
