/*
 * Checks the folding text through what a user sees: press a link, then read the line limit, the
 * margins and the extra content. The texts passed as keys are looked up on the screen as they
 * stand. `lines` reads the limit at the moment it is called, which lets the first test prove the
 * order of callback and state change.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {render, screen, userEvent} from '@testing-library/react-native';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {darkTheme} from '../Theme/Themes';
import {ReadMoreText} from './index';

const LONG = 'Um texto longo sobre o tarifário e as suas condições.';

const lines = () => screen.getByText(LONG).props.numberOfLines;
const marginOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).marginTop;

test('starts folded, unfolds and folds again, telling the toggle before the text changes', async () => {
  const user = userEvent.setup();
  const seen: Array<[boolean, number | undefined]> = [];
  // Reads the line limit inside the callback, so a toggle that ran before the callback would
  // record `undefined` instead of 2 for the first press.
  const onShowMoreToggle = jest.fn((unfolded: boolean) =>
    seen.push([unfolded, lines()]),
  );
  await render(
    <ReadMoreText
      text={LONG}
      numberOfLines={2}
      showMoreText="Ver mais"
      showLessText="Ver menos"
      onShowMoreToggle={onShowMoreToggle}
      renderContent={unfolded => <Text>{`extra ${unfolded}`}</Text>}
    />,
  );
  expect(lines()).toBe(2);
  expect(screen.getByText('extra false')).toBeTruthy();
  await user.press(screen.getByText('Ver mais'));
  // Unfolding passes `undefined` rather than a large number, so the text has no limit at all.
  expect(lines()).toBeUndefined();
  expect(screen.getByText('extra true')).toBeTruthy();
  await user.press(screen.getByText('Ver menos'));
  expect(lines()).toBe(2);
  // Each call saw the text still in its old state.
  expect(seen).toEqual([
    [true, 2],
    [false, undefined],
  ]);
});

// A limit of 0 makes the show-more footer flush, which turns its top margin from 12.5 into 0; with
// 3 the margin stays.
test.each([
  [0, 0],
  [3, 12.5],
])(
  'numberOfLines %p puts the show-more link %p below the text',
  async (numberOfLines, gap) => {
    const user = userEvent.setup();
    await render(
      <ThemeProvider theme={darkTheme}>
        <ReadMoreText
          text={LONG}
          numberOfLines={numberOfLines}
          showMoreText="Ver mais"
          showLessText="Ver menos"
          style={{fontSize: 14}}
        />
      </ThemeProvider>,
    );
    expect(marginOf('Ver mais')).toBe(gap);
    expect(
      StyleSheet.flatten(screen.getByText('Ver mais').props.style).color,
    ).toBe(darkTheme.colors.showMoreColor);
    // The caller's font size of 14 replaces 16.6, while the line height and margin it doesn't set
    // are kept.
    expect(
      StyleSheet.flatten(screen.getByText(LONG).props.style),
    ).toMatchObject({fontSize: 14, lineHeight: 25, marginTop: 16.6});
    await user.press(screen.getByText('Ver mais'));
    // The show-less link is never flush, so its margin is 12.5 even for the row with a limit of 0.
    expect(marginOf('Ver menos')).toBe(12.5);
  },
);

// The footer tests both callbacks with `typeof`, so a string or an object is passed over and the
// toggle after it still runs.
test('callbacks that are not functions are skipped; the links still fold', async () => {
  const user = userEvent.setup();
  await render(
    <ReadMoreText
      text={LONG}
      numberOfLines={1}
      showMoreText="Ver mais"
      showLessText="Ver menos"
      onShowMoreToggle={'x' as never}
      renderContent={{} as never}
    />,
  );
  await user.press(screen.getByText('Ver mais'));
  expect(lines()).toBeUndefined();
  expect(screen.getByText('Ver menos')).toBeTruthy();
});
