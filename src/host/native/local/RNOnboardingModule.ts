/*
 * Accepts the onboarding calls and does nothing with them.
 */
import type {RNOnboardingModuleType} from '../types';

export const RNOnboardingModule: RNOnboardingModuleType = {
  onboardingCompleted() {},
  setPortfolioUsername() {},
  goToLogin() {},
};
