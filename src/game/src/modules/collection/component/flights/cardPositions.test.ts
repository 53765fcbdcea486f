/*
 * Checks the cell positions and flight ends with worked numbers for the grid's corner cells.
 */
import {getCardAttributes, getCardPosition} from './cardPositions';

/**
 * Derives column and row from a position: 60 gives column 6, row 10.
 */
const collection = (position: number) => ({
  category: ((position - 1) % 6) + 1,
  position,
  row: Math.ceil(position / 6),
});

test.each([
  ['row 1, column 1', collection(1), {x: 7.5, y: 373.5}],
  [
    'the gold card of column 6',
    {category: 6, position: null},
    {x: 562.5, y: 224.5},
  ],
  ['position 60', collection(60), {x: 562.5, y: 1714.5}],
])('%s lands at its cell', (_case, card, point) => {
  expect(getCardPosition(card)).toEqual(point);
});

// Scaling keeps the centre fixed, hence the shifts: (306 - 96) / 2 = 105 and (434 - 134) / 2 =
// 150.
test('the flight ends over the cell image at grid size', () => {
  expect(getCardAttributes(collection(1))).toEqual({
    scaleX: 96 / 306,
    scaleY: 134 / 434,
    finalX: 7.5 - 105,
    finalY: 373.5 - 150,
    opacity: 1,
    cardPosition: {x: 7.5, y: 373.5},
  });
});

// The height is read on import, so the module is loaded afresh after resizing: 800 - 160 - 90 =
// 550.
test('a repeated card leaves for the bottom of the window read at load', () => {
  jest.isolateModules(() => {
    const window = {width: 392, height: 800, scale: 1, fontScale: 1};
    require('react-native').Dimensions.set({window, screen: window});
    const {getRepeatedCardAttributes} = require('./cardPositions');
    expect(getRepeatedCardAttributes()).toEqual({
      scaleX: 32 / 306,
      scaleY: 134 / 3 / 434,
      finalX: -24,
      finalY: 550,
      opacity: 0,
      cardPosition: {x: 0, y: 0},
    });
  });
});
