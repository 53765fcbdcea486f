/*
 * Renders the booklet grid with fixture cards and checks its sizes, titles, colours and presses. A
 * small wrapper supplies fixed insets and a shared value that switches between the normal and the
 * full view, which the tests reach through a module variable. Sizes are checked as animated
 * styles, after fake time has passed where a change has to play out. The wildcard and friend
 * variants are covered by passing their flags.
 */
import React from 'react';
import {Dimensions} from 'react-native';
import {act, fireEvent} from '@testing-library/react-native';
import {useSharedValue, type SharedValue} from 'react-native-reanimated';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {BookletModel} from '@game/src/modules/core/booklet/BookletModel';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {startGameSession} from '@game/src/modules/core/testing/gameTesting';
import {fixtureBooklet, renderInGame} from '../../testing/collectionTesting';
import {Grid, type GridProps} from './Grid';

/**
 * Kept from load time so that a test which resizes the window can be undone after it.
 */
const window = Dimensions.get('window');
afterEach(() => {
  Dimensions.set({window, screen: window});
  jest.useRealTimers();
});
beforeEach(() => startGameSession('lit'));

/**
 * Set on each render of the wrapper, so a test can write to it only after rendering.
 */
let full: SharedValue<number>;
/**
 * With a top inset of 24, an 800 high window leaves 776 for the booklet. The extra props are
 * spread last, so they can override the ones given here.
 */
function Booklet({
  booklet,
  start = 0,
  ...props
}: {booklet: BookletModel; start?: number} & Partial<GridProps>) {
  full = useSharedValue(start);
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: {x: 0, y: 0, width: 392, height: 800},
        insets: {top: 24, bottom: 0, left: 0, right: 0},
      }}>
      <Grid
        categories={booklet.getCategories()}
        cards={booklet.getCards()}
        fullCollection={full}
        {...props}
      />
    </SafeAreaProvider>
  );
}

// At value 0 the scale plays no part: cells keep their full size whatever the window.
test('normal view: cells 111 x 149 under the title row, 160 down', async () => {
  jest.useFakeTimers();
  const booklet = fixtureBooklet();
  const screen = await renderInGame(<Booklet booklet={booklet} />);
  expect(screen.getByTestId('gridCell-1001')).toHaveAnimatedStyle({
    width: 111,
    height: 149,
    padding: 7.5,
  });
  expect(screen.getByTestId('grid')).toHaveAnimatedStyle({
    marginLeft: 0,
    paddingTop: 160,
  });
  const titles = screen.getByTestId('gridTitleRow');
  expect(titles).toHaveTextContent('PraiaSerraCidadeRioCampoIlhas');
  expect(titles).toHaveAnimatedStyle({display: 'flex'});
});

// The booklet's full height is 11 x 149 + 150 = 1789, so the scale is 776 / 1789, about 0.434. Six
// columns of 111 make 666, which shrinks to about 289 and leaves 51.6 on either side.
test('full view on a 392 x 800 window fits the booklet in 800 ms and drops the titles', async () => {
  jest.useFakeTimers();
  const size = {width: 392, height: 800, scale: 1, fontScale: 1};
  // Has to come before rendering, because the grid works out its scale from the window on its
  // first render.
  Dimensions.set({window: size, screen: size});
  const screen = await renderInGame(<Booklet booklet={fixtureBooklet()} />);
  await act(() => {
    full.value = 1;
  });
  // Runs the timed change to its end; before that the styles would still hold values in between.
  await act(() => jest.advanceTimersByTime(800));
  const scale = 776 / 1789;
  const cell = screen.getByTestId('gridCell-1060');
  expect(cell).toHaveAnimatedStyle({width: 111 * scale, height: 149 * scale});
  expect(111 * scale).toBeCloseTo(48.1, 1);
  expect(149 * scale).toBeCloseTo(64.6, 1);
  expect(screen.getByTestId('grid')).toHaveAnimatedStyle({
    marginLeft: (392 - 666 * scale) / 2,
    paddingTop: 0,
  });
  expect((392 - 666 * scale) / 2).toBeCloseTo(51.6, 1);
  expect(screen.getByTestId('gridTitleRow')).toHaveAnimatedStyle({
    display: 'none',
  });
});

