/*
 * Checks the link, navigation and back functions by example, with a recording router in place of
 * the real one and a fake host. The router reference is module state in deepLinks.ts: fakeRouter
 * replaces it, and a test that does not call fakeRouter runs with the one set before. Mock calls
 * are cleared after each test, which the exact call checks rely on.
 */
import {fakeHost} from '@test/fakeHost';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {
  handleDeepLink,
  handleDeepLinkBackPress,
  navigateDeepLink,
  setParentNavigationRef,
} from './deepLinks';

const host = fakeHost.RNCommonModule;

/** A router reference that records what it is asked to do. */
function fakeRouter({
  ready = true,
  current = 'subscriptions',
  canGoBack = false,
} = {}) {
  // The current route decides between navigate and a push; canGoBack decides whether back stays in
  // the router or goes on to the host.
  const router = {
    isReady: jest.fn(() => ready),
    getCurrentRoute: jest.fn(() => ({name: current})),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
  };
  // The cast lets this partial object stand for a full navigation reference; it has just the
  // members that deepLinks.ts calls.
  setParentNavigationRef(router as never);
  return router;
}

// Clears the recorded calls but keeps the mocks themselves: deepLinks.ts took the host functions
// when it loaded and would not see replacements.
afterEach(() => jest.clearAllMocks());

describe('handleDeepLink', () => {
  // Builds the JSON of the log line. The order of the keys matters, since the line is compared as
  // text, and the product id is left out when it is not given.
  const products = (
    productModel: string,
    productType: string,
    productId?: string,
  ) =>
    JSON.stringify(
      productId === undefined
        ? {productModel, productType}
        : {productModel, productType, productId},
    );

  // Each row is link, route, parameters and second log line. Page links to products carry no
  // productId, while "0$$1$$" has an empty third part and so gives productId ''.
  test.each([
    [
      'orvix://4/Subscriptions',
      'subscriptions',
      undefined,
      'Navigating to subscriptions',
    ],
    ['orvix://4/Settings', 'settings', undefined, 'Navigating to App Settings'],
    [
      'orvix://4/Settings_Home',
      'settings',
      undefined,
      'Navigating to App Settings',
    ],
    [
      'orvix://4/Change_Plan?planId',
      'changePlan',
      undefined,
      'Navigating to PRE2POS',
    ],
    [
      'orvix://4/Portfolio_Add_Items',
      'addItems',
      undefined,
      'Navigating to Porfolio - Add Items',
    ],
    [
      'orvix://4/Services_SOSTransferRequest',
      'servicesSOSTransferRequest',
      undefined,
      'Navigating to SOS Ask Balance',
    ],
    [
      'orvix://4/Addons_Home',
      'products',
      {productModel: 'category', productType: 'addons'},
      `Navigating to Products: ${products('category', 'addons')}`,
    ],
    [
      'orvix://7/0$$1$$',
      'products',
      {
        productModel: 'category',
        productType: 'supplementary_services',
        productId: '',
      },
      `Navigating to Products: ${products(
        'category',
        'supplementary_services',
        '',
      )}`,
    ],
    [
      'orvix://7/1$$2$$C100',
      'products',
      {productModel: 'product', productType: 'promotion', productId: 'C100'},
      `Navigating to Products: ${products('product', 'promotion', 'C100')}`,
    ],
  ])('%s opens the %s route', (link, route, params, line) => {
    // No link opens this route, so every row goes through navigate and none through a push.
    const router = fakeRouter({current: 'somewhereElse'});
    handleDeepLink(link);
    // Compares the whole list of calls, so the order matters and an extra log line fails the test.
    expect(host.logDebug.mock.calls).toEqual([
      ['Deeplink', `Handling deep link: ${link}`],
      ['Deeplink', line],
    ]);
    expect(router.navigate).toHaveBeenCalledWith(route, params);
    expect(host.navigateTo).not.toHaveBeenCalled();
  });

  // The near misses matter most here: a served link with a value after "planId", a page named like
  // an object member, and an unknown product type. The one ending in "%E0%A4%A" is broken
  // percent-encoding, which would throw if it were decoded.
  test.each([
    'orvix://4/Change_Plan?planId=12',
    'orvix://4/Topup_Home?amount=10',
    'orvix://4/constructor',
    'orvix://7/1$$5$$C100',
    'orvix://7/',
    'orvix://2/https%3A%2F%2Fwww.orvix.pt',
    'orvix://10/%E0%A4%A',
    'orvix://99/anything',
    'orvix://',
    'https://www.orvix.pt',
    'not a link',
  ])('%s goes to the host', link => {
    // The router is ready, so it is the link and not a missing router that sends these to the
    // host.
    const router = fakeRouter();
    expect(() => handleDeepLink(link)).not.toThrow();
    expect(host.navigateTo).toHaveBeenCalledWith(link, false);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(router.dispatch).not.toHaveBeenCalled();
  });

  test.each([undefined, null, ''])('an absent link (%j) does nothing', link => {
    handleDeepLink(link);
    expect(host.logDebug).not.toHaveBeenCalled();
    expect(host.navigateTo).not.toHaveBeenCalled();
  });

  // Navigating to the route already on top would not add a screen, so a push is expected.
  test('the route on top opens again with the new parameters', () => {
    const router = fakeRouter({current: 'subscriptions'});
    handleDeepLink('orvix://4/Subscriptions');
    expect(router.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {name: 'subscriptions', params: undefined},
      }),
    );
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // A served link is dropped when no router can take it; the host is no fallback for it.
  test('no ready router: no navigation and no host call', () => {
    const router = fakeRouter({ready: false});
    handleDeepLink('orvix://4/Settings');
    navigateDeepLink('settings');
    expect(router.navigate).not.toHaveBeenCalled();
    expect(host.navigateTo).not.toHaveBeenCalled();
  });
});

