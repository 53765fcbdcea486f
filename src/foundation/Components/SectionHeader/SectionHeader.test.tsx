/*
 * Checks which parts of the section header are drawn for which properties, where its colours come
 * from and how its press handler is called. Optional parts are found by their shared test ids with
 * queries that give null when nothing matches, so absence can be tested too. The title is found by
 * the value of `titleAccessbilityLabel`, which the component also uses as its test id.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen, userEvent} from '@testing-library/react-native';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {LightImages} from '../Theme/ThemeImages';
import {darkTheme, lightTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {SectionHeader} from './index';

/**
 * Null when the header has neither a right text nor a right icon; tests that press it rely on one
 * being there.
 */
const pressable = () => screen.queryByTestId(kitTestIds.sectionHeaderTWF);

// Text and icon share one pressable, so either alone is enough to create it. The two booleans tell
// which of them the row expects to find.
test.each([
  [
    'text and icon',
    {rightText: 'Ver tudo', rightIcon: LightImages.ic_share},
    true,
    true,
  ],
  ['an icon alone', {rightIcon: LightImages.ic_share}, false, true],
  ['a text alone', {rightText: 'Ver tudo'}, true, false],
])('a right section of %s is pressable', async (_, props, text, icon) => {
  const onRightSectionPress = jest.fn();
  const user = userEvent.setup();
  await render(
    <SectionHeader
      title="Privacidade"
      rightIconSize={18}
      onRightSectionPress={onRightSectionPress}
      {...props}
    />,
  );
  expect(screen.queryByTestId(kitTestIds.sectionHeaderRightText) !== null).toBe(
    text,
  );
  const rightIcon = screen.queryByTestId(kitTestIds.sectionHeaderRightIcon);
  expect(rightIcon !== null).toBe(icon);
  // The row with a text alone has no icon to measure. For the others, 18 replaces the default size
  // of 25.
  if (rightIcon) {
    expect(StyleSheet.flatten(rightIcon.props.style)).toMatchObject({
      width: 18,
      height: 18,
    });
  }
  await user.press(pressable()!);
  expect(onRightSectionPress).toHaveBeenCalledTimes(1);
});

test('without right section, subtitle or illustration: the header row alone', async () => {
  await render(
    <SectionHeader title="Privacidade" titleAccessbilityLabel="t" />,
  );
  expect(pressable()).toBeNull();
  expect(screen.queryByTestId(kitTestIds.sectionHeaderSubtitleText)).toBeNull();
  expect(screen.queryByTestId(kitTestIds.sectionHeaderSubtitleIcon)).toBeNull();
  const container = screen.getByTestId(kitTestIds.sectionHeaderContainer);
  // Comparing the whole list of children also catches an empty wrapper left behind for a missing
  // subtitle or illustration.
  expect(container.children).toEqual([
    screen.getByTestId(kitTestIds.sectionHeaderView),
  ]);
  expect(screen.getByTestId('t')).toHaveTextContent('Privacidade');
});

// No `theme` is passed, so the header falls back to the light theme although the provider around
// it holds the dark one.
test('its colours come from its theme property, not from the provider', async () => {
  await render(
    <ThemeProvider theme={darkTheme}>
      <SectionHeader
        title="Privacidade"
        titleAccessbilityLabel="t"
        subtitle="Escolha"
        illustrationImage={LightImages.ic_share}
      />
    </ThemeProvider>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject(
    {
      color: lightTheme.colors.headerColor,
      fontSize: 25,
      lineHeight: 32,
    },
  );
  expect(
    StyleSheet.flatten(
      screen.getByTestId(kitTestIds.sectionHeaderSubtitleText).props.style,
    ),
  ).toMatchObject({fontSize: 16.6, marginTop: 8, marginBottom: 27});
  expect(
    StyleSheet.flatten(
      screen.getByTestId(kitTestIds.sectionHeaderSubtitleIcon).props.style,
    ),
  ).toMatchObject({width: 283, height: 283});
});

// The right section is still drawn and pressable with a wrong handler; the press must pass without
// throwing and leave the text in place.
test('a handler that is not a function is skipped', async () => {
  const user = userEvent.setup();
  await render(
    <SectionHeader
      title="Privacidade"
      rightText="Ver tudo"
      onRightSectionPress={'x' as never}
    />,
  );
  await user.press(pressable()!);
  expect(screen.getByText('Ver tudo')).toBeTruthy();
});
