import {setParentNavigationRef} from '@host/deeplinks/deepLinks';
import {fakeHost} from '@test/fakeHost';
import {openURL} from '@test/platform/urlOpener';

/**
 * Puts in a router of deep links that records where it is sent; the
 * function returned lists what links have opened since, in kinds: system
 * addresses, routes, router actions and host pages.
 */
export function recordOpenings(): () => string[] {
  const router = {
    isReady: () => true,
    getCurrentRoute: () => ({name: 'home'}),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  setParentNavigationRef(router as never);
  return () => [
    ...openURL.mock.calls.map(([link]) => link),
    ...router.navigate.mock.calls.map(([route]) => String(route)),
    ...router.dispatch.mock.calls.map(([action]) => String(action?.type)),
    ...fakeHost.RNCommonModule.navigateTo.mock.calls.map(([link]) =>
      String(link),
    ),
  ];
}
