export {PreOnboarding, default} from './PreOnboarding';
export type {PreOnboardingCard, PreOnboardingProps} from './PreOnboarding';
export {PreOnboardingAnimation} from './PreOnboardingAnimation';
export type {PreOnboardingAnimationProps} from './PreOnboardingAnimation';
export {PreOnboardingDefaults} from './PreOnboardingDefaults';
export type {
  PreOnboardingSegment,
  PreOnboardingStep,
} from './PreOnboardingDefaults';
