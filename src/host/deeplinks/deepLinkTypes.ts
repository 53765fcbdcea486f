/** The route names of the deep-link router. */
export const EDeepLinkJourneys = {
  PRODUCTS: 'products',
  SUBSCRIPTIONS: 'subscriptions',
  ADD_ITEMS: 'addItems',
  FIXED_CHANNELS: 'fixedChannels',
  PERSONAL_DATA: 'personalData',
  PORTABILITY_CODES: 'portabilityCodes',
  EXTRA_LIMITS: 'extraLimitsHome',
  LAST_MOVEMENTS: 'billLastMovements',
  SOS_TRANSFER_: 'servicesSOSTransfer',
  SOS_EXTRA: 'servicesSOSExtra',
  SOS_ASK_BALANCE: 'servicesSOSTransferRequest',
  APP_SETTINGS: 'settings',
  SUMMER_CAMPAIGN: 'summerCampaign',
  MESSAGE_CENTER: 'notificationsCenterHome',
  ADD_BOX: 'addBoxHome',
  PRE2POS: 'changePlan',
} as const;
/**
 * The union of the values, not of the keys: 'servicesSOSExtra' belongs to it, 'SOS_EXTRA' does
 * not. Without "as const" above, it would widen to string and check nothing. DeepLinksRouter.tsx
 * registers its screens under these same values.
 */
export type DeepLinkJourney =
  (typeof EDeepLinkJourneys)[keyof typeof EDeepLinkJourneys];

/** The links the journeys serve themselves. */
export const EDeepLinks = {
  ADDONS: 'orvix://4/Addons_Home',
  SUPPLEMENTARY_SERVICES: 'orvix://4/Supplementary_Services_Home',
  SUBSCRIPTIONS: 'orvix://4/Subscriptions',
  ADD_ITEMS: 'orvix://4/Portfolio_Add_Items',
  FIXED_CHANNELS: 'orvix://4/FixedChannels_Home',
  PERSONAL_DATA: 'orvix://4/Personal_Data',
  PORTABILITY_CODES: 'orvix://4/Portability_Codes',
  EXTRA_LIMITS: 'orvix://4/ExtraLimits_Home',
  LAST_MOVEMENTS: 'orvix://4/Bill_LastMovements',
  SOS_TRANSFER_: 'orvix://4/Services_SOSTransfer',
  SOS_EXTRA: 'orvix://4/Services_SOSExtra',
  SOS_ASK_BALANCE: 'orvix://4/Services_SOSTransferRequest',
  APP_SETTINGS: 'orvix://4/Settings',
  APP_SETTINGS_HOME: 'orvix://4/Settings_Home',
  SUMMER_CAMPAIGN: 'orvix://4/Summer_Campaign',
  MESSAGE_CENTER: 'orvix://4/NotificationsCenter_Home',
  ADD_BOX: 'orvix://4/AddBox_Home',
  PRE2POS: 'orvix://4/Change_Plan?planId',
} as const;
/**
 * The union of the whole link texts. deepLinks.ts uses them as lookup keys, so a link must match
 * to the last character: the one ending in "?planId" is served, the same with "=12" added is not.
 * Several links may share a route, as Settings and Settings_Home do.
 */
export type DeepLink = (typeof EDeepLinks)[keyof typeof EDeepLinks];

/** Special anchors of HTML texts. */
export const ECustomHTMLHref = {
  TCs: 'TCs',
  AppPrivacySupplement: 'AppPrivacySupplement',
  FISDownload: 'FISDownload',
} as const;
