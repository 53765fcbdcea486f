/**
 * Builds one frozen table of test identifiers, from a list whose entries serve as both key and
 * value and from two container ids whose value differs from their key.
 */
const same = [
  'onboardingScroll',
  'kxLogo',
  'kxTitle',
  'OBgetStartedButton',
  'OBstartButton',
  'OBzinnyIcon',
  'TermsView',
  'TermsTermsTitle',
  'TermsDescription',
  'TermsDescriptionTxt',
  'TermsToggle',
  'TermsToggleLabel',
  'TermsContinueButton',
  'OBcongratulationsTitle',
  'OBcongratulationsIcon',
  'OBreadyText',
  'OBgreetingIcon',
  'OBpageTitle',
  'OBdesc',
  'BackgroundViewContainer',
  'SafeViewContainer',
  'BackgroundViewOverlay',
  'ImageContainerView',
  'LogoContainerView',
  'CongratsIcon',
  'InnerContainer',
  'GreetingIconContainer',
  'TermsAndConditionsdescription',
  'TermsAndConditionsagreeContainer',
  'TermsDescriptionTextScrollView',
] as const;

/**
 * Keeps each listed string as its own literal type, so `kxLogo` has the type 'kxLogo'. This relies
 * on the `as const` of the list: without it the keys would widen to plain strings.
 */
type SameIds = {readonly [K in (typeof same)[number]]: K};

/** The onboarding package's test identifiers; fixed at load. */
export const onBoardingTestIds: SameIds & {
  readonly OnBoardingEndContainer: 'onboarding_end_view';
  readonly OnBoardingStartContainer: 'onboarding_start_view';
} = Object.freeze({
  ...(Object.fromEntries(same.map(id => [id, id])) as SameIds),
  OnBoardingEndContainer: 'onboarding_end_view',
  OnBoardingStartContainer: 'onboarding_start_view',
} as const);
