// The layer table of docs/ARCHITECTURE.md as the lint rule
// `layers/imports-point-down` reads it. Paths are from the repository root,
// without extension; a path names a module or everything below a folder.

/**
 * The layers, from the top of the table down: each row imports rows below
 * it, as far as its `imports` list says (a layer name: the whole layer; a
 * path: that module or folder, of a row below or, where named, of one above).
 */
export const layers = [
  {
    name: 'velocet',
    folders: ['src/velocet'],
    says: 'platform/, tracking/, and the kit through src/velocet/kit.ts',
    imports: ['platform', 'tracking'],
  },
  {
    name: 'game',
    folders: ['src/game'],
    says: "platform/, texts/, and the host's bridge, native props, navigation container and development settings",
    imports: [
      'platform',
      'texts',
      'src/host/native',
      'src/host/NativeProps',
      'src/host/JourneyNavigationContainer',
      'src/host/DevelopmentSettings',
    ],
  },
  {
    name: 'journeys',
    folders: ['src/onboarding', 'src/journeys', 'src/message-center'],
    says: "every layer above (the host's services, not its entry part)",
    imports: [
      'platform',
      'foundation',
      'texts',
      'tracking',
      'host',
      'app components',
      'mgm-campaign',
    ],
    journeys: true,
  },
  {
    name: 'mgm-campaign',
    folders: ['src/mgm-campaign'],
    says: "platform/, foundation/, tracking/, the app components and the host's journey navigation container",
    imports: [
      'platform',
      'foundation',
      'tracking',
      'app components',
      'src/host/JourneyNavigationContainer',
    ],
  },
  {
    name: 'app components',
    folders: ['src/framework', 'src/RNlib'],
    says: "platform/, foundation/, tracking/ and the host's services",
    imports: ['platform', 'foundation', 'tracking', 'host'],
  },
  {
    name: 'host',
    folders: ['src/host'],
    says: 'platform/, foundation/, texts/ and tracking/',
    imports: ['platform', 'foundation', 'texts', 'tracking'],
    // The main bundle's entry part: it names the journeys' roots, so a module
    // below the host that imported it would close a circle. Tests may.
    entry: [
      'src/host/index',
      'src/host/registerJourneys',
      'src/host/journeyRegistrations',
      'src/host/navigatorRoutes',
      'src/host/journeyRootList',
      'src/host/JourneyScreens',
      'src/host/JourneyWrappers',
      'src/host/DevelopmentProps',
      'src/host/launcher',
    ],
  },
  {
    name: 'tracking',
    folders: ['src/tracking'],
    says: 'platform/, foundation/ and the host bridge (src/host/native)',
    imports: ['platform', 'foundation', 'src/host/native'],
  },
  {
    name: 'texts',
    folders: ['src/texts'],
    says: 'platform/ and foundation/',
    imports: ['platform', 'foundation'],
  },
  {
    name: 'foundation',
    folders: ['src/foundation'],
    says: "platform/ and tracking/'s analytics manager, its hub, Tealium helper and package tracker (AnalyticsManager, analyticsHub, TealiumHelper, TrackingManager)",
    imports: [
      'platform',
      'src/tracking/AnalyticsManager',
      'src/tracking/TealiumHelper',
      'src/tracking/TrackingManager',
      'src/tracking/analyticsHub',
    ],
  },
  {
    name: 'platform',
    folders: ['src/platform'],
    says: 'packages only',
    imports: [],
  },
];

/**
 * Folders of `src/journeys/<area>/` that are no journey but serve several:
 * like a file at the top of an area folder, any journey may import them.
 */
export const sharedByJourneys = [
  'src/journeys/products/purchase',
  'src/journeys/campaigns/Assets',
];

/**
 * Imports that the table's rows do not cover and that the product's design
 * asks for. `from` and `to` are paths (or, in `to`, layer names); a module's
 * tests share its edges; `tests` limits an edge to test files.
 */
export const edges = [
  {
    from: ['src/host/journeyRootList'],
    to: ['journeys', 'game'],
    reason: "the root list names each journey's root and the game's",
  },
  {
    from: ['src/host/AppStore', 'src/host/testing/storeBundle'],
    to: [
      'src/onboarding/state/onBoardingReducer',
      'src/onboarding/state/onBoardingSchema',
      'src/journeys/products/pre2pos/state/pre2posReducer',
      'src/journeys/products/pre2pre/state/pre2PreReducer',
    ],
    reason:
      'the main store holds the onboarding and the two change-of-plan slices, and checks the stored one by its schema as it loads',
  },
  {
    from: ['src/host/JourneyWrappers'],
    to: ['src/journeys/products/esim/state/ESimStore'],
    reason:
      'eSIM draws inside a store of its own, which its registration row names',
  },
  {
    from: ['src/host/native/local'],
    to: ['src/message-center/MessageCenterMessage'],
    reason:
      "the message center's local substitute keeps message records, which the message center defines",
  },
  {
    from: ['src/RNlib/index'],
    to: [
      'src/journeys/products/purchase/Purchase',
      'src/journeys/products/purchase/swap/Swap',
      'src/journeys/products/purchase/ExpandableCard',
      'src/journeys/products/purchase/TermsAndConditions',
    ],
    reason:
      "the app components' index also offers the purchase stepper, swap card, expandable card and terms block",
  },
  {
    from: ['src/game/JostloScreen'],
    to: ['src/host/api/AXIOS_CALL', 'src/host/api/EAxiosCall'],
    reason:
      "the game's entry screen asks the middleware for the authentication context that holds the game's session",
  },
  {
    from: ['src/journeys/account/registry'],
    to: ['src/onboarding/steps/LoginForm'],
    reason: "the portfolio registry logs in with the onboarding's login form",
  },
  {
    from: ['src/journeys/usage/spendingLimits'],
    to: ['src/journeys/usage/extraLimits/MsisdnDropdown'],
    reason: "the spending limits pick a number with the extra limits' dropdown",
  },
  {
    from: ['src/journeys/products/esim'],
    to: ['src/journeys/products/pre2pos/EOTPErrors'],
    reason:
      'eSIM reads the one-time-code refusals of the change-of-plan requests',
  },
  {
    from: ['src/journeys/products/pre2pre'],
    to: ['src/journeys/products/pre2pos/state/pre2posActions'],
    tests: true,
    reason:
      "the main store hands every action to every slice: the prepaid-to-prepaid slice is shown to ignore the other's same-named actions",
  },
  {
    from: ['src/journeys/account/doubleTaps'],
    to: ['src/journeys/account/appSettings/testing/settingsTestHost'],
    tests: true,
    reason:
      "the account area's table of double taps presses the app settings' switches on their test host",
  },
  {
    from: ['src/journeys/products/doubleTaps'],
    to: ['src/journeys/products/pre2pre/testing/resetPre2PreSlice'],
    tests: true,
    reason:
      "the products area's table of double taps starts the prepaid plan change on a fresh slice",
  },
  {
    from: ['src/journeys/products/subscriptionProducts/SubscriptionJourneys'],
    to: ['src/journeys/products/subscriptions/SubscriptionsScreen'],
    tests: true,
    reason: 'one property test runs both subscription journeys',
  },
];

/** Only the network bundle's door imports the kit. */
export const networkKitDoor = 'src/velocet/kit';
