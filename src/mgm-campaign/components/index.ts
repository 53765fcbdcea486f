// The campaign's components, by name.
export {Page} from './Page';
export type {PageProps} from './Page';
export {MenuSquad} from './MenuSquad';
export {MenuSquadButton} from './MenuSquadButton';
export {OfferCard} from './OfferCard';
export {TermsConditions} from './TermsConditions';
export {Input} from './Input';
export {OfferListItem, defineBadgeText} from './OfferListItem';
export {
  CampaignRequirements,
  checkCompletedRequirements,
  getRequirementFromStatus,
} from './CampaignRequirements';
