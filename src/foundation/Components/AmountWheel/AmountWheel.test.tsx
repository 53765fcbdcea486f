/*
 * Drives the amount wheel through scroll events and reads the selection back from the styles of
 * its rows. Rows are 50 high, so a scroll offset divided by 50 and rounded gives the row: 150 is
 * row 3. The wheel starts on row 2, which is offset 100, unless a test says otherwise. Callbacks
 * are checked with both the amount and its index.
 */
import React from 'react';
import {StyleSheet, type ImageStyle, type TextStyle} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../Theme/Colors';
import {Images} from '../Theme/Images';
import {lightTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {AmountWheel, type AmountWheelProps} from './AmountWheel';

/**
 * Gifts sit on rows 1 and 3, the two neighbours of the default row. The last value looks like a
 * text key to show that values are not translated.
 */
const amounts = [
  {value: '5'},
  {value: '10', gift: true},
  {value: '15'},
  {value: '20', gift: true},
  {value: '25'},
  {value: 'top_up_key'},
];

type Look = Pick<TextStyle, 'fontSize' | 'opacity' | 'color'>;
/**
 * One entry for each row, in row order, cut down to three style values so that exact comparisons
 * ignore the rest.
 */
const looks = (): Look[] =>
  screen.getAllByTestId(kitTestIds.TPAmountSum).map(text => {
    const {fontSize, opacity, color} = StyleSheet.flatten(
      text.props.style,
    ) as TextStyle;
    return {fontSize, opacity, color};
  });
/**
 * Recognises a row's class by its font size. A size other than 37.4 or 31.2 counts as selected, so
 * the exact size of the selected row is checked separately.
 */
const classes = () =>
  looks().map(({fontSize}) =>
    fontSize === 37.4 ? 'near' : fontSize === 31.2 ? 'far' : 'selected',
  );
const giftSizes = () =>
  screen
    .getAllByLabelText(kitTestIds.TPMainGiftIcon)
    .map(icon => (StyleSheet.flatten(icon.props.style) as ImageStyle).width);

const wheel = (props: Partial<AmountWheelProps> = {}) => (
  <AmountWheel
    testID="wheel"
    wheelValues={amounts}
    defaultSelectedIndex={2}
    {...props}
  />
);
/**
 * Reports the end of a scroll at the given offset, which is what makes the wheel choose a row.
 */
const settleAt = async (y: number) => {
  await fireEvent(screen.getByTestId('wheel'), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: 0, y}},
  });
};

test('the selected row is large in the theme colour, its neighbours near, the rest far', async () => {
  await render(wheel());
  expect(classes()).toEqual(['far', 'near', 'selected', 'near', 'far', 'far']);
  // Rows 0, 1 and 2 stand for the three classes, as row 2 is selected.
  const [far, near, selected] = looks();
  expect(selected).toEqual({
    fontSize: 49.9,
    opacity: 1,
    color: lightTheme.colors.activeColorFour,
  });
  expect(near).toEqual({
    fontSize: 37.4,
    opacity: 0.4,
    color: Colors.light_grey,
  });
  expect(far).toEqual({fontSize: 31.2, opacity: 0.2, color: Colors.light_grey});
});

test('values show as given, also when they look like text keys', async () => {
  await render(wheel());
  expect(screen.getAllByTestId(kitTestIds.TPAmountSum)[5]).toHaveTextContent(
    'top_up_key',
  );
});

test('scrolling to the next row moves the selection and tells onValueChange', async () => {
  const onValueChange = jest.fn();
  await render(wheel({onValueChange}));
  await settleAt(150);
  expect(classes()).toEqual(['far', 'far', 'near', 'selected', 'near', 'far']);
  expect(onValueChange).toHaveBeenCalledWith(amounts[3], 3);
  // Row 1 is now two rows away and its gift shrinks to 20, while the gift on row 3 grows to the
  // selected size of 33.
  expect(giftSizes()).toEqual([20, 33]);
});

