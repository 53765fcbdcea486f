/*
 * Runs the prizes screen against the development middleware and checks its texts, anchors,
 * back-to-top button, picture addresses and ways back. The test renderer computes no layout, so
 * measure is replaced by a fake that answers from a fixed table, and a spy on scrollTo shows where
 * the page was sent.
 */
import {ScrollView, View} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {prizesVariants} from '@dev/middleware/routes/game/prizes';
import {pressHardwareBack} from '@test/platform/hardwareBack';
import {ENV} from '../../core/http/ENV';
import * as navigation from '../../core/navigation/navigation';
import {gameStore} from '../../core/store/gameStore';
import {startGameSession} from '../../core/testing/gameTesting';
import {
  currentRoute,
  showGameScreens,
  TOP_INSET,
} from '../../core/testing/showGameScreens';
import {prizesInfoActions} from '../state/prizesInfo';
import {Prizes} from './Prizes';

const reset = jest.spyOn(navigation, 'navigateWithReset');

/** Sections report page positions by index; index 1 is "unplaced" (0). */
const pagePositions = [300, 0, 900, 1200, 1500, 1800];
// A regular function, because it needs "this" to read the test ID of the view being measured.
// Section 2 is told 900; a view that is not a section gets no report at all.
jest.spyOn(View.prototype as any, 'measure').mockImplementation(function (
  this: any,
  report: any,
) {
  const id = String(this.props?.testID ?? '');
  const match = /^PrizeCategorySection-(\d+)$/.exec(id);
  if (match) {
    report(0, 0, 100, 100, 0, pagePositions[Number(match[1])]);
  }
});
const scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo');

/**
 * Waits for section 5, the last of the six, so the tests start with the whole list drawn.
 */
const show = async () => {
  await showGameScreens({Prizes}, {name: 'Prizes'}, ['Splash']);
  await screen.findByTestId('PrizeCategorySection-5');
};
/**
 * Fires the event that makes a section measure itself. The layout numbers are only filler: the
 * position comes from the fake measure.
 */
const layOut = (index: number) =>
  act(() =>
    fireEvent(screen.getByTestId(`PrizeCategorySection-${index}`), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 100, height: 100}},
    }),
  );
/**
 * Moves the page to the offset y, not by it: scrollBy(20) after scrollBy(21) takes the page back
 * up to 20.
 */
const scrollBy = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('PrizesScroll'), {
      nativeEvent: {
        contentOffset: {x: 0, y},
        contentSize: {width: 390, height: 3000},
        layoutMeasurement: {width: 390, height: 844},
      },
    }),
  );

beforeEach(() => {
  startGameSession('lit');
  // The store is shared between tests, and a list left in it would be shown at once by the next
  // one.
  gameStore.dispatch(prizesInfoActions.reset());
});

test('header, chips and sections in the order of the answer', async () => {
  await show();
  expect(screen.getByText('prémios')).toBeTruthy();
  expect(screen.getByText('em jogo na tua caderneta')).toBeTruthy();
  expect(
    screen.getByText(
      'coleciona as cartas e ganha estes prémios.\nmas atenção... há muitos outros prémios surpresa.',
    ),
  ).toBeTruthy();
  const chips = within(screen.getByTestId('PrizesChips'));
  expect(chips.getAllByText(/./).map(chip => chip.props.children)).toEqual([
    'Praia',
    'Serra',
    'Cidade',
    'Rio',
    'Campo',
    'Ilhas',
  ]);
  // Sections count from 0, so the prizes of the third category are found under index 2.
  const section = within(screen.getByTestId('PrizeCategorySection-2'));
  expect(section.getByText('CIDADE')).toBeTruthy();
  expect(section.getByText('Prémio 3A')).toBeTruthy();
  expect(section.getByText('Prémio 3B')).toBeTruthy();
});

test('a chip scrolls to its section less the top inset; an unplaced one does nothing', async () => {
  await show();
  await layOut(0);
  await layOut(1);
  await layOut(2);
  // Forgets earlier scrolls, so that the count at the end covers the chip presses alone.
  scrollTo.mockClear();
  // The chip can be found by this text because the section's heading reads "CIDADE".
  await act(() => fireEvent.press(screen.getByText('Cidade')));
  expect(scrollTo).toHaveBeenLastCalledWith({
    y: 900 - TOP_INSET,
    animated: true,
  });
  // Serra was measured at 0, and Rio was never laid out. Neither has an anchor, so the count stays
  // at one.
  await act(() => fireEvent.press(screen.getByText('Serra')));
  await act(() => fireEvent.press(screen.getByText('Rio')));
  expect(scrollTo).toHaveBeenCalledTimes(1);
});

test('past 20 the back-to-top button shows and takes the page up', async () => {
  await show();
  // The limit itself does not count as scrolled; 21 is the first whole offset that does.
  await scrollBy(20);
  expect(screen.queryByTestId('BackToTopButton')).toBeNull();
  await scrollBy(21);
  scrollTo.mockClear();
  await act(() => fireEvent.press(screen.getByTestId('BackToTopButton')));
  expect(scrollTo).toHaveBeenCalledWith({y: 0, animated: true});
  await scrollBy(20);
  expect(screen.queryByTestId('BackToTopButton')).toBeNull();
});

// DEVBASE marks where the development base address goes, which the test looks up when it runs.
// Undefined means that no image may be drawn.
test.each([
  ['lit', 'https://img.example/p.png', 'https://img.example/p.png'],
  ['dev', '/assets/p.png', 'DEVBASE/assets/p.png'],
  ['lit', 'file:///etc/p.png', undefined],
  ['lit', '', undefined],
])('in %s the picture %j is drawn from %j', async (env, image, expected) => {
  startGameSession(env);
  // Must come before the screen is shown, since the prizes are requested on mount.
  devMiddleware.use(
    ...prizesVariants.withPrizes([{id: 1, name: 'Bola', image}]),
  );
  await showGameScreens({Prizes}, {name: 'Prizes'}, ['Splash']);
  const tile = within(await screen.findByTestId('PrizeTile-1'));
  const base = ENV.retrieveFromEnv('dev', 'baseUrl');
  // Without an image both sides come out undefined, so one assertion serves all four rows.
  expect(tile.queryByTestId('PrizeTileImage')?.props.source.uri).toBe(
    expected?.replace('DEVBASE', base),
  );
});

test('the back arrow goes to the shake screen; hardware back resets to it', async () => {
  await show();
  await act(() => fireEvent.press(screen.getByTestId('PrizesBack')));
  expect(currentRoute()?.name).toBe('Splash');
  // Has to be checked before the hardware press, which is what calls the reset.
  expect(reset).not.toHaveBeenCalled();
  expect(pressHardwareBack()).toBe(true);
  expect(reset).toHaveBeenCalledWith('Splash');
});
