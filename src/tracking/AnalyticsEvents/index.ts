import {EAddBoxEvents} from './EAddBoxEvents';
import {EAppSettingsEvents} from './EAppSettingsEvents';
import {EBillingGraphicEvents} from './EBillingGraphicEvents';
import {ECommonEvents} from './ECommonEvents';
import {EESimEvents} from './EESimEvents';
import {EExtraLimitsEvents} from './EExtraLimitsEvents';
import {EFixedChannelsEvents} from './EFixedChannelsEvents';
import {EHostAppEvents} from './EHostAppEvents';
import {ELastCallsEvents} from './ELastCallsEvents';
import {EMessageCenterEvents} from './EMessageCenterEvents';
import {EOnboardingEvents} from './EOnboardingEvents';
import {EPersonalDataEvents} from './EPersonalDataEvents';
import {EPortabilityCodesEvents} from './EPortabilityCodesEvents';
import {EPortfolioAddItemsEvents} from './EPortfolioAddItemsEvents';
import {EPre2PosEvents} from './EPre2PosEvents';
import {EPre2PreEvents} from './EPre2PreEvents';
import {EPrepaidLastMovementsEvents} from './EPrepaidLastMovementsEvents';
import {ERegistryEvents} from './ERegistryEvents';
import {ESOSAskBalanceEvents} from './ESOSAskBalanceEvents';
import {ESOSExtraEvents} from './ESOSExtraEvents';
import {ESOSTransferBalanceEvents} from './ESOSTransferBalanceEvents';
import {ESpendingLimitsEvents} from './ESpendingLimitsEvents';
import {ESubscriptionProductsEvents} from './ESubscriptionProductsEvents';
import {ESubscriptionsEvents} from './ESubscriptionsEvents';
import {ESummerCampaignEvents} from './ESummerCampaignEvents';
import {ETVDevicesManagementEvents} from './ETVDevicesManagementEvents';
import {ETutorialEvents} from './ETutorialEvents';

/**
 * Every page-view and event name the journeys send, by key. The order of the
 * spreads is the merge order: on a shared key the later enumeration's name is
 * the one the host receives (the two velocet clear-data confirmations).
 */
export const AnalyticsEvents = Object.freeze({
  ...ECommonEvents,
  ...EHostAppEvents,
  ...EOnboardingEvents,
  ...EAppSettingsEvents,
  ...EPersonalDataEvents,
  ...EPortabilityCodesEvents,
  ...EFixedChannelsEvents,
  ...EExtraLimitsEvents,
  ...EAddBoxEvents,
  ...EBillingGraphicEvents,
  ...EMessageCenterEvents,
  ...ETutorialEvents,
  ...EPrepaidLastMovementsEvents,
  ...ELastCallsEvents,
  ...ESOSExtraEvents,
  ...ESOSTransferBalanceEvents,
  ...ESOSAskBalanceEvents,
  ...ELastCallsEvents,
  ...EPre2PosEvents,
  ...ESpendingLimitsEvents,
  ...ERegistryEvents,
  ...ESummerCampaignEvents,
  ...EPortfolioAddItemsEvents,
  ...ESubscriptionsEvents,
  ...ESubscriptionProductsEvents,
  ...ETVDevicesManagementEvents,
  ...EPre2PreEvents,
  ...EESimEvents,
});

export type AnalyticsEventKey = keyof typeof AnalyticsEvents;
export type AnalyticsEventName = (typeof AnalyticsEvents)[AnalyticsEventKey];

/**
 * The name stored under a key built at run time (the settings consent toggles),
 * or undefined when the catalogue has no such key. Only own keys count, so a
 * text like "toString" finds nothing.
 */
export function getAnalyticsEventName(
  keyText: string,
): AnalyticsEventName | undefined {
  return Object.prototype.hasOwnProperty.call(AnalyticsEvents, keyText)
    ? AnalyticsEvents[keyText as AnalyticsEventKey]
    : undefined;
}
