export {SectionSeparator, default} from './SectionSeparator';
export type {SectionSeparatorProps} from './SectionSeparator';
