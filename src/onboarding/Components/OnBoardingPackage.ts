/** The onboarding package's record, read for its page views' component fields. */
export const OnBoardingPackage = Object.freeze({
  name: '@kxgroup-lumora/onboarding',
  version: '2.8.0',
});