// Offset -400 is held at row 0 and 5000 at row 5, the last. 124 / 50 is 2.48, which rounds to row
// 2. Starting on row 3 makes each case a real change, so onValueChange has to be called.
test.each([
  ['above the first row', -400, 0],
  ['past the last row', 5000, 5],
  ['between two rows', 124, 2],
])('settling %s stops within the wheel, at row %i', async (_, y, row) => {
  const onValueChange = jest.fn();
  await render(wheel({defaultSelectedIndex: 3, onValueChange}));
  await settleAt(y);
  expect(classes()[row]).toBe('selected');
  expect(onValueChange).toHaveBeenCalledWith(amounts[row], row);
});

test('settling on the selected row tells nothing', async () => {
  const onValueChange = jest.fn();
  await render(wheel({onValueChange}));
  // Offset 100 is row 2, which is already selected.
  await settleAt(100);
  expect(onValueChange).not.toHaveBeenCalled();
});

test('a pause in scrolling settles the wheel too, as browsers report no end', async () => {
  // Switched on before rendering, so the wait that follows a scroll runs on the test's clock.
  jest.useFakeTimers();
  const onValueChange = jest.fn();
  await render(wheel({onValueChange}));
  // Only a scroll event is sent, with no end event. 48 / 50 is 0.96, so the wheel should settle on
  // row 1, but not before the pause has passed.
  await fireEvent.scroll(screen.getByTestId('wheel'), {
    nativeEvent: {contentOffset: {x: 0, y: 48}},
  });
  expect(onValueChange).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(200));
  expect(onValueChange).toHaveBeenCalledWith(amounts[1], 1);
  jest.useRealTimers();
});

test('gifts show the rewards image by class; giftIcon replaces it', async () => {
  await render(wheel());
  // Both gifts are next to the selected row 2, so both have the near size.
  expect(giftSizes()).toEqual([24, 24]);
  // A function, because the icon has to be looked up again after the new render.
  const source = () =>
    screen.getAllByLabelText(kitTestIds.TPMainGiftIcon)[0].props.source;
  expect(source()).toBe(Images.ic_rewards);
  await screen.rerender(wheel({giftIcon: Images.ic_top_up}));
  expect(source()).toBe(Images.ic_top_up);
});

describe('layout', () => {
  // The scroller sits in a row with the currency, and that row sits in the outer view that carries
  // the start padding, hence two steps up.
  const outer = () =>
    StyleSheet.flatten(screen.getByTestId('wheel').parent!.parent!.props.style);
  const wheelHeight = () =>
    StyleSheet.flatten(screen.getByTestId('wheel').props.style).height;

  test('five rows high with 60 of start padding, currency after the values', async () => {
    await render(wheel({currency: '€', currencyAccessibilityLabel: 'euros'}));
    // Five rows of 50.
    expect(wheelHeight()).toBe(250);
    expect(outer().paddingLeft).toBe(60);
    const row = screen.getByTestId('wheel').parent!;
    // Position 1 is right after the scroller, so the currency follows the values; in the next test
    // it takes position 0.
    expect(row.children[1]).toBe(screen.getByLabelText('euros').parent);
  });

  test('currency first: no start padding, currency before the values', async () => {
    await render(
      wheel({
        currency: '€',
        currencyAccessibilityLabel: 'euros',
        isCurrencyFirst: true,
      }),
    );
    expect(outer().paddingLeft).toBe(0);
    const row = screen.getByTestId('wheel').parent!;
    expect(row.children[0]).toBe(screen.getByLabelText('euros').parent);
  });

  test('single value: one row high, no padding, no gift placeholder', async () => {
    await render(
      wheel({
        singleValue: true,
        wheelValues: [{value: '7'}],
        defaultSelectedIndex: 0,
      }),
    );
    expect(wheelHeight()).toBe(50);
    expect(outer().paddingLeft).toBe(0);
    const rowContent = screen.getByTestId(kitTestIds.TPAmountSum).parent!
      .parent!;
    // Two steps up from the value text is the row's content, and a single child there means that
    // no space is kept for a gift.
    expect(rowContent.children).toHaveLength(1);
  });
});
