/*
 * These tests render the carousel and its circular item and read back what a user or screen reader
 * would meet: the selected state, texts, styles and reported taps. Every test starts from the same
 * Portuguese texts, so keys such as type_business appear on screen as Empresa. Selection is read
 * from each option's accessibilityState rather than from component state. The scroll tests watch
 * FlatList's own scrollToIndex, since the test renderer has no real scrolling to observe.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ContentManager, translationStore} from '../../ContentManager';
import {Colors} from '../Theme/Colors';
import {lightTheme} from '../Theme/Themes';
import OptionCarousel, {CircularItem} from './OptionCarousel';

/**
 * No theme is passed in these tests, so the light theme's colours are the ones expected.
 */
const colors = lightTheme.colors;
/**
 * Titles are text keys, not texts, and only the business option has a subtitle. The letter in key
 * is form data that the carousel removes before drawing a card.
 */
const clientTypes = [
  {title: 'type_private', key: 'P', testID: 'private'},
  {
    title: 'type_business',
    subTitle: 'type_business_hint',
    key: 'B',
    testID: 'business',
  },
  {title: 'type_other', key: 'O', testID: 'other'},
];
/**
 * Same order as clientTypes, so active() lists the selected test IDs in list order.
 */
const ids = ['private', 'business', 'other'];

// Registered anew before each test because the CircularItem tests register other texts for the
// same language.
beforeEach(() => {
  ContentManager.configureI18nTranslations({
    pt: {
      type_private: 'Particular',
      type_business: 'Empresa',
      type_business_hint: 'Com NIF',
      type_other: 'Outro',
      carousel_title: 'Tipo de cliente',
    },
  });
  translationStore.locale = 'pt';
});

// The list starts drawing at its initial scroll index.
const active = () =>
  ids.filter(id => screen.queryByTestId(id)?.props.accessibilityState.selected);

describe('the initial selection', () => {
  // With three options, 3 is one past the end and -1 is before the start; both fall back to the
  // first option. Only undefined and null leave the carousel without a selection, so 0 must not be
  // treated as absent.
  test.each([
    [undefined, []],
    [null, []],
    [0, ['private']],
    [2, ['other']],
    [3, ['private']],
    [-1, ['private']],
  ])(
    'initialSelectedIndex %p selects %p',
    async (initialSelectedIndex, expected) => {
      await render(
        <OptionCarousel
          options={clientTypes}
          initialSelectedIndex={initialSelectedIndex}
        />,
      );
      expect(active()).toEqual(expected);
    },
  );
});

// Three taps give two reports. The second tap on business finds its index already selected and
// returns before the callback, and the last argument is false in both reports because only
// unselected options get that far.
test('taps select and report; a tap on the selected option does nothing', async () => {
  const onSelectOption = jest.fn();
  await render(
    <OptionCarousel options={clientTypes} onSelectOption={onSelectOption} />,
  );
  await fireEvent.press(screen.getByTestId('business'));
  await fireEvent.press(screen.getByTestId('business'));
  await fireEvent.press(screen.getByTestId('other'));
  expect(onSelectOption.mock.calls).toEqual([
    [1, clientTypes[1], false],
    [2, clientTypes[2], false],
  ]);
  expect(active()).toEqual(['other']);
});

// Before the first tap the selection is undefined, not 0, so tapping position 0 still counts as a
// change.
test('the first tap on a carousel without selection selects and reports', async () => {
  const onSelectOption = jest.fn();
  await render(
    <OptionCarousel options={clientTypes} onSelectOption={onSelectOption} />,
  );
  await fireEvent.press(screen.getByTestId('private'));
  expect(onSelectOption).toHaveBeenCalledWith(0, clientTypes[0], false);
});

// The index seeds the state at mount only. After the rerender with 2 the state still holds 0,
// which keeps a user's choice from being overwritten by a parent that renders again.
test('later initialSelectedIndex values do not move the selection', async () => {
  await render(
    <OptionCarousel options={clientTypes} initialSelectedIndex={0} />,
  );
  await screen.rerender(
    <OptionCarousel options={clientTypes} initialSelectedIndex={2} />,
  );
  expect(active()).toEqual(['private']);
});

// The option's fields are spread over the carousel's props, so its onPress takes the place of the
// one that calls select. Neither the selection nor onSelectOption is touched, hence the option
// stays unselected.
test("an option's own onPress replaces the carousel's", async () => {
  const own = jest.fn();
  const onSelectOption = jest.fn();
  await render(
    <OptionCarousel
      options={[{...clientTypes[0], onPress: own}, clientTypes[1]]}
      onSelectOption={onSelectOption}
    />,
  );
  await fireEvent.press(screen.getByTestId('private'));
  expect(own).toHaveBeenCalled();
  expect(onSelectOption).not.toHaveBeenCalled();
  expect(screen.getByTestId('private').props.accessibilityState.selected).toBe(
    false,
  );
});

