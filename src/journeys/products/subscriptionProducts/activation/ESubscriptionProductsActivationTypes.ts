/**
 * Activation types in lower case, since activationTypeOf lower-cases a product's own type before
 * it is compared with one of these.
 */
export const ESubscriptionProductsActivationTypes = {
  IVR: 'ivr',
  SIEBEL: 'siebel',
  URL: 'url',
  URL_DIRECT: 'url_direct',
  WTAI: 'wtai',
  WTAI_DIRECT: 'wtai_direct',
  TLM_MOBILE_SITE: 'tlmmobilesite',
  DEEPLINK: 'deeplink',
  BYSIDE: 'byside',
  RBTREAL: 'rbtreal',
  CPREAL: 'cpreal',
} as const;
export type SubscriptionProductsActivationType =
  (typeof ESubscriptionProductsActivationTypes)[keyof typeof ESubscriptionProductsActivationTypes];
