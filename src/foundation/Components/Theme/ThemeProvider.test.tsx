/*
 * Covers the way from a theme name to its colours and pictures, and from a provider down to the
 * components that draw with them. The lookup tests call the functions directly; the provider tests
 * render small trees and read back the theme name or the flattened styles. Real components are
 * used beside the small probes, so a theme change is checked up to the colour that is drawn.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Badge} from '../Badge/Badge';
import {KXText} from '../KXText/KXText';
import {Colors} from './Colors';
import {ThemeProvider, useTheme, withTheme} from './ThemeProvider';
import {
  createTheme,
  darkTheme,
  getThemeColors,
  getThemeImages,
  lightTheme,
  type KitTheme,
} from './Themes';
import {DarkImages, LightImages} from './ThemeImages';
import * as ThemeIndex from './index';

const ThemeName = () => <Text>{useTheme().name}</Text>;

/**
 * The style of a text may be a nested array, so it is flattened first; the later entries win, as
 * they do on screen.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('lookups', () => {
  test.each([
    ['light', lightTheme, LightImages],
    ['dark', darkTheme, DarkImages],
    ['Dark', lightTheme, LightImages],
    ['', lightTheme, LightImages],
    [undefined, lightTheme, LightImages],
  ])('%p gives its theme object and image set', (name, theme, images) => {
    // Names are matched exactly: 'Dark', an empty name and undefined all end at the light theme.
    expect(getThemeColors(name)).toBe(theme);
    expect(getThemeImages(name)).toBe(images);
  });

  test('the theme objects', () => {
    expect(darkTheme).toMatchObject({name: 'dark', isDark: true});
    expect(lightTheme).toMatchObject({name: 'light', isDark: false});
  });

  test('createTheme gives a fresh empty table when none is given', () => {
    const one = createTheme('x');
    const two = createTheme('x');
    expect(one).toEqual({name: 'x', isDark: false, colors: {}});
    // With one shared default table, a colour written into one theme would show up in the other.
    expect(one.colors).not.toBe(two.colors);
  });

  test('the theme index exports exactly its 15 names', () => {
    expect(Object.keys(ThemeIndex).sort()).toEqual(
      [
        'AllowFontScalingContext',
        'Colors',
        'DarkThemeColors',
        'Fonts',
        'Images',
        'LightThemeColors',
        'Metrics',
        'ThemeProvider',
        'Types',
        'createTheme',
        'createTheming',
        'getThemeColors',
        'getThemeImages',
        'useTheme',
        'withTheme',
      ].sort(),
    );
    expect(ThemeIndex.LightThemeColors).toBe(lightTheme);
    expect(ThemeIndex.DarkThemeColors).toBe(darkTheme);
  });
});

describe('provider', () => {
  test('without a provider, or with one without theme, consumers get light', async () => {
    await render(<ThemeName />);
    expect(screen.getByText('light')).toBeOnTheScreen();
    // A new render also moves screen to the new tree, so the next lookup cannot find the text of
    // the first one.
    await render(
      <ThemeProvider>
        <ThemeName />
      </ThemeProvider>,
    );
    expect(screen.getByText('light')).toBeOnTheScreen();
  });

  test('drawn again with another theme, the components below follow it', async () => {
    const tree = (theme: KitTheme) => (
      <ThemeProvider theme={theme}>
        <ThemeName />
        <KXText type="tertiary">tertiary text</KXText>
        <Badge i18nKey="neutral badge" />
      </ThemeProvider>
    );
    const {rerender} = await render(tree(lightTheme));
    expect(colourOf('tertiary text')).toBe(Colors.kxRed);
    // Updates the mounted tree instead of building another, so the new colours must reach
    // components that already drew with the light theme.
    await rerender(tree(darkTheme));
    expect(screen.getByText('dark')).toBeOnTheScreen();
    expect(colourOf('tertiary text')).toBe(Colors.tangerine);
    // The background belongs to the element around the label, so the check steps up from the text
    // to its parent.
    const badge = screen.getByText('neutral badge').parent;
    expect(StyleSheet.flatten(badge?.props.style).backgroundColor).toBe(
      darkTheme.colors.badge.neutral,
    );
  });

  test('withTheme hands on every property; a passed theme replaces the current one', async () => {
    const Probe = withTheme(
      ({theme, label}: {theme?: KitTheme; label: string}) => (
        <Text>{`${label}:${theme?.name}:${theme?.colors.backgroundGradientColors.length}`}</Text>
      ),
    );
    await render(
      <ThemeProvider theme={lightTheme}>
        <Probe label="current" />
        <Probe label="passed" theme={darkTheme} />
      </ThemeProvider>,
    );
    // Both probes sit under the light provider; only the second is given a theme, and its own
    // property wins over the provider's.
    expect(screen.getByText('current:light:2')).toBeOnTheScreen();
    expect(screen.getByText('passed:dark:2')).toBeOnTheScreen();
  });
});