test('cards: bold bordered selected card, plain others; caller styles by state', async () => {
  await render(
    <OptionCarousel
      options={clientTypes}
      activeTitleStyle={{letterSpacing: 1}}
      inActiveTitleStyle={{opacity: 0.8}}
      itemContainerStyle={{height: 48}}
      activeContainerStyle={{margin: 2}}
    />,
  );
  await fireEvent.press(screen.getByTestId('business'));
  // The Pressable carries the test ID, while the border and padding sit on the View inside it,
  // which is its first child.
  const box = (id: string) =>
    StyleSheet.flatten(
      (
        screen.getByTestId(id).children[0] as unknown as {
          props: {style: object};
        }
      ).props.style,
    );
  // height comes from itemContainerStyle and reaches both states; margin comes from
  // activeContainerStyle and is expected on the selected card.
  expect(box('business')).toMatchObject({
    borderWidth: 2,
    padding: 0,
    borderColor: colors.radioButton,
    height: 48,
    margin: 2,
  });
  expect(box('private')).toMatchObject({
    borderWidth: 1,
    padding: 10,
    borderColor: colors.optionBorderColor,
    height: 48,
  });
  // Looks a text up by its translation, so a missing translation fails here rather than in the
  // style check.
  const style = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style);
  expect(style('Empresa')).toMatchObject({
    fontSize: 18,
    letterSpacing: 1,
    color: colors.textColorThree,
  });
  expect(style('Particular')).toMatchObject({fontSize: 18, opacity: 0.8});
  // The business card is the selected one, yet its subtitle keeps the theme's plain look because
  // no activeSubtitleStyle is passed.
  expect(style('Com NIF')).toMatchObject({
    fontSize: 14,
    color: colors.textColorTwo,
  });
});

test('title and description stand around the list only when given', async () => {
  await render(<OptionCarousel options={clientTypes} title="carousel_title" />);
  expect(screen.getByText('Tipo de cliente')).toBeTruthy();
  await screen.rerender(<OptionCarousel options={clientTypes} />);
  expect(screen.queryByText('Tipo de cliente')).toBeNull();
});

// The one element is cloned per option and keeps its own testID, so three items share amount and
// must be told apart by position. Options here are bare numbers, and the callback gets the number
// 10 itself.
test('a custom item is drawn for every option with its state and handler', async () => {
  const onSelectOption = jest.fn();
  await render(
    <OptionCarousel
      options={[5, 10, 20]}
      customItem={<CircularItem testID="amount" />}
      onSelectOption={onSelectOption}
    />,
  );
  const items = screen.getAllByTestId('amount');
  expect(items).toHaveLength(3);
  expect(items[1]).toHaveTextContent('10');
  await fireEvent.press(items[1]);
  expect(onSelectOption).toHaveBeenCalledWith(1, 10, false);
  // Queried again after the tap, so the check reads the state drawn after the selection changed.
  expect(
    screen.getAllByTestId('amount')[1].props.accessibilityState.selected,
  ).toBe(true);
});

describe('scroll rule', () => {
  test('without itemWidth no scrolling happens after the first draw', async () => {
    const {FlatList} = require('react-native');
    // Spying on the prototype catches the call whichever list instance the component holds in its
    // ref.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await render(
      <OptionCarousel
        testID="list"
        options={clientTypes}
        withInitialScrollToIndex
      />,
    );
    await fireEvent.press(screen.getByTestId('other'));
    expect(scrollToIndex).not.toHaveBeenCalled();
    // Restored here so that the next test can put its own spy on the same method.
    scrollToIndex.mockRestore();
  });

  test('with itemWidth each new selection scrolls to initialSelectedIndex, centred', async () => {
    const {FlatList} = require('react-native');
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    // The starting position is 1 and the tapped option is at 2, so the expected index shows which
    // of the two the scroll follows.
    await render(
      <OptionCarousel
        testID="list"
        options={clientTypes}
        withInitialScrollToIndex
        itemWidth={100}
        initialSelectedIndex={1}
      />,
    );
    // The effect's first run only marks the list as drawn.
    expect(scrollToIndex).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('other'));
    // The target is the starting position 1, not the tapped 2. It is animated because the target
    // is not 0, and viewOffset is 0 because no scrollToIndexViewOffset is given.
    expect(scrollToIndex).toHaveBeenCalledWith({
      index: 1,
      viewPosition: 0.5,
      animated: true,
      viewOffset: 0,
    });
    scrollToIndex.mockRestore();
  });
});

describe('CircularItem', () => {
  test('option 5, active: the ocean circle shows 5 untranslated in activeColorTwo', async () => {
    // A text exists under the key 5, so finding the digit instead of cinco proves that the option
    // is not used as a text key.
    ContentManager.configureI18nTranslations({pt: {'5': 'cinco'}});
    await render(<CircularItem option={5} isActive testID="five" />);
    const circle = StyleSheet.flatten(
      (
        screen.getByTestId('five').children[0] as unknown as {
          props: {style: object};
        }
      ).props.style,
    );
    expect(circle).toMatchObject({
      width: 42,
      height: 42,
      backgroundColor: Colors.ocean,
    });
    const digit = screen.getByText('5');
    expect(StyleSheet.flatten(digit.props.style).color).toBe(
      colors.activeColorTwo,
    );
  });

  // The option may be left out: the circle is still drawn and can be found by its testID.
  test('without an option: an empty circle', async () => {
    await render(<CircularItem testID="empty" />);
    expect(screen.getByTestId('empty')).toHaveTextContent('', {exact: true});
  });
});
