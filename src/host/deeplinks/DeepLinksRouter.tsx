/*
 * Puts the journeys' root screens on one navigation stack, so that a journey opened by a link lies
 * over the one before it. The route table is turned into render functions at module load, and the
 * component makes one stack screen from each. After mounting, it hands its navigation reference to
 * deepLinks.ts, whose functions then navigate by route name.
 */
import React, {useEffect} from 'react';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  JourneyNavigationContainer,
  journeyStackScreenOptions,
} from '../JourneyNavigationContainer';
import {createStackNavigator} from '@react-navigation/stack';
import {navigatorRoutes, type RouteEntry} from '../navigatorRoutes';
import {EJourneyWrapper} from '../journeyRegistrations';
import {setParentNavigationRef} from './deepLinks';
import {EDeepLinkJourneys, type DeepLinkJourney} from './deepLinkTypes';

/**
 * Narrows the route name to the known journeys, so a misspelt name in the table fails type
 * checking.
 */
type RouterRoute = RouteEntry & {route: DeepLinkJourney};

/** The router's routes in order, with the root each one shows. */
export const deepLinkRoutes: readonly RouterRoute[] = [
  {route: EDeepLinkJourneys.SUBSCRIPTIONS, root: 'SubscriptionsScreen'},
  {route: EDeepLinkJourneys.PRODUCTS, root: 'ProductsRouter'},
  {route: EDeepLinkJourneys.ADD_ITEMS, root: 'AddItemsRouter'},
  {route: EDeepLinkJourneys.FIXED_CHANNELS, root: 'FixedChannelsScreen'},
  {route: EDeepLinkJourneys.PERSONAL_DATA, root: 'PersonalDataRouter'},
  {route: EDeepLinkJourneys.PORTABILITY_CODES, root: 'PortabilityCodesView'},
  {route: EDeepLinkJourneys.EXTRA_LIMITS, root: 'ExtraLimitsScreen'},
  {route: EDeepLinkJourneys.LAST_MOVEMENTS, root: 'PrepaidLastMovementsScreen'},
  {route: EDeepLinkJourneys.SOS_TRANSFER_, root: 'SOSTransferBalanceScreen'},
  {route: EDeepLinkJourneys.SOS_EXTRA, root: 'SOSExtra'},
  {route: EDeepLinkJourneys.SOS_ASK_BALANCE, root: 'SOSAskBalanceScreen'},
  {route: EDeepLinkJourneys.APP_SETTINGS, root: 'AppSettingsScreen'},
  {route: EDeepLinkJourneys.SUMMER_CAMPAIGN, root: 'SummerCampaignScreen'},
  {route: EDeepLinkJourneys.MESSAGE_CENTER, root: 'MessageCenterScreen'},
  {route: EDeepLinkJourneys.ADD_BOX, root: 'AddBoxScreen'},
  {
    route: EDeepLinkJourneys.PRE2POS,
    root: 'Pre2PosScreen',
    wrapper: EJourneyWrapper.APP_STORE,
  },
];

/**
 * Built once at module load, so each render of the router reuses the same render functions.
 */
const routes = navigatorRoutes(deepLinkRoutes);

/**
 * Lives outside the component, so its identity is the same across renders and mounts, and storing
 * it once is enough.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/** The one stack in which journeys open each other's screens. */
export function DeepLinksRouter({
  initialRoute,
}: {
  /**
   * Should be a route name of the table above: the stack starts on its first screen when it does
   * not know the name.
   */
  initialRoute: DeepLinkJourney | string;
}) {
  // Runs after the first commit. Nothing clears the reference on unmount; navigateDeepLink and the
  // back handler ask isReady() before they use it.
  useEffect(() => {
    setParentNavigationRef(navigationRef);
  }, []);
  return (
    <JourneyNavigationContainer navigationRef={navigationRef}>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={journeyStackScreenOptions}>
        {routes.map(({route, render}) => (
          <Stack.Screen key={route} name={route}>
            {render}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </JourneyNavigationContainer>
  );
}
