/*
 * Drives the dropdown through its test ids and checks what the user sees together with what the
 * parent is told. The show helper renders it with three numbers and mock callbacks, then open and
 * rows work the list. The cases cover picking a number, a single number, touches on short and long
 * lists, forced closing and loading.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MsisdnDropdown, type MsisdnDropdownProps} from './MsisdnDropdown';

/**
 * The index is the last digit: numbers(3) gives 912345670, 912345671 and 912345672.
 */
const numbers = (count: number) =>
  Array.from({length: count}, (_, index) => `91234567${index}`);

/**
 * The given props are spread last, so a test can replace the items or a callback.
 */
async function show(props: Partial<MsisdnDropdownProps> = {}) {
  const callbacks = {selectedIndex: jest.fn(), scrollEnabled: jest.fn()};
  const view = await render(
    <MsisdnDropdown items={numbers(3)} {...callbacks} {...props} />,
  );
  return {...callbacks, view};
}

const open = () =>
  fireEvent.press(screen.getByTestId('limitsNumberSelectionContainer'));
/**
 * An empty result is how these tests recognise a closed list, hence the query form, which does not
 * throw.
 */
const rows = () => screen.queryAllByTestId('limitsNumberSelectionRadioMsisdn');
const chevron = () =>
  screen.getByTestId('limitsNumbersSelectionChevron').props.accessibilityLabel;

test('a press on another number selects it and closes the list; the same number only closes it', async () => {
  const {selectedIndex} = await show({title: 'extra_limits_title'});
  expect(screen.getByText('extra_limits_title')).toBeTruthy();
  expect(screen.getByTestId('limitsNumberSelectionLabel')).toHaveTextContent(
    '912345670',
  );
  expect(chevron()).toBe('chevronDown');
  expect(rows()).toHaveLength(0);

  await open();
  expect(chevron()).toBe('chevronUp');
  expect(rows().map(row => row.props.children)).toEqual(numbers(3));
  await fireEvent.press(
    screen.getAllByTestId('limitsNumberSelectionMsisdnContainer')[2],
  );
  // The parent gets the position in the items, not the number itself.
  expect(selectedIndex).toHaveBeenCalledWith(2);
  expect(rows()).toHaveLength(0);
  expect(screen.getByTestId('limitsNumberSelectionLabel')).toHaveTextContent(
    '912345672',
  );

  // Index 2 is already current now, so this press closes the list without a second report.
  await open();
  await fireEvent.press(
    screen.getAllByTestId('limitsNumberSelectionMsisdnContainer')[2],
  );
  expect(selectedIndex).toHaveBeenCalledTimes(1);
  expect(rows()).toHaveLength(0);
});

test('one number: no chevron, and the row does not open', async () => {
  await show({items: ['912345678']});
  expect(screen.queryByTestId('limitsNumbersSelectionChevron')).toBeNull();
  await open();
  expect(rows()).toHaveLength(0);
});

// Five numbers reach the scrolling threshold of four, so each start reports false and each end or
// cancel reports true. Three stay below it, so the parent hears nothing.
test.each([
  [5, [[false], [true], [false], [true]], true],
  [3, [], false],
])(
  'with %i numbers a touch on the list reports %j around it',
  async (count, calls, scrolls) => {
    const {scrollEnabled} = await show({items: numbers(count)});
    await open();
    const list = screen.getByTestId('limitsNumberSelectionDropdown');
    expect(list.props.scrollEnabled).toBe(scrolls);
    await fireEvent(list, 'touchStart');
    await fireEvent(list, 'touchEnd');
    await fireEvent(list, 'touchStart');
    await fireEvent(list, 'touchCancel');
    expect(scrollEnabled.mock.calls).toEqual(calls);
  },
);

test.each([
  ['forceDropdownClosure', {forceDropdownClosure: true}],
  ['isLoading', {isLoading: true}],
])('%s closes an open list', async (_, closing) => {
  const {view} = await show();
  await open();
  expect(rows()).toHaveLength(3);
  // A rerender keeps the component's state, so the list disappears because the effect closed it
  // and not because of a fresh mount.
  await view.rerender(<MsisdnDropdown items={numbers(3)} {...closing} />);
  expect(rows()).toHaveLength(0);
});

test('while loading it shows a placeholder instead of the number', async () => {
  await show({isLoading: true});
  expect(screen.queryByTestId('limitsNumberSelectionLabel')).toBeNull();
});
