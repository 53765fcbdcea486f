/*
 * Checks the parts the bundle's screens build on: the English text table, the text store behind
 * keyed texts, the bundle's own analytics hub and its receiver. The cases use the real modules and
 * spy on the console to see what a failure or a tracked view writes.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {AnalyticsManager as MainAnalyticsManager} from '@tracking/AnalyticsManager';
import {KXText} from './kit';
import {AnalyticsManager} from './AnalyticsManager';
import {BundleAnalyticsInstance} from './BundleAnalyticsInstance';
import {ContentManager} from './ContentManager';
import {MapServiceTypes} from './MapServiceTypes';
import {networkModuleTexts} from './networkModuleTexts';

test('the English table: 89 keys in table order, frozen', () => {
  // Object.keys lists these string keys in insertion order, so the checks pin the order too: with
  // 89 keys the last index is 88. Adding a text means updating these numbers.
  const keys = Object.keys(networkModuleTexts);
  expect(keys).toHaveLength(89);
  expect(keys[0]).toBe('analytics_velocet_component_name');
  expect(keys[88]).toBe('velocet_why_this_network_wifi_description');
  expect(keys.indexOf('velocet_connection')).toBe(2);
  expect(Object.isFrozen(networkModuleTexts)).toBe(true);
  expect(
    networkModuleTexts.velocet_speed_history_confirm_delete_loading_text,
  ).toBe('Deleting network speed history…');
  expect(MapServiceTypes).toEqual({GMS: 'GMS', HMS: 'HMS'});
});

test('the kit draws keyed texts through the bundle’s text store', async () => {
  ContentManager.configureI18nTranslations({en: {...networkModuleTexts}});
  ContentManager.store.locale = 'en';
  const view = await render(
    <>
      <KXText i18nKey="velocet_check_again" />
      <KXText i18nKey="42 Mbps" />
    </>,
  );
  expect(view.getByText('Check again')).toBeTruthy();
  // Ready text passed as a key must come out unchanged.
  expect(view.getByText('42 Mbps')).toBeTruthy();
});

test('the bundle’s hub is its own; a failing receiver goes to the console, not the host', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const after = {trackView: jest.fn(), trackEvent: jest.fn()};
  // The throwing receiver is registered first because the hub forwards in registration order;
  // otherwise the second would be served before the failure and prove nothing.
  AnalyticsManager.addAnalyticsInstance({
    trackView: () => {
      throw new Error('broken');
    },
    trackEvent: jest.fn(),
  });
  AnalyticsManager.addAnalyticsInstance(after);
  AnalyticsManager.trackView('Speed checker', {msisdn: '912345678'});
  expect(after.trackView).toHaveBeenCalledWith('Speed checker', {
    msisdn: '912345678',
  });
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0][0])).toMatch(/trackView "Speed checker"/);
  // The failure report carries the kind, name and error but not the data, so no digits of the
  // msisdn may appear in the warning.
  expect(String(warn.mock.calls[0][0])).not.toMatch(/912/);
  expect(fakeHost.RNCommonModule.logDebug).not.toHaveBeenCalled();
  expect(MainAnalyticsManager.analyticsInstances).not.toContain(after);
  warn.mockRestore();
});

test('a release build’s receiver writes nothing', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Nothing is configured here, so the case relies on AppConfig.useLocalModules being falsy in the
  // test set-up.
  const receiver = new BundleAnalyticsInstance();
  receiver.trackView('Speed checker', null);
  receiver.trackEvent('ui_interaction', {});
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});
