/*
 * Describes, as plain data, the journeys registered after `All`: each row ties a registered name
 * to an app name, a development record, a root component and, where needed, a first route or a
 * store wrapper. Roots are given as export names, and the screens are imported for their types
 * only, so reading the table loads no journey module while a misspelt root still fails type
 * checking. Row order matters, because the entry's test compares it with the order of the
 * registered keys. The launcher's route list shares the wrapper constants declared here.
 */
import type {DeepLinkJourney} from './deeplinks/deepLinkTypes';
import * as records from './DevelopmentProps';
import type * as JourneyScreens from './JourneyScreens';
import type {NativeProps} from './NativeProps';

/** What stands between `JourneyRoot` and a journey's root, outermost first. */
export const EJourneyWrapper = {
  APP_STORE: 'appStore',
  ESIM_STORE: 'esimStore',
} as const;
/**
 * Derived from the constant's values, giving 'appStore' | 'esimStore'; a wrapper added above joins
 * the union by itself. This needs the `as const`, without which the type would widen to string.
 */
export type JourneyWrapper =
  (typeof EJourneyWrapper)[keyof typeof EJourneyWrapper];

/**
 * One row of the table. For example, 'ChangePlan' carries the app name 'Pre2Pos', draws
 * `Pre2PosScreen` and stands inside the app store.
 */
export type JourneyRegistration = {
  /**
   * Must be unique: `AppRegistry` keeps one entry per key, so a repeated name would replace the
   * earlier journey.
   */
  name: string;
  /**
   * May differ from `name`. `handlePolicyException` builds text keys from an app name, where
   * 'Pre2Pos' gives 'pre2_pos' but 'ChangePlan' would give 'change_plan'.
   */
  appName: string;
  /**
   * Has the shape `selectNativeProps` falls back to when the host's record is absent or holds at
   * most one key. Several rows share the general `records.props`.
   */
  developmentRecord: NativeProps;
  /**
   * An export name, not the component itself, so the table stays free of runtime imports of
   * screens.
   */
  root: keyof typeof JourneyScreens;
  /**
   * Set only on the two rows whose root is `DeepLinksRouter`; it tells them apart, as
   * 'subscriptions' and 'products' share that root.
   */
  initialRoute?: DeepLinkJourney;
  /**
   * Left out when the root needs no store around it, as in most rows.
   */
  wrapper?: JourneyWrapper;
};

/**
 * Has to stand above the table, whose rows read these constants while the module loads.
 */
const {APP_STORE, ESIM_STORE} = EJourneyWrapper;

/** The registered names after `All`, in registration order. */
export const journeyRegistrations: readonly JourneyRegistration[] = [
  {
    name: 'Onboarding',
    appName: 'Onboarding',
    developmentRecord: records.onBoardingProps,
    root: 'OnBoardingScreen',
    wrapper: APP_STORE,
  },
  {
    name: 'Hello',
    appName: 'Hello',
    developmentRecord: records.helloProps,
    root: 'Hello',
  },
  {
    name: 'AppSettings',
    appName: 'AppSettings',
    developmentRecord: records.appSettingsProps,
    root: 'AppSettingsScreen',
  },
  {
    name: 'MessageCenter',
    appName: 'MessageCenter',
    developmentRecord: records.messageCenterProps,
    root: 'MessageCenterScreen',
  },
  {
    name: 'PersonalData',
    appName: 'PersonalData',
    developmentRecord: records.personalDataProps,
    root: 'PersonalDataRouter',
  },
  {
    name: 'FixedChannels',
    appName: 'FixedChannels',
    developmentRecord: records.fixedChannelsProps,
    root: 'FixedChannelsScreen',
  },
  {
    name: 'ExtraLimits',
    appName: 'ExtraLimits',
    developmentRecord: records.props,
    root: 'ExtraLimitsScreen',
  },
  {
    name: 'PortabilityCodes',
    appName: 'PortabilityCodes',
    developmentRecord: records.props,
    root: 'PortabilityCodesView',
  },
  {
    name: 'AddBox',
    appName: 'AddBox',
    developmentRecord: records.props,
    root: 'AddBoxScreen',
  },
  {
    name: 'BillDetailGraph',
    appName: 'BillDetailGraph',
    developmentRecord: records.billingGraphicProps,
    root: 'BillingGraphicScreen',
  },
  {
    name: 'Tutorial',
    appName: 'Tutorial',
    developmentRecord: records.tutorialProps,
    root: 'TutorialScreen',
  },
  {
    name: 'PrepaidLastMovements',
    appName: 'PrepaidLastMovements',
    developmentRecord: records.prepaidLastMovementsProps,
    root: 'PrepaidLastMovementsScreen',
  },
  {
    name: 'SOSExtra',
    appName: 'SOSExtra',
    developmentRecord: records.sosExtraProps,
    root: 'SOSExtra',
  },
  {
    name: 'SOSTransferBalance',
    appName: 'SOSTransferBalance',
    developmentRecord: records.sosTransferBalanceProps,
    root: 'SOSTransferBalanceScreen',
  },
  {
    name: 'SOSAskBalance',
    appName: 'SOSAskBalance',
    developmentRecord: records.sosAskBalanceProps,
    root: 'SOSAskBalanceScreen',
  },
  {
    name: 'LastCalls',
    appName: 'LastCalls',
    developmentRecord: records.lastCallsProps,
    root: 'LastCallsRouter',
  },
  {
    name: 'ChangePlan',
    appName: 'Pre2Pos',
    developmentRecord: records.pre2posProps,
    root: 'Pre2PosScreen',
    wrapper: APP_STORE,
  },
  {
    name: 'SpendingLimits',
    appName: 'SpendingLimits',
    developmentRecord: records.spendingLimitsProps,
    root: 'SpendingLimitsScreen',
  },
  {
    name: 'Registry',
    appName: 'Registry',
    developmentRecord: records.registryProps,
    root: 'RegistryRouter',
  },
  {
    name: 'SummerCampaign',
    appName: 'SummerCampaign',
    developmentRecord: records.summerCampaignProps,
    root: 'SummerCampaignScreen',
  },
  {
    name: 'PortfolioAddItems',
    appName: 'PortfolioAddItems',
    developmentRecord: records.addItemsProps,
    root: 'AddItemsRouter',
  },
  {
    name: 'Subscriptions',
    appName: 'Subscriptions',
    developmentRecord: records.props,
    root: 'DeepLinksRouter',
    initialRoute: 'subscriptions',
  },
  {
    name: 'SubscriptionProducts',
    appName: 'SubscriptionProducts',
    developmentRecord: records.subscriptionProductsProps,
    root: 'DeepLinksRouter',
    initialRoute: 'products',
  },
  {
    name: 'TVDevicesManagement',
    appName: 'TVDevicesManagement',
    developmentRecord: records.props,
    root: 'TVDeviceManagementScreen',
  },
  {
    name: 'ChangePlanPrepaid',
    appName: 'Pre2Pre',
    developmentRecord: records.pre2preProps,
    root: 'Pre2PreScreen',
    wrapper: APP_STORE,
  },
  {
    name: 'MemberGetMember',
    appName: 'MemberGetMember',
    developmentRecord: records.memberGetMemberProps,
    root: 'MemberGetMember',
  },
  {
    name: 'Jostlo',
    appName: 'Jostlo',
    developmentRecord: records.jostloProps,
    root: 'JostloScreen',
  },
  {
    name: 'ESim',
    appName: 'eSim',
    developmentRecord: records.eSimProps,
    root: 'ESimScreen',
    wrapper: ESIM_STORE,
  },
];
