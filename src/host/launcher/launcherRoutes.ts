/*
 * Holds the launcher's two lists: the routes its navigator can show and the buttons its menu
 * offers. They are joined by the route name alone and ordered separately, so a new journey needs
 * an entry in both; a button without a matching route entry would lead nowhere. Type checking
 * confirms that a name is a `LauncherRoute`, not that the other list holds it. Button numbers are
 * part of the titles and skip 13 and 20, which the launcher's test expects.
 */
import {EJourneyWrapper, type JourneyWrapper} from '../journeyRegistrations';
import type {JourneyRootName} from '../navigatorRoutes';
import {ERouter, type LauncherRoute} from './ERouter';

/**
 * One screen of the launcher's stack. Unlike a host registration, it has no development record or
 * first route: subscription products open `ProductsRouter` directly here, where the host's row
 * goes through `DeepLinksRouter` with 'products'.
 */
type LauncherEntry = {
  /**
   * Becomes the screen's name in the navigator and its React key, so no two entries may share it.
   */
  route: LauncherRoute;
  /**
   * The root's export name; the component is looked up by it, which keeps this list free of screen
   * imports.
   */
  root: JourneyRootName;
  /**
   * Has to agree with the journey's row in `journeyRegistrations`: onboarding and `PRE2POS` ask
   * for the app store in both places, so that they find the same store however they are opened.
   */
  wrapper?: JourneyWrapper;
};

/** The launcher's journey routes, in declaration order. */
export const launcherRoutes: readonly LauncherEntry[] = [
  {route: ERouter.APP_SETTINGS_SCREEN, root: 'AppSettingsScreen'},
  {route: ERouter.FIXED_CHANNELS_SCREEN, root: 'FixedChannelsScreen'},
  {route: ERouter.MESSAGE_CENTER_SCREEN, root: 'MessageCenterScreen'},
  {route: ERouter.HELLO_SCREEN, root: 'Hello'},
  {
    route: ERouter.ONBOARDING_SCREEN,
    root: 'OnBoardingScreen',
    wrapper: EJourneyWrapper.APP_STORE,
  },
  {route: ERouter.PERSONAL_DATA_SCREEN, root: 'PersonalDataRouter'},
  {route: ERouter.PORTABILITY_CODES_SCREEN, root: 'PortabilityCodesView'},
  {route: ERouter.BILLING_SCREEN, root: 'BillingGraphicScreen'},
  {route: ERouter.EXTRA_LIMITS_SCREEN, root: 'ExtraLimitsScreen'},
  {route: ERouter.ADD_BOX_SCREEN, root: 'AddBoxScreen'},
  {route: ERouter.TUTORIAL_SCREEN, root: 'TutorialScreen'},
  {
    route: ERouter.PREPAID_LAST_MOVEMENTS_SCREEN,
    root: 'PrepaidLastMovementsScreen',
  },
  {route: ERouter.SOS_EXTRA_SCREEN, root: 'SOSExtra'},
  {
    route: ERouter.SOS_TRANSFER_BALANCE_SCREEN,
    root: 'SOSTransferBalanceScreen',
  },
  {route: ERouter.SOS_ASK_BALANCE_SCREEN, root: 'SOSAskBalanceScreen'},
  {route: ERouter.LAST_CALLS, root: 'LastCallsRouter'},
  {route: ERouter.SPENDING_LIMITS, root: 'SpendingLimitsScreen'},
  {route: ERouter.PORTFOLIO_ADD_ITEMS, root: 'AddItemsRouter'},
  {
    route: ERouter.PRE2POS,
    root: 'Pre2PosScreen',
    wrapper: EJourneyWrapper.APP_STORE,
  },
  {route: ERouter.REGISTRY, root: 'RegistryRouter'},
  {route: ERouter.SUBSCRIPTION_PRODUCTS, root: 'ProductsRouter'},
  {route: ERouter.TV_DEVICE_MANAGEMENT, root: 'TVDeviceManagementScreen'},
];

/** The menu's journey buttons, top to bottom. */
export const launcherMenu: readonly {title: string; route: LauncherRoute}[] = [
  {title: '01 - OnBoarding', route: ERouter.ONBOARDING_SCREEN},
  {title: '02 - Hello', route: ERouter.HELLO_SCREEN},
  {title: '03 - Fixed Channels', route: ERouter.FIXED_CHANNELS_SCREEN},
  {title: '04 - App Settings', route: ERouter.APP_SETTINGS_SCREEN},
  {title: '05 - Portability Codes', route: ERouter.PORTABILITY_CODES_SCREEN},
  {title: '06 - Add Box', route: ERouter.ADD_BOX_SCREEN},
  {title: '07 - Personal Data', route: ERouter.PERSONAL_DATA_SCREEN},
  {title: '08 - Extra Limits', route: ERouter.EXTRA_LIMITS_SCREEN},
  {title: '09 - MessageCenter', route: ERouter.MESSAGE_CENTER_SCREEN},
  {title: '10 - Tutorial', route: ERouter.TUTORIAL_SCREEN},
  {title: '11 - Billing Graphic View', route: ERouter.BILLING_SCREEN},
  {
    title: '12 - Prepaid Last Movements',
    route: ERouter.PREPAID_LAST_MOVEMENTS_SCREEN,
  },
  {title: '14 - Last Calls', route: ERouter.LAST_CALLS},
  {title: '15 - Pre 2 Pos', route: ERouter.PRE2POS},
  {title: '16 - SOS Extra', route: ERouter.SOS_EXTRA_SCREEN},
  {
    title: '17 - SOS Transfer Balance',
    route: ERouter.SOS_TRANSFER_BALANCE_SCREEN,
  },
  {title: '18 - SOS Ask Balance', route: ERouter.SOS_ASK_BALANCE_SCREEN},
  {title: '19 - Spending Limits', route: ERouter.SPENDING_LIMITS},
  {title: '21 - Portfolio Add Items', route: ERouter.PORTFOLIO_ADD_ITEMS},
  {title: '22 - Registry', route: ERouter.REGISTRY},
  {title: '23 - Subscription Products', route: ERouter.SUBSCRIPTION_PRODUCTS},
  {title: '24 - TV Device Management', route: ERouter.TV_DEVICE_MANAGEMENT},
];

/**
 * Kept apart from `launcherMenu` because this button opens the system settings and has no route;
 * the menu draws it after the journeys.
 */
export const OPEN_APP_SETTINGS_TITLE = '## - Open App Settings';
