/*
 * Checks the settings page's list paddings per platform, window size and tray, then its page view
 * and close button. The padding cases fake the platform and the window before rendering, and read
 * the result from the scroll container's flattened style.
 */
import React from 'react';
import {Dimensions, Platform, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {SettingsPage} from './SettingsPage';

/**
 * Kept because `Platform.OS` is changed by plain assignment, which `restoreAllMocks` does not
 * undo.
 */
const originalOS = Platform.OS;
afterEach(() => {
  (Platform as {OS: string}).OS = originalOS;
  jest.restoreAllMocks();
});

// On iOS a height of 812 stands for a phone with a notch and 667 for one without, so the tray
// padding goes from 125 to 115. `window` is height first, then width.
test.each([
  {os: 'android', window: [800, 400], withTray: true, top: 39, bottom: 165},
  {os: 'android', window: [800, 400], withTray: false, top: 39, bottom: 20},
  {os: 'ios', window: [812, 375], withTray: true, top: 39, bottom: 125},
  {os: 'ios', window: [812, 375], withTray: false, top: 39, bottom: 20},
  {os: 'ios', window: [667, 375], withTray: true, top: 20, bottom: 115},
  {os: 'ios', window: [667, 375], withTray: false, top: 20, bottom: 20},
])(
  '$os $window, tray $withTray: padding top $top, bottom $bottom',
  async ({os, window: [height, width], withTray, top, bottom}) => {
    (Platform as {OS: string}).OS = os;
    // Must be in place before the render, as the paddings are worked out while rendering.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width, height, scale: 1, fontScale: 1});
    await render(
      <SettingsPage
        title="app_settings_header_title"
        settings={[]}
        withTray={withTray}
        onClose={jest.fn()}
      />,
    );
    // The container style is an array of a fixed part and the computed paddings; flattening merges
    // them for the comparison.
    const style = StyleSheet.flatten(
      screen.getByTestId('appSettingsScroll').props.contentContainerStyle,
    );
    expect(style).toMatchObject({
      marginHorizontal: 16.6,
      paddingTop: top,
      paddingBottom: bottom,
    });
  },
);

test('sends the framework page view once and closes through its handler', async () => {
  const trackView = jest.spyOn(AnalyticsManager, 'trackView');
  const onClose = jest.fn();
  await render(
    <SettingsPage
      title="app_settings_header_title"
      settings={[]}
      onClose={onClose}
    />,
  );
  // Rendering again with the same props would add a second page view if the tracking effect ran on
  // each render.
  await screen.rerender(
    <SettingsPage
      title="app_settings_header_title"
      settings={[]}
      onClose={onClose}
    />,
  );
  // Other names sent through `trackView` are left out of the count.
  const views = trackView.mock.calls.filter(([name]) => name === 'page_view');
  expect(views).toHaveLength(1);
  expect(views[0][1]).toMatchObject({journey_type: 'App Settings'});
  await fireEvent.press(screen.getByTestId('appSettingsCloseBtn'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