// After the name, each case gives row, column, mark and extra props, then the expected colour, top
// radius and bottom radius. Row 0 holds the gold cards, which have no position and so get round
// top corners; row 10 is the last and gets round bottom ones. The wildcard pick ignores both mark
// and corners, while a friend's cell has no colour but keeps its corners.
test.each([
  ['a marked gold cell', 0, 0, true, {}, baseColors.yellow, 6, 0],
  ['a plain gold cell', 0, 1, false, {}, baseColors.darkblue, 6, 0],
  ['a marked card of the last row', 10, 0, true, {}, baseColors.yellow, 0, 6],
  [
    'an unmarked card of the last row',
    10,
    2,
    false,
    {},
    baseColors.darkblue,
    0,
    6,
  ],
  ['a card in the middle', 5, 3, true, {}, baseColors.yellow, 0, 0],
  [
    'a wildcard cell',
    10,
    0,
    true,
    {isFromWildcard: true},
    baseColors.darkblue,
    0,
    0,
  ],
  ['a friend cell', 0, 0, true, {isFromFriend: true}, undefined, 6, 0],
])(
  '%s: colour and corners',
  async (
    _case,
    row,
    column,
    overlay,
    props,
    colour,
    topRadius,
    bottomRadius,
  ) => {
    const booklet = fixtureBooklet();
    const card = booklet.getCards()[row][column];
    // The mark is set before the first render, so this table checks the look alone and not the
    // redraw.
    card.overlay = overlay;
    const screen = await renderInGame(<Booklet booklet={booklet} {...props} />);
    const cell = screen.queryByTestId(`gridCell-${String(card.id)}`);
    expect(cell).toHaveStyle({
      backgroundColor: colour,
      borderTopLeftRadius: topRadius,
      borderTopRightRadius: topRadius,
      borderBottomLeftRadius: bottomRadius,
      borderBottomRightRadius: bottomRadius,
    });
  },
);

// The cards are changed without being replaced, so their identity stays the same. The memoised
// cells redraw only because the mark is also handed to them as a prop of its own.
test('cells marked in place show their mark when the grid draws again', async () => {
  const booklet = fixtureBooklet();
  const screen = await renderInGame(<Booklet booklet={booklet} />);
  const column = booklet.getCards().map(row => row[0]);
  column.forEach(card => (card.overlay = true));
  await act(async () => {
    // The same booklet is passed again: a new one would hide whether changes made in place are
    // noticed.
    screen.rerender(<Booklet booklet={booklet} />);
  });
  column.forEach(card =>
    expect(screen.getByTestId(`gridCell-${String(card.id)}`)).toHaveStyle({
      backgroundColor: baseColors.yellow,
    }),
  );
});

// Starting at 1 would hide the titles in the ordinary booklet, so seeing them here shows that the
// wildcard flag wins over the view.
test('the wildcard grid shows its titles and an empty gold row; a press reports its card', async () => {
  const booklet = fixtureBooklet();
  const cardClick = jest.fn();
  const screen = await renderInGame(
    <Booklet
      booklet={booklet}
      start={1}
      isFromWildcard
      cardClick={cardClick}
    />,
  );
  expect(screen.getByTestId('gridTitleRow')).toHaveAnimatedStyle({
    display: 'flex',
  });
  expect(screen.getByTestId('gridGoldRowPlaceholder')).toBeTruthy();
  expect(screen.queryByTestId('gridCard-101')).toBeNull();
  // Card 1055 opens the last row, so the press has to report the record at row 10, column 0.
  await fireEvent.press(screen.getByTestId('gridCard-1055'));
  expect(cardClick).toHaveBeenCalledWith(booklet.getCards()[10][0]);
});

test('a friend booklet has no titles and no top padding', async () => {
  jest.useFakeTimers();
  const booklet = fixtureBooklet();
  // No shared value is passed, so the grid falls back to its own, which stays at 0: cells are full
  // size and the title row is not even mounted.
  const screen = await renderInGame(
    <Grid
      categories={booklet.getCategories()}
      cards={booklet.getCards()}
      isFromFriend
    />,
  );
  expect(screen.queryByTestId('gridTitleRow')).toBeNull();
  expect(screen.getByTestId('grid')).toHaveAnimatedStyle({paddingTop: 0});
  expect(screen.getByTestId('gridCell-1001')).toHaveAnimatedStyle({
    width: 111,
  });
});
