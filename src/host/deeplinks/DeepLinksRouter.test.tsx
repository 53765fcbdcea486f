/*
 * Renders the real router over mocked journey roots and drives it only through the link and back
 * functions, reading the screen on top from the root's text. Those functions reach the router
 * through the reference it stores on mount, so openRouter has to finish before a link is handled.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {NativePropsProvider} from '../NativeProps';
import {handleDeepLink, handleDeepLinkBackPress} from './deepLinks';
import {DeepLinksRouter} from './DeepLinksRouter';

jest.mock('../journeyRootList', () =>
  require('../testing/standInRoots').standInRoots(),
);

async function openRouter(initialRoute: string) {
  await render(
    <NativePropsProvider value={{appName: 'Subscriptions'}}>
      <DeepLinksRouter initialRoute={initialRoute} />
    </NativePropsProvider>,
  );
}

/**
 * Screens below the top one stay mounted, so several roots can be found; the last one is on top.
 * Its text joins the root name and the app name, as in 'SOSExtra:Subscriptions'.
 */
const shown = async () =>
  (await screen.findAllByTestId('root'))
    .map(node => node.props.children)
    .at(-1);

test('a link opens its journey over the menu; back returns along the stack, then to the host', async () => {
  await openRouter('subscriptions');
  expect(await shown()).toBe('SubscriptionsScreen:Subscriptions');

  await act(() => handleDeepLink('orvix://4/Services_SOSExtra'));
  expect(await shown()).toBe('SOSExtra:Subscriptions');

  await act(() => handleDeepLinkBackPress('SOSExtra'));
  expect(await shown()).toBe('SubscriptionsScreen:Subscriptions');
  expect(fakeHost.RNCommonModule.goBack).not.toHaveBeenCalled();

  await act(() => handleDeepLinkBackPress('Subscriptions'));
  expect(fakeHost.RNCommonModule.goBack).toHaveBeenCalledTimes(1);
});

// The link pushes a second subscriptions screen over the initial one. The first back pops it; the
// second finds nothing left to pop and reaches the host.
test('the same route on top opens again: two screens, one back each', async () => {
  await openRouter('subscriptions');
  await act(() => handleDeepLink('orvix://4/Subscriptions'));
  await act(() => handleDeepLinkBackPress('Subscriptions'));
  expect(fakeHost.RNCommonModule.goBack).not.toHaveBeenCalled();
  await act(() => handleDeepLinkBackPress('Subscriptions'));
  expect(fakeHost.RNCommonModule.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['products', 'ProductsRouter:Subscriptions'],
  ['changePlan', 'Pre2PosScreen:Subscriptions'],
])('the router can start on %s', async (route, text) => {
  await openRouter(route);
  expect(await shown()).toBe(text);
});
