/*
 * Decides where a link goes: to a route of the deep-link router, or to the host through
 * navigateTo. Type 4 links are looked up whole in a table, type 7 links carry product codes that
 * become route parameters, and other texts go to the host. Navigation and back handling share one
 * module-level router reference, which the router stores on mount; until it is ready, served links
 * are dropped.
 */
import type {
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';
import {StackActions} from '@react-navigation/native';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {EProductModel, EProductType} from '../enums';
import {cutForLog} from '../cutForLog';
import {RNCommonModule} from '../native';
import {ownValue} from '@foundation/Utils/ownValue';
import {
  EDeepLinkJourneys,
  EDeepLinks,
  type DeepLinkJourney,
} from './deepLinkTypes';

const TAG = 'Deeplink';
const SCHEME = 'orvix://';

/**
 * Taken from the module once, at load, and called without it; a member replaced on RNCommonModule
 * later has no effect here.
 */
const {logDebug, goBack, navigateTo} = RNCommonModule;

type RouterRef = NavigationContainerRef<ParamListBase>;
type RouteParams = Record<string, unknown> | undefined;

/**
 * One for the whole module: the last router to mount wins, and it is undefined before the first.
 */
let routerRef: RouterRef | undefined;

/** Stored by the deep-link router when it mounts. */
export function setParentNavigationRef(reference: RouterRef) {
  routerRef = reference;
}

/** Opens a route of the deep-link router; does nothing while no router is ready. */
export function navigateDeepLink(
  routeName: DeepLinkJourney | string,
  params?: RouteParams,
) {
  // The request is neither queued nor reported, so a caller cannot tell that nothing opened.
  if (!routerRef || !routerRef.isReady()) {
    return;
  }
  // A push puts a second screen of the same route on the stack, so the new parameters get their
  // own screen and each one takes one back press. Navigating would stay on the screen that is
  // already there.
  if (routerRef.getCurrentRoute()?.name === routeName) {
    routerRef.dispatch(StackActions.push(routeName, params));
  } else {
    routerRef.navigate(routeName, params);
  }
}

/**
 * Keyed by the whole link, query included. Where params are set, their JSON is appended to the
 * line, hence the space after the colon. A new entry also needs its route in DeepLinksRouter.tsx,
 * or there is no screen to open.
 */
const linkRoutes: Record<
  string,
  {route: DeepLinkJourney; line: string; params?: Record<string, string>}
> = {
  [EDeepLinks.ADDONS]: {
    route: EDeepLinkJourneys.PRODUCTS,
    line: 'Navigating to Products: ',
    params: {
      productModel: EProductModel.CATEGORY,
      productType: EProductType.ADDONS,
    },
  },
  [EDeepLinks.SUPPLEMENTARY_SERVICES]: {
    route: EDeepLinkJourneys.PRODUCTS,
    line: 'Navigating to Products: ',
    params: {
      productModel: EProductModel.CATEGORY,
      productType: EProductType.SUPPLEMENTARY_SERVICES,
    },
  },
  [EDeepLinks.SUBSCRIPTIONS]: {
    route: EDeepLinkJourneys.SUBSCRIPTIONS,
    line: 'Navigating to subscriptions',
  },
  [EDeepLinks.ADD_ITEMS]: {
    route: EDeepLinkJourneys.ADD_ITEMS,
    line: 'Navigating to Porfolio - Add Items',
  },
  [EDeepLinks.FIXED_CHANNELS]: {
    route: EDeepLinkJourneys.FIXED_CHANNELS,
    line: 'Navigating to Fixed Channels',
  },
  [EDeepLinks.PERSONAL_DATA]: {
    route: EDeepLinkJourneys.PERSONAL_DATA,
    line: 'Navigating to Personal Data',
  },
  [EDeepLinks.PORTABILITY_CODES]: {
    route: EDeepLinkJourneys.PORTABILITY_CODES,
    line: 'Navigating to Portability Codes',
  },
  [EDeepLinks.EXTRA_LIMITS]: {
    route: EDeepLinkJourneys.EXTRA_LIMITS,
    line: 'Navigating to Extra Limits',
  },
  [EDeepLinks.LAST_MOVEMENTS]: {
    route: EDeepLinkJourneys.LAST_MOVEMENTS,
    line: 'Navigating to Last Movements',
  },
  [EDeepLinks.SOS_TRANSFER_]: {
    route: EDeepLinkJourneys.SOS_TRANSFER_,
    line: 'Navigating to SOS Transfer',
  },
  [EDeepLinks.SOS_EXTRA]: {
    route: EDeepLinkJourneys.SOS_EXTRA,
    line: 'Navigating to SOS Extra',
  },
  [EDeepLinks.SOS_ASK_BALANCE]: {
    route: EDeepLinkJourneys.SOS_ASK_BALANCE,
    line: 'Navigating to SOS Ask Balance',
  },
  [EDeepLinks.APP_SETTINGS]: {
    route: EDeepLinkJourneys.APP_SETTINGS,
    line: 'Navigating to App Settings',
  },
  [EDeepLinks.APP_SETTINGS_HOME]: {
    route: EDeepLinkJourneys.APP_SETTINGS,
    line: 'Navigating to App Settings',
  },
  [EDeepLinks.SUMMER_CAMPAIGN]: {
    route: EDeepLinkJourneys.SUMMER_CAMPAIGN,
    line: 'Navigating to Summer Campaign',
  },
  [EDeepLinks.MESSAGE_CENTER]: {
    route: EDeepLinkJourneys.MESSAGE_CENTER,
    line: 'Navigating to Message Center',
  },
  [EDeepLinks.ADD_BOX]: {
    route: EDeepLinkJourneys.ADD_BOX,
    line: 'Navigating to Add Box',
  },
  [EDeepLinks.PRE2POS]: {
    route: EDeepLinkJourneys.PRE2POS,
    line: 'Navigating to PRE2POS',
  },
};

/**
 * Keys are texts because the code comes from splitting the link. A new product type needs its code
 * here; until then its links are treated as page links.
 */
const productTypes: Record<string, string> = {
  '0': EProductType.ADDONS,
  '1': EProductType.SUPPLEMENTARY_SERVICES,
  '2': EProductType.PROMOTIONS,
};

/**
 * Also takes type 7 links with an unknown product code. No key of the table matches those, so they
 * reach the host unchanged.
 */
function handlePageLink(link: string) {
  const target = ownValue(linkRoutes, link);
  if (!target) {
    navigateTo(link, false);
    return;
  }
  logDebug(
    TAG,
    target.params
      ? `${target.line}${JSON.stringify(target.params)}`
      : target.line,
  );
  navigateDeepLink(target.route, target.params);
}

/** Serves a link inside the deep-link router when a journey route names it, else hands it to the host. */
export function handleDeepLink(link: string | null | undefined) {
  if (typeof link !== 'string' || !link) {
    return;
  }
  // Logged before any decision, so links passed to the host leave a line too. Only the log gets
  // the cut text.
  logDebug(TAG, cutForLog(`Handling deep link: ${link}`));
  if (!link.startsWith(SCHEME)) {
    navigateTo(link, false);
    return;
  }
  // "4/Settings" gives type '4' and rest 'Settings'. The default covers a link without a slash, so
  // the split further down always has a text to work on.
  const [type, rest = ''] = link.slice(SCHEME.length).split('/');
  if (type === '4') {
    handlePageLink(link);
    return;
  }
  if (type === '7') {
    // "1$$2$$C100" gives '1', '2' and 'C100', which opens a promotion product with that id. A
    // missing third part becomes '', so productId is a text in any case.
    const [modelCode, typeCode, productId = ''] = rest.split('$$');
    // The code comes from the link, so a plain index would also find inherited members:
    // 'constructor' would yield a function as the product type.
    const productType = ownValue(productTypes, typeCode);
    if (!productType) {
      handlePageLink(link);
      return;
    }
    // Only '0' means a category; any other model code, even an empty one, opens a product.
    const params = {
      productModel:
        modelCode === '0' ? EProductModel.CATEGORY : EProductModel.PRODUCT,
      productType,
      productId,
    };
    logDebug(TAG, `Navigating to Products: ${JSON.stringify(params)}`);
    navigateDeepLink(EDeepLinkJourneys.PRODUCTS, params);
    return;
  }
  navigateTo(link, false);
}

/**
 * Just the two methods needed here, so a caller can pass any object that has them.
 */
type BackNavigation = {canGoBack(): boolean; goBack(): void};

/** Back and close actions: the screen's own stack, then the router, then the host. */
export function handleDeepLinkBackPress(
  logTag: string,
  screenAction?: string,
  navigation?: BackNavigation,
) {
  // Sent before the navigation and whichever way back is taken; an absent or empty action sends
  // nothing.
  if (screenAction) {
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_BACK, {
      context_screen_action: screenAction,
    });
  }
  // Exactly one of the three branches runs, so one press goes back one step. With no navigation
  // passed, the router is asked first; with no ready router either, the host takes over.
  if (navigation?.canGoBack()) {
    logDebug(logTag, '🧾 - Returning to previous page');
    navigation.goBack();
  } else if (routerRef?.isReady() && routerRef.canGoBack()) {
    logDebug(logTag, '🧾 - Returning to previous deeplink screen');
    routerRef.goBack();
  } else {
    logDebug(
      logTag,
      '🧾 - Unable to navigate back in this journey, invoking native method',
    );
    goBack();
  }
}