describe('handleDeepLinkBackPress', () => {
  // Set once for the group; the afterEach above empties its calls, so the next test can check that
  // no event was sent.
  const track = jest.spyOn(AnalyticsManager, 'trackEvent');

  // Both the screen's stack and the router could go back here, which shows that the screen's stack
  // wins.
  test('goes back in the screen stack first and reports the back click', () => {
    const navigation = {canGoBack: () => true, goBack: jest.fn()};
    fakeRouter({canGoBack: true});
    handleDeepLinkBackPress('ExtraLimits', 'extra limits home', navigation);
    expect(track).toHaveBeenCalledWith('Event Click Back', {
      context_screen_action: 'extra limits home',
    });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(host.logDebug).toHaveBeenCalledWith(
      'ExtraLimits',
      '🧾 - Returning to previous page',
    );
  });

  // No screen action is given, so no event may be sent although the back press is handled.
  test('then in the router', () => {
    const router = fakeRouter({canGoBack: true});
    handleDeepLinkBackPress('SOSExtra', undefined, {
      canGoBack: () => false,
      goBack: jest.fn(),
    });
    expect(track).not.toHaveBeenCalled();
    expect(router.goBack).toHaveBeenCalled();
    expect(host.logDebug).toHaveBeenCalledWith(
      'SOSExtra',
      '🧾 - Returning to previous deeplink screen',
    );
    expect(host.goBack).not.toHaveBeenCalled();
  });

  // Called without a screen navigation, as a root screen may do; the host is the last step.
  test('then the host', () => {
    fakeRouter({canGoBack: false});
    handleDeepLinkBackPress('Subscriptions');
    expect(host.logDebug).toHaveBeenCalledWith(
      'Subscriptions',
      '🧾 - Unable to navigate back in this journey, invoking native method',
    );
    expect(host.goBack).toHaveBeenCalled();
  });
});

// The cut counts the prefix too: its 20 characters leave room for 3980 of the link before the note
// is added.
test('a link too long for one log line is logged cut, with its length', () => {
  const link = `https://www.orvix.pt/?q=${'x'.repeat(5000)}`;
  handleDeepLink(link);
  const line = `Handling deep link: ${link}`;
  expect(host.logDebug).toHaveBeenCalledWith(
    'Deeplink',
    `${line.slice(0, 4000)}… (cut, ${line.length} characters)`,
  );
  // Only the log line is cut; the host gets the whole link.
  expect(host.navigateTo).toHaveBeenCalledWith(link, false);
});
