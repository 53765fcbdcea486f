/*
 * Covers the card's three states: no items, a list of rows, and loading. `show` renders it with a
 * title, a description, an empty-list text and a lookup that knows only `mobile`, and each test
 * overrides what it needs.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import AppImages from '../AppImages';
import ItemsSelectionCard, {type ItemsSelectionCardProps} from '.';

const kinds = (type: string) =>
  type === 'mobile' ? {title: 'Móvel', icon: AppImages.ic_sms} : undefined;

const show = (props: Partial<ItemsSelectionCardProps>) =>
  render(
    <ItemsSelectionCard
      title="Serviços"
      description="Escolha um"
      emptyListText="Nada pendente"
      itemClick={jest.fn()}
      iconTitleForEachType={kinds}
      {...props}
    />,
  );

// A missing list must behave like an empty one, so both go through the same checks.
test.each([[[]], [undefined]])(
  'an empty list (%p) shows the heading, the empty text and an empty card',
  async items => {
    await show({items});
    expect(screen.getByText('Serviços')).toBeTruthy();
    expect(
      screen.getByTestId('itemsSelectionCardDescription'),
    ).toHaveTextContent('Nada pendente');
    // The empty text takes the description's place; the two are not shown together.
    expect(screen.queryByText('Escolha um')).toBeNull();
    expect(screen.getByTestId('itemsSelectionCard')).toBeTruthy();
  },
);

test('rows with the same identifier both draw and answer; separators only between rows', async () => {
  const itemClick = jest.fn();
  const items = [
    {serviceType: 'mobile', serviceIdentifier: '912345678'},
    {serviceType: 'mobile', serviceIdentifier: '912345678'},
    {serviceType: 'unknown', serviceIdentifier: 'C-1'},
  ];
  // The explicit undefined overrides the default given in `show`, so no text stands above the
  // rows.
  const view = await show({items, itemClick, description: undefined});
  expect(screen.queryByTestId('itemsSelectionCardDescription')).toBeNull();
  expect(screen.getAllByText('Móvel')).toHaveLength(2);
  // A kind the lookup does not know gets a row without icon and title.
  expect(screen.getByText('C-1')).toBeTruthy();
  // Rows 0 and 1 carry the same identifier, so pressing the second one shows that a duplicate has
  // its own working row.
  await fireEvent.press(screen.getByTestId('itemsSelectionCardRow1'));
  await fireEvent.press(screen.getByTestId('itemsSelectionCardRow2'));
  expect(itemClick.mock.calls).toEqual([
    ['mobile', '912345678'],
    ['unknown', 'C-1'],
  ]);
  const rules = view.toJSON();
  // Separators are counted by their 2 wide top border in the rendered output: three rows give two,
  // and the single row below gives none.
  expect(JSON.stringify(rules).match(/"borderTopWidth":2/g)).toHaveLength(2);
  await view.rerender(
    <ItemsSelectionCard items={items.slice(0, 1)} itemClick={itemClick} />,
  );
  expect(JSON.stringify(view.toJSON())).not.toContain('"borderTopWidth":2');
});

test('while loading only the three placeholder rows show', async () => {
  await show({isLoading: true, items: []});
  expect(screen.queryByText('Serviços')).toBeNull();
  expect(screen.queryByTestId('itemsSelectionCard')).toBeNull();
  // One for each entry in the card's shimmer configuration.
  expect(screen.getAllByTestId(kitTestIds.shimmerContainer2)).toHaveLength(3);
});
