/*
 * Renders Badge with Portuguese translations and checks the pill's background, the text style and
 * the way properties pass through to the text. Most cases find the translated text and then read
 * the style of the pill around it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ContentManager, translationStore} from '../../ContentManager';
import {Colors} from '../Theme/Colors';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {darkTheme, lightTheme} from '../Theme/Themes';
import {Badge} from './Badge';
import {BadgeTypesList} from './BadgeTypes';

beforeEach(() => {
  ContentManager.configureI18nTranslations({
    pt: {badge_active: 'Ativo', badge_count: '%1$s novos'},
  });
  translationStore.locale = 'pt';
});

/**
 * Takes the text's direct parent as the pill, so an extra wrapper between the two in Badge would
 * break these checks.
 */
const pillOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.props.style);

test('the four types in order', () => {
  expect(BadgeTypesList).toEqual([
    'positive',
    'neutral',
    'critical',
    'processing',
  ]);
});

// The undefined row covers the default type, neutral, and is compared with the light theme because
// no provider is rendered.
test.each([
  [undefined, lightTheme.colors.badge.neutral],
  ['positive', Colors.success],
  ['critical', Colors.kxRed],
  ['processing', Colors.warm_grey_two],
] as const)('type %p gives background %s', async (type, colour) => {
  await render(<Badge type={type} text="badge_active" />);
  expect(pillOf('Ativo')).toMatchObject({
    backgroundColor: colour,
    borderRadius: 20.8,
    paddingHorizontal: 12,
  });
  expect(
    StyleSheet.flatten(screen.getByText('Ativo').props.style),
  ).toMatchObject({color: Colors.white, fontSize: 14.6});
});

test('a background in style wins over the type', async () => {
  await render(
    <Badge
      type="critical"
      text="badge_active"
      style={{backgroundColor: 'teal'}}
    />,
  );
  expect(pillOf('Ativo').backgroundColor).toBe('teal');
});

test('other properties reach the text: an i18nKey and placeholders', async () => {
  // No text is given, so the i18nKey among the other properties supplies the key, and the
  // placeholder 3 fills %1$s.
  await render(<Badge i18nKey="badge_count" placeHolders={[3]} />);
  expect(screen.getByText('3 novos')).toBeOnTheScreen();
});

test('in the dark theme, neutral takes the dark colour', async () => {
  await render(
    <ThemeProvider theme={darkTheme}>
      <Badge text="badge_active" textStyle={{fontSize: 10}} />
    </ThemeProvider>,
  );
  expect(pillOf('Ativo').backgroundColor).toBe(darkTheme.colors.badge.neutral);
  // textStyle comes after the badge's own text style, so 10 replaces 14.6.
  expect(
    StyleSheet.flatten(screen.getByText('Ativo').props.style).fontSize,
  ).toBe(10);
});
