/*
 * Checks when LanguageSelection calls onChange: once after mounting if an entry is active,
 * otherwise not before a press.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AppImages} from '@RNlib/AppImages';
import {LanguageSelection} from './LanguageSelection';

/**
 * Builds two entries and marks the one whose code matches. A code outside the list, such as "fr",
 * leaves both inactive.
 */
const languages = (active: string) =>
  ['pt', 'en'].map(code => ({
    icon: AppImages.ic_pt,
    title: `settings_permissions_language_${code}`,
    countryCode: code,
    iconSize: 40,
    isActive: code === active,
  }));

test('with an active entry it reports that entry once at first', async () => {
  const onChange = jest.fn();
  await render(
    <LanguageSelection languages={languages('en')} onChange={onChange} />,
  );
  // Comparing the whole list of calls checks the number as well as the entry; "en" is at index 1,
  // so it also shows that the first entry is not simply taken.
  expect(onChange.mock.calls.map(([entry]) => entry.countryCode)).toEqual([
    'en',
  ]);
});

test('without an active entry it reports nothing until a radio press', async () => {
  const onChange = jest.fn();
  await render(
    <LanguageSelection languages={languages('fr')} onChange={onChange} />,
  );
  // No match gives index -1, which the component does not report.
  expect(onChange).not.toHaveBeenCalled();
  await fireEvent.press(
    screen.getByTestId('settings_permissions_language_en_radio'),
  );
  expect(onChange.mock.calls.map(([entry]) => entry.countryCode)).toEqual([
    'en',
  ]);
});
