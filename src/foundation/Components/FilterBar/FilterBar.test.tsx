/*
 * Tests the filter bar as a user meets it: which chips are drawn, which one is selected and what a
 * tap reports. Most selection tests go through a small stateful owner, since the bar itself keeps
 * no selection. Chips are found by the kit test ids, and their texts are compared in Portuguese
 * after translation, so the translations must be set before each render.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ContentManager, translationStore} from '../../ContentManager';
import {lightTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {FilterBar, type FilterBarProps} from './FilterBar';
import type {FilterEntry, FilterId} from './FilterItem';

/**
 * One numeric and one string id, as both kinds are allowed.
 */
const categories: FilterEntry[] = [
  {id: 1, name: 'cat_bills'},
  {id: 'promo', name: 'cat_promotions'},
];

// The names in the entries are only keys; the texts expected below come from this table under the
// locale pt.
beforeEach(() => {
  ContentManager.configureI18nTranslations({
    pt: {
      shop_addons_see_all_categories: 'Ver todas',
      messages_see_all_filter: 'Todas as mensagens',
      cat_bills: 'Faturas',
      cat_promotions: 'Promoções',
    },
  });
  translationStore.locale = 'pt';
});

const chips = () => screen.queryAllByTestId(kitTestIds.filterItem);
/**
 * Reads the children of each text found by its label, in drawing order, so position 0 is the
 * see-all chip when there is one.
 */
const chipTexts = () =>
  screen
    .queryAllByLabelText(kitTestIds.filterBarItemText)
    .map(text => text.props.children);
/**
 * The selected flag is read from the accessibility state, which the chip sets from the same value
 * that picks its colours.
 */
const isSelected = (index: number) =>
  chips()[index].props.accessibilityState.selected;
const background = (index: number) =>
  StyleSheet.flatten(chips()[index].props.style).backgroundColor;

// The owners run a single selection: an id replaces it, null empties it.
const SingleSelection = (
  props: Partial<FilterBarProps> & {onTap?: (id: FilterId) => void},
) => {
  const [selected, setSelected] = useState<FilterId[]>([]);
  // The caller's props are spread before the two selection props, so a test cannot replace the
  // owner's state by accident; it listens through onTap instead.
  return (
    <FilterBar
      filterData={categories}
      {...props}
      selectedCategories={selected}
      setSelectedCategories={id => {
        props.onTap?.(id);
        setSelected(id === null ? [] : [id]);
      }}
    />
  );
};

test('see all stands first and is selected while nothing is', async () => {
  await render(<SingleSelection />);
  expect(chipTexts()).toEqual(['Ver todas', 'Faturas', 'Promoções']);
  // An empty selection selects see all at index 0, and neither category id is in the list.
  expect([0, 1, 2].map(isSelected)).toEqual([true, false, false]);
  expect(background(0)).toBe(lightTheme.colors.activeColor);
  expect(background(1)).toBe(lightTheme.colors.backgroundColorFour);
});

test('a tap reports the chip id; see all reports null', async () => {
  const onTap = jest.fn();
  await render(<SingleSelection onTap={onTap} />);
  await fireEvent.press(chips()[2]);
  expect(onTap).toHaveBeenLastCalledWith('promo');
  expect([0, 1, 2].map(isSelected)).toEqual([false, false, true]);
  // A second tap on the selected chip is reported again with the same id; the bar does not toggle
  // or swallow it, so the count reaches 2.
  await fireEvent.press(chips()[2]);
  expect(onTap).toHaveBeenCalledTimes(2);
  await fireEvent.press(chips()[0]);
  expect(onTap).toHaveBeenLastCalledWith(null);
  expect([0, 1, 2].map(isSelected)).toEqual([true, false, false]);
});

// With no data the bar still draws see all, because a missing filterData becomes an empty list.
// The second row swaps the key of that chip, the third leaves the chip out.
test.each([
  [{}, ['Ver todas']],
  [{seeAllKey: 'messages_see_all_filter'}, ['Todas as mensagens']],
  [{withSeeAll: false, filterData: categories}, ['Faturas', 'Promoções']],
])('%p shows %p', async (props, texts) => {
  await render(<FilterBar {...props} />);
  expect(chipTexts()).toEqual(texts);
});

// Guards the see-all rule against going by position alone: index 0 is judged by its id, 1, which
// an empty selection does not contain.
test('without see all the first entry is at position 0 and not selected for empty selections', async () => {
  await render(<FilterBar withSeeAll={false} filterData={categories} />);
  expect(isSelected(0)).toBe(false);
});

// A default value stands in only for undefined, so null reaches the component's own list check
// just as the object and the string do.
test.each([[{}], ['texto'], [null]])(
  'filterData %p that is no list draws nothing, loading or not',
  async filterData => {
    await render(<FilterBar filterData={filterData as never} />);
    expect(screen.toJSON()).toBeNull();
    // The list check comes before the loading check, so not even the pills appear for such data.
    await screen.rerender(
      <FilterBar filterData={filterData as never} isLoading />,
    );
    expect(screen.toJSON()).toBeNull();
  },
);

test('loading shows three pills and no chips', async () => {
  await render(<FilterBar filterData={categories} isLoading />);
  expect(chips()).toHaveLength(0);
  // The placeholders are counted by their native gradient node, one for each pill.
  const pills = screen.root!.queryAll(node => node.type === 'BVLinearGradient');
  expect(pills).toHaveLength(3);
});

// Keys made from ids would clash here, as both entries have id 7; keys made from positions are 0
// and 1, so both chips stay.
test('entries with the same id are both drawn and both report it', async () => {
  const onTap = jest.fn();
  await render(
    <FilterBar
      withSeeAll={false}
      filterData={[
        {id: 7, name: 'cat_bills'},
        {id: 7, name: 'cat_promotions'},
      ]}
      setSelectedCategories={onTap}
    />,
  );
  await fireEvent.press(chips()[0]);
  await fireEvent.press(chips()[1]);
  expect(onTap.mock.calls).toEqual([[7], [7]]);
});

test('the list scrolls sideways, keyed by position, with the kit test id', async () => {
  await render(
    <SingleSelection
      style={{marginTop: 3}}
      containerStyle={{paddingRight: 8}}
    />,
  );
  const list = screen.getByTestId(kitTestIds.filterBarFlatList);
  expect(list.props.horizontal).toBe(true);
  expect(list.props.keyboardShouldPersistTaps).toBe('handled');
  // Matched loosely because only these two properties matter: the kit's flexGrow has to survive
  // the caller's marginTop.
  expect(StyleSheet.flatten(list.props.style)).toMatchObject({
    flexGrow: 0,
    marginTop: 3,
  });
  expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({
    paddingLeft: 16,
    paddingRight: 8,
  });
  // Scrolling 120 along a 600 wide content must leave all three chips mounted.
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: 120, y: 0},
      contentSize: {width: 600, height: 40},
      layoutMeasurement: {width: 360, height: 40},
    },
  });
  expect(chips()).toHaveLength(3);
});
