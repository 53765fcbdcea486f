/*
 * Checks link handling against a second, independent reading of the link grammar, expectedOf, on
 * generated links. The first property uses a fake router and compares the calls made to it and to
 * the host. The last one renders the real router and follows which root is on top after each link.
 * Both go through the one router reference that deepLinks.ts holds, so each test sets its own
 * before handling links.
 */
import React from 'react';
import {act, cleanup, render, screen} from '@testing-library/react-native';
import fc from 'fast-check';
import {anyText, deepLinkText} from '@test/arbitraries';
import {fakeHost, resetFakeHost} from '@test/fakeHost';
import {NativePropsProvider} from '../NativeProps';
import {handleDeepLink, setParentNavigationRef} from './deepLinks';
import {DeepLinksRouter, deepLinkRoutes} from './DeepLinksRouter';
import {EDeepLinkJourneys, EDeepLinks} from './deepLinkTypes';

jest.mock('../journeyRootList', () =>
  require('../testing/standInRoots').standInRoots(),
);

const host = fakeHost.RNCommonModule;
const SCHEME = 'orvix://';

/** The route a served link opens, by the members the two tables share. */
function routeOfServedLink(link: string): string | undefined {
  // Goes from the link text to its member name and from there to the route: the Settings link is
  // APP_SETTINGS, which gives 'settings'.
  const member = Object.entries(EDeepLinks).find(([, value]) => value === link);
  if (!member) {
    return undefined;
  }
  const [name] = member;
  // These names, and APP_SETTINGS_HOME below, have no namesake among the routes and are mapped by
  // hand. A new link without a namesake needs a case here, or it would be expected at the host.
  if (name === 'ADDONS' || name === 'SUPPLEMENTARY_SERVICES') {
    return EDeepLinkJourneys.PRODUCTS;
  }
  if (name === 'APP_SETTINGS_HOME') {
    return EDeepLinkJourneys.APP_SETTINGS;
  }
  return EDeepLinkJourneys[name as keyof typeof EDeepLinkJourneys];
}

/**
 * The position is the type code in the link: '1' gives 'supplementary_services'.
 */
const PRODUCT_TYPES = ['addons', 'supplementary_services', 'promotion'];

/**
 * Without params, the expectation names the route only; the property then accepts the parameters
 * it finds if their values are texts.
 */
type Expected =
  | {to: 'nothing'}
  | {to: 'host'}
  | {to: 'router'; route: string; params?: Record<string, string>};

/** What the link grammar says a link does. */
function expectedOf(link: unknown): Expected {
  if (typeof link !== 'string' || link === '') {
    return {to: 'nothing'};
  }
  if (!link.startsWith(SCHEME)) {
    return {to: 'host'};
  }
  // Only the text up to the next slash counts as the rest, so a product id ends there:
  // "7/1$$2$$C1/x" gives the id 'C1'.
  const [type, rest = ''] = link.slice(SCHEME.length).split('/');
  if (type === '7') {
    const [model, typeCode, productId = ''] = rest.split('$$');
    // Compares whole texts, so a missing code or a name like 'constructor' gives -1 and falls
    // through to the page links.
    const index = ['0', '1', '2'].indexOf(typeCode);
    if (index >= 0) {
      return {
        to: 'router',
        route: EDeepLinkJourneys.PRODUCTS,
        params: {
          productModel: model === '0' ? 'category' : 'product',
          productType: PRODUCT_TYPES[index],
          productId,
        },
      };
    }
  }
  // A type 7 link with an unknown code is looked up too, but no served link begins with type 7, so
  // it ends at the host.
  const route = type === '4' || type === '7' ? routeOfServedLink(link) : '';
  return route ? {to: 'router', route} : {to: 'host'};
}

/**
 * About one input in nine is not a text at all; those must be ignored without throwing.
 */
const link = fc.oneof(
  {arbitrary: deepLinkText, weight: 8},
  {arbitrary: fc.constantFrom(null, undefined, 5, {}), weight: 1},
);

