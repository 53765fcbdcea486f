// The root list: the root component of every journey under its export name,
// without the deep-link router. The screens index re-exports it beside the
// router, and the launcher and the router take their routes from it: it
// imports no navigator, so no module order decides what a navigator sees.
// Each export is read when its screen first draws.
export {Hello} from '@onboarding/Hello';
export {TutorialScreen} from '@onboarding/Tutorial';
export {BillingGraphicScreen} from '@journeys/usage/billingGraphic/BillingGraphicScreen';
export {AppSettingsScreen} from '@journeys/account/appSettings/AppSettingsScreen';
export {ExtraLimitsScreen} from '@journeys/usage/extraLimits/ExtraLimitsScreen';
export {SpendingLimitsScreen} from '@journeys/usage/spendingLimits/SpendingLimitsScreen';
export {PrepaidLastMovementsScreen} from '@journeys/usage/prepaidLastMovements/PrepaidLastMovementsScreen';
export {LastCallsRouter} from '@journeys/usage/lastCalls/LastCallsRouter';
export {OnBoardingScreen} from '@onboarding/OnBoardingScreen';
export {MessageCenterScreen} from '@message-center/MessageCenterScreen';
export {SOSExtra} from '@journeys/usage/sos/SOSExtra';
export {SOSTransferBalanceScreen} from '@journeys/usage/sos/SOSTransferBalanceScreen';
export {SOSAskBalanceScreen} from '@journeys/usage/sos/SOSAskBalanceScreen';
export {MemberGetMember} from '@journeys/campaigns/memberGetMember/MemberGetMember';
export {TVDeviceManagementScreen} from '@journeys/products/tvDevices/TVDeviceManagementScreen';
export {AddBoxScreen} from '@journeys/products/addBox/AddBoxScreen';
export {FixedChannelsScreen} from '@journeys/products/fixedChannels/FixedChannelsScreen';
export {PortabilityCodesView} from '@journeys/account/portabilityCodes/PortabilityCodesView';
export {PersonalDataRouter} from '@journeys/account/personalData/PersonalDataRouter';
export {RegistryRouter} from '@journeys/account/registry/RegistryRouter';
export {ProductsRouter} from '@journeys/products/subscriptionProducts/ProductsRouter';
export {SubscriptionsScreen} from '@journeys/products/subscriptions/SubscriptionsScreen';
export {JostloScreen} from '@game/JostloScreen';
export {SummerCampaignScreen} from '@journeys/campaigns/summerCampaign/SummerCampaignScreen';
export {AddItemsRouter} from '@journeys/account/addItems/AddItemsRouter';
export {ESimScreen} from '@journeys/products/esim/ESimScreen';
export {Pre2PreScreen} from '@journeys/products/pre2pre/Pre2PreScreen';
export {Pre2PosScreen} from '@journeys/products/pre2pos/Pre2PosScreen';
