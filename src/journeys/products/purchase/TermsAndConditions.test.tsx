/*
 * Checks how TermsAndConditions reports its tick boxes and how it draws text, link and HTML parts.
 * The reported value is true while some box is still unticked and false once none is left, which
 * includes lists without boxes. Entries are addressed by their position in the list, so box ids
 * count entries without a box too.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import TermsAndConditions, {type TermsEntry} from './TermsAndConditions';

/**
 * The window width the HTML sizes below are measured against: 750 - 100 = 650 beside a box and 750
 * - 80 = 670 without one.
 */
const WINDOW_WIDTH = 750;

const box = (text: string): TermsEntry => ({
  hasCheckbox: true,
  texts: [{text}],
});
const info = (text: string): TermsEntry => ({texts: [{text}]});

/**
 * Takes unknown entries so that malformed lists can be passed in. The reports function reads the
 * mock's calls anew each time and returns the reported values in order.
 */
const draw = async (entries: unknown) => {
  const report = jest.fn();
  const view = await render(
    <TermsAndConditions
      entries={entries as TermsEntry[]}
      handleOnAllEntriesChecked={report}
    />,
  );
  return {report, view, reports: () => report.mock.calls.map(([v]) => v)};
};

const tick = (index: number) =>
  fireEvent.press(screen.getByTestId(`termsCheckBox${index}`));

// The false must arrive although nothing is drawn, so the owner gets an answer for an empty list
// as well.
test.each([
  ['an empty list', []],
  ['a list that is not a list', 'terms'],
])('%s reports false once and draws nothing', async (_name, entries) => {
  const {reports, view} = await draw(entries);
  expect(reports()).toEqual([false]);
  expect(view.toJSON()).toBeNull();
});

// The string 'yes' is truthy but not true, so it must not produce a box.
test.each([
  ['entries without boxes', [info('a'), info('b')]],
  [
    'hasCheckbox absent or not true',
    [{texts: [{text: 'a'}]}, {hasCheckbox: 'yes', texts: [{text: 'b'}]}],
  ],
])('%s report false and draw no box', async (_name, entries) => {
  const {reports} = await draw(entries);
  expect(reports()).toEqual([false]);
  expect(screen.queryByTestId('termsCheckBox0')).toBeNull();
  expect(screen.queryByTestId('termsCheckBox1')).toBeNull();
});

// The second box is the third entry, hence tick(2). Unticking the first one at the end turns the
// report back to true.
test('two boxes: true, still true after one tick, false after both, true when one is unticked', async () => {
  const {reports} = await draw([box('first'), info('between'), box('second')]);
  expect(reports()).toEqual([true]);
  await tick(0);
  expect(reports().at(-1)).toBe(true);
  await tick(2);
  expect(reports().at(-1)).toBe(false);
  await tick(0);
  expect(reports().at(-1)).toBe(true);
  expect(screen.getByText('between')).toBeTruthy();
});

// The rerender passes a newly built but equal list, and the new function must still hear false:
// the tick survives. The second box then arrives unticked and turns the report to true.
test('a new function is told the current state; a longer list counts its new box unticked', async () => {
  const {view} = await draw([box('first')]);
  await tick(0);
  const next = jest.fn();
  await view.rerender(
    <TermsAndConditions
      entries={[box('first')]}
      handleOnAllEntriesChecked={next}
    />,
  );
  expect(next).toHaveBeenLastCalledWith(false);
  await view.rerender(
    <TermsAndConditions
      entries={[box('first'), box('second')]}
      handleOnAllEntriesChecked={next}
    />,
  );
  expect(next).toHaveBeenLastCalledWith(true);
});

test('an HTML entry is 20 narrower with a box; its FISDownload link reaches the handle', async () => {
  const handle = jest.fn();
  await draw([
    {hasCheckbox: true, isHTML: true, texts: [{text: '<p>boxed</p>', handle}]},
    {isHTML: true, texts: [{text: '<p>plain</p>'}]},
  ]);
  const width = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).width;
  expect(width('termsText0_0')).toBe(WINDOW_WIDTH - 100);
  expect(width('termsText1_0')).toBe(WINDOW_WIDTH - 80);
  // Plays the web view's message, a JSON string with a link, to show that it ends in the part's
  // handle.
  await fireEvent(
    screen.getByTestId('termsText0_0'),
    'message',
    JSON.stringify({link: 'FISDownload?doc=1'}),
  );
  expect(handle).toHaveBeenCalledTimes(1);
});

// The plain part has a handle too, but the test presses just the link. The second entry has no
// texts at all and must still draw its box, with no text part beside it.
test('a link part calls its handle once per press; an entry without texts shows only its box', async () => {
  const handle = jest.fn();
  await draw([
    {
      texts: [
        {text: 'read', isLink: true, handle},
        {text: 'plain', isLink: false, handle},
      ],
    },
    {hasCheckbox: true},
  ]);
  expect(handle).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('read'));
  expect(handle).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('termsCheckBox1')).toBeTruthy();
  expect(screen.queryByTestId('termsText1_0')).toBeNull();
});
