/*
 * Checks the plan-change step from the outside: when it draws nothing or only placeholders, which
 * plan takes which card position, and what the cards and the button report. Each case starts from
 * the same two plans, both marked as expanded in their records, and overrides only what it
 * examines.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import type {PlanCardRecord} from '../types';
import Swap, {type SwapProps} from './Swap';

const card = (title: string, isExpanded: boolean): PlanCardRecord => ({
  title,
  isExpanded,
  entries: [{id: `${title}-0`, text: `${title} entry`}],
});

const base: SwapProps = {
  title: 'swap_title',
  subtitle: 'swap_subtitle',
  oldPlan: card('Atual', true),
  newPlan: card('Novo', true),
  textBetweenCards: 'swap_between',
  actionButton: {title: 'swap_button'},
};

const draw = (props: Partial<SwapProps> = {}) =>
  render(<Swap {...base} {...props} />);

const rows = () => screen.queryAllByTestId(kitTestIds.shimmerContainer);

test.each([
  ['hasError', {hasError: true}],
  ['hasError while loading', {hasError: true, isLoading: true}],
])('%s draws nothing', async (_name, flags) => {
  const view = await draw(flags);
  expect(view.toJSON()).toBeNull();
});

// Six is the number of entries in shimmerConfig, so the two change together.
test('while loading, exactly the six placeholder rows', async () => {
  await draw({isLoading: true});
  expect(rows()).toHaveLength(6);
  expect(screen.queryByText('swap_title')).toBeNull();
});

test.each([
  ['without changePlanOrder the new plan', undefined, 'Novo', 'Atual'],
  ['with changePlanOrder the old plan', true, 'Atual', 'Novo'],
])('%s is card 1', async (_name, changePlanOrder, first, second) => {
  const handleOnCardPress = jest.fn();
  await draw({changePlanOrder, handleOnCardPress});
  await fireEvent.press(screen.getByText(first));
  await fireEvent.press(screen.getByText(second));
  await fireEvent.press(screen.getByText(first));
  // The first press on either card reports true although both records say isExpanded: true,
  // because the record's flag is not used. The third press closes card 1 again, unaffected by card
  // 2 having been opened in between.
  expect(handleOnCardPress.mock.calls).toEqual([
    [1, true],
    [2, true],
    [1, false],
  ]);
});

test("the step's expansion wins over the records'; the page ends with the button", async () => {
  const handler = jest.fn();
  await draw({
    isExpandedFirstCard: false,
    isExpandedSecondCard: true,
    actionButton: {title: 'swap_button', handler},
  });
  expect(screen.queryByText('Novo entry')).toBeNull();
  expect(screen.getByText('Atual entry')).toBeTruthy();
  // The pattern matches whole texts, so "Atual entry" stays out, and the matches come in tree
  // order, which gives the order on the page.
  const order = screen
    .queryAllByText(/^(swap_\w+|Novo|Atual)$/)
    .map(node => node.props.children);
  expect(order).toEqual([
    'swap_title',
    'swap_subtitle',
    'Novo',
    'swap_between',
    'Atual',
    'swap_button',
  ]);
  expect(handler).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('swapActionBtn'));
  expect(handler).toHaveBeenCalledTimes(1);
  // The handler must be called without arguments, so the press event may not leak into it.
  expect(handler).toHaveBeenCalledWith();
});
