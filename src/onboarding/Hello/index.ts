export {Hello, default} from './Hello';
export type {HelloProps} from './Hello';
export {getTermsContent} from './getTermsContent';
export type {TermsAudience, TermsContent, TermsEntry} from './getTermsContent';
export {TermsCard} from './TermsCard';
export type {TermsCardProps} from './TermsCard';
export {TermsLink} from './TermsLink';
export type {TermsLinkProps} from './TermsLink';
