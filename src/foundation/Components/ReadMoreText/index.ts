export {ReadMoreText, default} from './ReadMoreText';
export type {ReadMoreTextProps} from './ReadMoreText';
export {FoldableText} from './FoldableText';
export type {FoldableTextProps} from './FoldableText';
