/*
 * Presses a single settings card for each setting type and checks which host page opens and which
 * analytics event goes out. Types without a link must do neither, yet still write to the host's
 * log.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {SSOSettings} from './SSOSettings';

const host = fakeHost.RNCommonModule;

// `constructor` exists on every plain object's prototype, so this case fails if the link lookup
// accepts inherited names.
test.each([
  [
    'security',
    'orvix://4/Security_Settings',
    'Event Click Security Setting Link',
  ],
  ['profile', 'orvix://4/Profile_Menu', 'Event Click Profile Setting Link'],
  ['wallet', undefined, undefined],
  ['constructor', undefined, undefined],
])('type %s opens %s', async (settingType, link, event) => {
  const trackEvent = jest.spyOn(AnalyticsManager, 'trackEvent');
  await render(
    <SSOSettings
      settings={[
        {
          title: 'settings_general_security_setting_title',
          description: 'settings_general_security_setting_description',
          icon: 'ic_confidential',
          settingType,
        },
      ]}
    />,
  );
  await fireEvent.press(
    screen.getByTestId('settings_general_security_setting_title'),
  );
  // The whole call list is compared, so a second or leftover navigation fails too.
  expect(host.navigateTo.mock.calls).toEqual(link ? [[link, false]] : []);
  expect(trackEvent.mock.calls.map(([name]) => name)).toEqual(
    event ? [event] : [],
  );
  expect(host.logDebug).toHaveBeenCalled();
  trackEvent.mockRestore();
});
