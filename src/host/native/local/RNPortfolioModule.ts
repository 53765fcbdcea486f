/*
 * Accepts the notice of an added item and does nothing with it.
 */
import type {RNPortfolioModuleType} from '../types';

export const RNPortfolioModule: RNPortfolioModuleType = {
  onItemAddedToPortfolio() {},
};
