export {GameHtml} from './GameHtml';
export type {GameHtmlProps, GameHtmlTagStyles} from './GameHtml';