test('every link opens one router route, goes to the host, or is ignored, as its grammar says', () => {
  const router = {
    isReady: jest.fn(() => true),
    getCurrentRoute: jest.fn(() => ({name: 'subscriptions'})),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  // One fake router serves all the runs. Its current route is fixed at 'subscriptions', so links
  // to that route arrive through dispatch and the others through navigate.
  setParentNavigationRef(router as never);
  const routes = new Set<string>(Object.values(EDeepLinkJourneys));
  fc.assert(
    fc.property(link, given => {
      // The checks count calls, so those of the run before must be gone. Clearing keeps the
      // implementations, such as isReady returning true.
      resetFakeHost();
      router.navigate.mockClear();
      router.dispatch.mockClear();

      expect(() => handleDeepLink(given as string)).not.toThrow();

      // Brings both ways of opening a route to one shape, so the length check below also catches a
      // link that opens through both.
      const opened = [
        ...router.navigate.mock.calls.map(([route, params]) => ({
          route,
          params,
        })),
        ...router.dispatch.mock.calls.map(([action]) => ({
          route: action.payload.name,
          params: action.payload.params,
        })),
      ];
      const handed = host.navigateTo.mock.calls;
      const expected = expectedOf(given);
      if (expected.to === 'nothing') {
        expect([opened, handed]).toEqual([[], []]);
      } else if (expected.to === 'host') {
        expect([opened, handed]).toEqual([[], [[given, false]]]);
      } else {
        expect(handed).toEqual([]);
        expect(opened).toHaveLength(1);
        expect(routes.has(opened[0].route)).toBe(true);
        expect(opened[0].route).toBe(expected.route);
        // For a page link with parameters, such as Addons_Home, the expectation has none and the
        // comparison falls back to the found ones; only the check for text values then bites.
        if (expected.params || opened[0].params) {
          expect(opened[0].params).toEqual(expected.params ?? opened[0].params);
          for (const value of Object.values(opened[0].params)) {
            expect(typeof value).toBe('string');
          }
        }
      }
    }),
    {numRuns: 500},
  );
});

// Smallest input that the property found: a product-type code named like an
// object member opened products with that member as the product type.
test.each(['orvix://7/0$$constructor$$C1', 'orvix://7/1$$toString$$'])(
  '%s goes to the host',
  given => {
    // Has no getCurrentRoute, so a link that wrongly reached navigation would fail with a
    // TypeError.
    const router = {isReady: () => true, navigate: jest.fn()};
    setParentNavigationRef(router as never);
    handleDeepLink(given);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(host.navigateTo).toHaveBeenCalledWith(given, false);
  },
);

/**
 * The table holds an entry for each route name that expectedOf can give, so the find succeeds.
 */
const rootOf = (route: string) =>
  deepLinkRoutes.find(entry => entry.route === route)!.root;

test('inside the router, any run of links shows the route each served link names', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...deepLinkRoutes.map(({route}) => route)),
      fc.array(fc.oneof(deepLinkText, anyText), {minLength: 1, maxLength: 3}),
      async (initialRoute, links) => {
        const errors = jest.spyOn(console, 'error');
        await render(
          <NativePropsProvider value={{appName: 'Links'}}>
            <DeepLinksRouter initialRoute={initialRoute} />
          </NativePropsProvider>,
        );
        // The expected top root. A link that goes to the host or is ignored leaves it as it was.
        let top = rootOf(initialRoute);
        for (const given of links) {
          await act(() => handleDeepLink(given));
          const expected = expectedOf(given);
          if (expected.to === 'router') {
            top = rootOf(expected.route);
          }
          const shown = await screen.findAllByTestId('root');
          expect(shown.at(-1)!.props.children).toBe(`${top}:Links`);
        }
        // Catches warnings that React or the navigation library print as errors. The spy is
        // restored in each run, since calls would otherwise carry over into the next.
        expect(errors).not.toHaveBeenCalled();
        errors.mockRestore();
        // Automatic cleanup comes only after the whole test, so each run unmounts its own router
        // before the next one mounts.
        await cleanup();
      },
    ),
    {numRuns: 40},
  );
});
