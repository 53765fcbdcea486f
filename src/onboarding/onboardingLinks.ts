/** Web addresses that the onboarding screens open through the host. */
export const OnboardingLinks = Object.freeze({
  privacyPortal: 'https://www.telmira.pt/privacidade',
  selfCare: 'https://my.telmira.pt/',
});

/** The host's deep link that opens a web address in its browser. */
export const webAddressLink = (address: string) =>
  `orvix://2/${encodeURIComponent(address)}`;
