/*
 * Tests the list, the headers and the whole dropdown through what they render, under Portuguese
 * translations, so texts are looked up by their translated form and not by key. Small helpers
 * flatten styles, climb from a text to its row and find dividers by their look. The later tests
 * join header and list to check opening, picking and searching.
 */
import React from 'react';
import {StyleSheet, Text, type TextStyle, type ViewStyle} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ContentManager, translationStore} from '../../ContentManager';
import {lightTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {Dropdown} from './Dropdown';
import {DropdownBasicHeader} from './DropdownBasicHeader';
import {DropdownHeader} from './DropdownHeader';
import {DropdownList} from './DropdownList';
import type {DropdownItemRecord} from './types';

const colors = lightTheme.colors;
/**
 * Value and label share one key, so a picked row reads the same in the field, which shows the
 * value, as in the list, which shows the label. The third row is the disabled one.
 */
const plans: DropdownItemRecord[] = [
  {value: 'plan_s', label: 'plan_s'},
  {value: 'plan_m', label: 'plan_m'},
  {value: 'plan_l', label: 'plan_l', disabled: true},
];
const getLabel = (item: DropdownItemRecord) => item.label;

// Each test needs these translations in place before it renders, or a lookup such as 'Tarifário M'
// for plan_m finds nothing.
beforeEach(() => {
  ContentManager.configureI18nTranslations({
    pt: {
      plan_s: 'Tarifário S',
      plan_m: 'Tarifário M',
      plan_l: 'Tarifário L',
      choose_plan: 'Escolha o tarifário',
      other_label: 'Outro rótulo',
    },
  });
  translationStore.locale = 'pt';
});

/**
 * Just the part of a rendered node that the helpers touch.
 */
type Node = {props: {style?: unknown}; parent: Node | null};
/**
 * Merges nested style arrays into one object; a node without style gives an empty object, so
 * reading a key yields undefined and does not throw.
 */
const flat = (node: Node) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as ViewStyle &
    TextStyle;
// A row's text stands in the row's content, inside the row's press area.
const rowOf = (text: string) =>
  (screen.getByText(text) as unknown as Node).parent!.parent!;
/**
 * Dividers are recognised by look alone: a View of height 1 in the light theme's active item
 * colour. If that look changes, the count drops to 0; the one-row case would still pass, and only
 * the three-row case would notice.
 */
const dividers = () =>
  screen.root!.queryAll(node => {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    return (
      node.type === 'View' &&
      style?.height === 1 &&
      style?.backgroundColor === colors.picker.dropdownActiveItem
    );
  });

describe('DropdownList', () => {
  // Dividers stand between rows only, so n rows have n - 1: none for 1, two for 3.
  test.each([
    [1, 0],
    [3, 2],
  ])('%i rows show %i dividers', async (count, expected) => {
    await render(
      <DropdownList items={plans.slice(0, count)} getLabel={getLabel} />,
    );
    expect(dividers()).toHaveLength(expected);
  });

  // The item must come back as the same object, which is why toBe is used and not an equality of
  // contents.
  test('a press on an enabled row hands back its very item; a disabled row calls nothing', async () => {
    const onSelectItem = jest.fn();
    await render(
      <DropdownList
        items={plans}
        getLabel={getLabel}
        onSelectItem={onSelectItem}
      />,
    );
    await fireEvent.press(screen.getByText('Tarifário M'));
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    expect(onSelectItem.mock.calls[0][0]).toBe(plans[1]);
    // The count stays at 1 from the earlier press, which shows that the disabled row added no
    // call.
    await fireEvent.press(screen.getByText('Tarifário L'));
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    expect(flat(rowOf('Tarifário L')).opacity).toBe(0.3);
    expect(flat(rowOf('Tarifário S')).opacity).toBe(1);
  });

  // The middle row has the selected value under another label, and the selection is a fresh
  // object, so neither label nor identity can decide what is active.
  test('rows whose value equals the selection are active, twins too', async () => {
    await render(
      <DropdownList
        items={[plans[0], {value: 'plan_s', label: 'plan_m'}, plans[2]]}
        getLabel={getLabel}
        selectedItem={{value: 'plan_s', label: 'plan_s'}}
        activeItemStyle={{borderWidth: 2}}
        activeItemTextStyle={{fontSize: 20}}
      />,
    );
    expect(flat(rowOf('Tarifário S')).borderWidth).toBe(2);
    expect(flat(rowOf('Tarifário M')).borderWidth).toBe(2);
    expect(flat(rowOf('Tarifário L')).borderWidth).toBeUndefined();
    expect(
      flat(screen.getByText('Tarifário S') as unknown as Node).fontSize,
    ).toBe(20);
    // An inactive row keeps the base text style, untouched by activeItemTextStyle.
    expect(
      flat(screen.getByText('Tarifário L') as unknown as Node),
    ).toMatchObject({
      fontSize: 18,
      color: colors.picker.itemColor,
    });
  });

  // The custom Text takes the place of the usual content at the same depth, so rowOf still climbs
  // to the pressable row.
  test('renderItem replaces image and text but keeps press and active style', async () => {
    const onSelectItem = jest.fn();
    await render(
      <DropdownList
        items={plans.slice(0, 2)}
        getLabel={getLabel}
        selectedItem={{value: 'plan_m', label: 'plan_m'}}
        activeItemStyle={{borderWidth: 2}}
        renderItem={item => <Text>{`* ${item.value}`}</Text>}
        onSelectItem={onSelectItem}
      />,
    );
    expect(screen.queryByText('Tarifário M')).toBeNull();
    expect(flat(rowOf('* plan_m')).borderWidth).toBe(2);
    await fireEvent.press(screen.getByText('* plan_s'));
    expect(onSelectItem).toHaveBeenCalledWith(plans[0]);
  });

  // The list writes into the object passed in, keyed by row index, so the test reads the result
  // from its own variable.
  test('rows write their y positions; flatListProps cannot restyle the list', async () => {
    const coordinates: Record<number, number> = {};
    await render(
      <DropdownList
        items={plans}
        getLabel={getLabel}
        dropdownCoordinates={coordinates}
        flatListProps={{style: {backgroundColor: 'red'}, testID: 'rows'}}
      />,
    );
    // The test renderer computes no layout, so the event is fired by hand for the second row,
    // index 1.
    await fireEvent(rowOf('Tarifário M') as never, 'layout', {
      nativeEvent: {layout: {x: 0, y: 49, width: 300, height: 48}},
    });
    expect(coordinates[1]).toBe(49);
    // The testID reaches the list through flatListProps while the red background does not: the
    // list's own style wins.
    expect(
      flat(screen.getByTestId('rows') as unknown as Node).backgroundColor,
    ).toBe(colors.cardBackgroundColor);
  });
});

describe('headers', () => {
  test('the closed field shows its label; a press toggles; its layout is reported', async () => {
    const toggle = jest.fn();
    const getLayout = jest.fn();
    await render(
      <DropdownHeader
        testID="header"
        label="choose_plan"
        toggle={toggle}
        getLayout={getLayout}
      />,
    );
    expect(screen.getByText('Escolha o tarifário')).toBeTruthy();
    expect(screen.getByTestId(kitTestIds.dropdownIcon)).toBeTruthy();
    await fireEvent.press(screen.getByText('Escolha o tarifário'));
    // Called with no arguments: the press event is not passed on to toggle.
    expect(toggle).toHaveBeenCalledWith();
    const layout = {x: 0, y: 10, width: 320, height: 48};
    await fireEvent(screen.getByTestId('header'), 'layout', {
      nativeEvent: {layout},
    });
    // The handler gets the bare layout rectangle, without the event around it.
    expect(getLayout).toHaveBeenCalledWith(layout);
  });

  // Value and label play different parts here: the value fills the field, the label moves up to
  // the title.
  test('a selection shows its value as the main text and the first label as the title', async () => {
    await render(
      <DropdownBasicHeader
        testID="header"
        label="choose_plan"
        selectedItem={{value: 'plan_m', label: 'plan_m'}}
      />,
    );
    expect(screen.getByText('Tarifário M')).toBeTruthy();
    expect(screen.getByText('Escolha o tarifário')).toBeTruthy();
    // A rerender keeps the component's state, so the title still shows choose_plan although the
    // label is now other_label.
    await screen.rerender(
      <DropdownBasicHeader
        testID="header"
        label="other_label"
        selectedItem={{value: 'plan_m', label: 'plan_m'}}
      />,
    );
    expect(screen.getByText('Escolha o tarifário')).toBeTruthy();
  });

  test('an empty selected value is the main key, with no title', async () => {
    await render(
      <DropdownBasicHeader
        testID="header"
        label="choose_plan"
        selectedItem={{value: '', label: ''}}
      />,
    );
    // Neither the title nor the label in the field: the empty value is the key.
    expect(screen.queryByText('Escolha o tarifário')).toBeNull();
  });

  test('a header first drawn with an empty label never shows a title', async () => {
    await render(
      <DropdownBasicHeader
        label=""
        selectedItem={{value: null, label: null}}
      />,
    );
    // Same instance again: the title key was stored at the first draw, so the new label does not
    // become a title.
    await screen.rerender(
      <DropdownBasicHeader
        label="choose_plan"
        selectedItem={{value: 'plan_s', label: 'plan_s'}}
      />,
    );
    expect(screen.getByText('Tarifário S')).toBeTruthy();
    expect(screen.queryByText('Escolha o tarifário')).toBeNull();
  });

  // Both styles apply to a selection, the selected one later: colour 2, 2, 2 replaces 1, 1, 1,
  // while font size 12 survives because selectedLabelStyle does not set it.
  test('selectedLabelStyle follows placeholderStyle unless the selection label is null', async () => {
    const styles = {
      placeholderStyle: {color: 'rgb(1, 1, 1)', fontSize: 12},
      selectedLabelStyle: {color: 'rgb(2, 2, 2)'},
    };
    await render(
      <DropdownBasicHeader
        label="choose_plan"
        selectedItem={{value: 'plan_s', label: 'plan_s'}}
        {...styles}
      />,
    );
    expect(
      flat(screen.getByText('Tarifário S') as unknown as Node),
    ).toMatchObject({
      color: 'rgb(2, 2, 2)',
      fontSize: 12,
    });
    await screen.rerender(
      <DropdownBasicHeader
        label="choose_plan"
        selectedItem={{value: null, label: null}}
        {...styles}
      />,
    );
    // With a null selection label only placeholderStyle is left, so the colour goes back to 1, 1,
    // 1.
    expect(
      flat(screen.getByText('Escolha o tarifário') as unknown as Node).color,
    ).toBe('rgb(1, 1, 1)');
  });

  test('a disabled header does not toggle', async () => {
    const toggle = jest.fn();
    await render(
      <DropdownHeader label="choose_plan" toggle={toggle} isDisabled />,
    );
    await fireEvent.press(screen.getByText('Escolha o tarifário'));
    expect(toggle).not.toHaveBeenCalled();
  });

  // In search mode the label serves as the placeholder, the selected value is not drawn as text,
  // and the testID finds the input itself.
  test('a searchable header draws the search field, not the basic header', async () => {
    const handleSearchInput = jest.fn();
    await render(
      <DropdownHeader
        isSearchable
        testID="search"
        label="choose_plan"
        selectedItem={{value: 'plan_s', label: 'plan_s'}}
        handleSearchInput={handleSearchInput}
      />,
    );
    expect(screen.queryByText('Tarifário S')).toBeNull();
    expect(screen.getByPlaceholderText('Escolha o tarifário')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('search'), 'M');
    expect(handleSearchInput).toHaveBeenCalledWith('M');
  });
});

describe('Dropdown', () => {
  // Rows are mounted only while the list is open, so 'Tarifário S', which is never picked, tells
  // whether it is open.
  test('opening, picking a row and showing it in the field', async () => {
    const onChangeItem = jest.fn();
    await render(
      <Dropdown
        testID="plans"
        items={plans}
        label="choose_plan"
        onChangeItem={onChangeItem}
      />,
    );
    expect(screen.queryByText('Tarifário S')).toBeNull();
    await fireEvent.press(screen.getByText('Escolha o tarifário'));
    await fireEvent.press(screen.getByText('Tarifário M'));
    expect(onChangeItem).toHaveBeenCalledWith(plans[1]);
    // The list has to be closed by now: the next lookup of 'Tarifário M' expects a single match
    // and would throw if the row stood beside the field.
    expect(screen.queryByText('Tarifário S')).toBeNull();
    // The field shows the value's text, the label rises to the title.
    expect(screen.getByText('Tarifário M')).toBeTruthy();
    expect(screen.getByText('Escolha o tarifário')).toBeTruthy();
  });

  test('a searchable dropdown narrows its rows as the user types', async () => {
    await render(
      <Dropdown
        testID="plans"
        items={plans}
        label="choose_plan"
        isSearchable
      />,
    );
    await fireEvent(screen.getByTestId('plans'), 'focus');
    // Typed in lower case on purpose: the search ignores case, so it finds 'Tarifário M' but not
    // 'Tarifário S'.
    await fireEvent.changeText(screen.getByTestId('plans'), 'tarifário m');
    expect(screen.getByText('Tarifário M')).toBeTruthy();
    expect(screen.queryByText('Tarifário S')).toBeNull();
  });
});
